import React, { useEffect } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { i18nContext } from '@/i18n';
import { Button } from '../components/Button';
import { CloseIcon } from '../icons';
import { Text } from '../Text';
import { colors, fonts } from '../theme';
import { useAnimatedValue } from './useAnimatedValue';
import { useLatest } from '../useLatest';

export interface PopupAnimationProps {
  openPopup?: boolean;
  title?: React.ReactNode;
  /** Panel height when open, 300 when not given. */
  height?: number;
  /** Panel width, 300 when not given. */
  width?: number;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  cancelBtnName?: string;
  mainBtnName?: string;
  /** The backdrop and the close mark. */
  closePopup: () => void;
  cancelPopup: () => void;
  confirmPopup: () => void;
  testID?: string;
}

/** A modal dialog with a title, a scrolling body and cancel and confirm buttons. */
export function PopupAnimation({
  openPopup,
  title,
  height = 300,
  width = 300,
  style,
  children,
  cancelBtnName,
  mainBtnName,
  closePopup,
  cancelPopup,
  confirmPopup,
  testID = 'popup',
}: PopupAnimationProps) {
  const i18n = i18nContext();
  const size = useAnimatedValue(0);
  const target = useLatest(height);

  useEffect(() => {
    Animated.timing(size, { toValue: openPopup ? target.current : 0, duration: 200, useNativeDriver: false }).start();
  }, [openPopup, size, target]);

  if (!openPopup) return null;

  return (
    <View style={styles.layer} testID={testID}>
      <TouchableWithoutFeedback delayPressIn={50} onPress={() => closePopup()}>
        <View testID={`${testID}-backdrop`} style={styles.backdrop} />
      </TouchableWithoutFeedback>
      <Animated.View testID={`${testID}-panel`} style={[styles.panel, { width, height: size }, style]}>
        <View style={styles.header}>
          <View style={styles.headerSpacer} />
          <Text style={styles.title}>{title}</Text>
          <Button testID={`${testID}-close`} bgColor="transparent" style={styles.close} onPress={() => closePopup()}>
            <CloseIcon style={styles.closeIcon} />
          </Button>
        </View>
        <ScrollView style={styles.body}>{children}</ScrollView>
        <View style={styles.footer}>
          <Button testID={`${testID}-cancel`} bgColor={colors.primaryBright} style={styles.footerButton} onPress={() => cancelPopup()}>
            <Text style={{ color: colors.primary }}>{cancelBtnName ?? i18n.translate('POPUP_CANCEL')}</Text>
          </Button>
          <Button testID={`${testID}-confirm`} bgColor={colors.primary} style={styles.footerButton} onPress={() => confirmPopup()}>
            <Text style={{ color: colors.white }}>{mainBtnName ?? i18n.translate('POPUP_CONFIRM')}</Text>
          </Button>
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.black, opacity: 0.5, zIndex: 1 },
  panel: { backgroundColor: colors.white, borderRadius: 8, justifyContent: 'space-between', zIndex: 10 },
  header: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: colors.grayLine,
  },
  headerSpacer: { width: 50 },
  title: { fontWeight: fonts.bold, color: colors.gray },
  close: { paddingHorizontal: 15 },
  closeIcon: { width: 20, height: 20, fill: colors.gray } as ViewStyle,
  body: { flex: 1 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderTopWidth: 1,
    borderTopColor: colors.grayLine,
  },
  footerButton: { flex: 1, margin: 10 },
});

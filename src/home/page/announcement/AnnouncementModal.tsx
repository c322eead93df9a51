import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Switch, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { datetimeDiff } from '@/core/helpers';
import type { ScreenNavigation } from '@/core/navigation/routeParams';
import type { Notice } from '@/core/types';
import { useI18n } from '@/i18n';
import { Picture } from '@/images';
import { useAnimatedValue } from '@/ui/animations/useAnimatedValue';
import { CloseIcon } from '@/ui/icons';
import { DismissOverlay } from '@/ui/placeholders/DismissOverlay';
import { Text } from '@/ui/Text';
import { colors, fonts } from '@/ui/theme';
import { HOME_PICTURES } from '@/home/pictures';

/** The held notice: nothing until the server gave one. */
export type HeldNotice = Partial<Notice>;

const later = (a: string | null | undefined, b: string | null | undefined) => (datetimeDiff(a, b) ?? 0) > 0;

/**
 * Whether the member has hidden this notice for good: its id is the hidden one, and both the
 * choice and the last login came after the notice was added. A missing date-time draws it.
 */
export function isNoticeHidden(notice: HeldNotice, hideNoticeId: unknown, hideNoticeTime: string | null, lastLogin: string | null): boolean {
  return hideNoticeId === notice.id && later(hideNoticeTime, notice.addTime) && later(lastLogin, notice.addTime);
}

export interface AnnouncementModalProps {
  notice: HeldNotice;
  hideNoticeId: number | string | null;
  hideNoticeTime: string | null;
  lastLogin: string | null;
  setHideNoticeId(id: number | string | null): void;
  setHideNoticeTime(): void;
  navigation: Pick<ScreenNavigation<'Home'>, 'navigate'>;
}

/** The newest notice, risen over the home page until the member closes it. */
export function AnnouncementModal({ notice, hideNoticeId, hideNoticeTime, lastLogin, setHideNoticeId, setHideNoticeTime, navigation }: AnnouncementModalProps) {
  const i18n = useI18n();
  const { width, height } = useWindowDimensions();
  const [isShown, setShown] = useState(true);
  const [noMore, setNoMore] = useState(false);
  const offset = useAnimatedValue(1000);
  const hidden = isNoticeHidden(notice, hideNoticeId, hideNoticeTime, lastLogin);
  const drawn = notice.id !== undefined && !hidden;

  useEffect(() => {
    const move = Animated.spring(offset, { toValue: isShown ? 0 : -height, velocity: 3, friction: 8, tension: 25, useNativeDriver: false });
    move.start();
    return () => move.stop();
  }, [isShown, drawn, height, offset]);

  if (!drawn) return null;
  const close = () => setShown(false);
  const toggle = (on: boolean) => {
    setNoMore(on);
    if (on) {
      setHideNoticeId(notice.id ?? null);
      setHideNoticeTime();
    } else {
      setHideNoticeId(null);
    }
  };

  return (
    // The layer clips what moves in it, so the popup below or above the page never makes it scroll.
    <View style={styles.layer} pointerEvents="box-none" testID="notice-popup">
      <Animated.View style={[styles.moving, { transform: [{ translateY: offset }] }]} pointerEvents="box-none">
      <DismissOverlay show={isShown} callback={close} bgStyle={styles.dim} testID="notice-backdrop" />
      {isShown ? (
        <Pressable testID="notice-frame" onPress={close} style={[styles.frame, { top: height / 2 - 321.5, left: (width - 360) / 2 }]}>
          <Picture name={HOME_PICTURES.announceFrame} width={380} height={456} />
        </Pressable>
      ) : null}
      <View style={[styles.panel, { top: height / 2 - 223.5, left: (width - 250) / 2 }]} testID="notice-panel">
        <TouchableOpacity testID="notice-close" onPress={close} style={styles.close}>
          <CloseIcon width={30} height={30} fill={colors.white} />
        </TouchableOpacity>
        <Text style={styles.heading}>{i18n.translate('ANNOUNCEMENT_MODAL_LATEST_NEWS')}</Text>
        <View style={styles.head}>
          <Text style={styles.title} numberOfLines={2} testID="notice-title">
            {notice.title}
          </Text>
          <Text style={styles.small}>{notice.addTime}</Text>
        </View>
        <ScrollView style={styles.content}>
          <Text style={styles.small}>{notice.content}</Text>
        </ScrollView>
        <View style={styles.bottom}>
          <View style={styles.noMore}>
            <Text style={styles.noMoreText}>{i18n.translate('ANNOUNCEMENT_MODAL_NO_SHOW')}</Text>
            <Switch
              testID="notice-no-more"
              value={noMore}
              onValueChange={toggle}
              accessibilityLabel={i18n.translate('ANNOUNCEMENT_MODAL_NO_SHOW')}
            />
          </View>
          <TouchableOpacity
            testID="notice-more"
            onPress={() => {
              navigation.navigate('Announcement');
              close();
            }}
          >
            <LinearGradient colors={[colors.primaryGradientStart, colors.primaryGradientEnd]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.more}>
              <Text style={styles.moreText}>{i18n.translate('ANNOUNCEMENT_MODAL_MORE_NEWS')}</Text>
            </LinearGradient>
          </TouchableOpacity>
        </View>
      </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 99999, overflow: 'hidden' },
  moving: { ...StyleSheet.absoluteFill },
  dim: { backgroundColor: 'rgba(0,0,0,0.5)' },
  frame: { position: 'absolute', zIndex: 2 },
  panel: { position: 'absolute', width: 270, height: 330, zIndex: 3, paddingHorizontal: 14 },
  close: { alignSelf: 'flex-end' },
  heading: { color: colors.white, fontSize: 21, textAlign: 'center', fontWeight: fonts.bold },
  head: { height: 60, marginTop: 16, justifyContent: 'center', borderBottomWidth: 1, borderBottomColor: colors.grayLine },
  title: { color: colors.gray, maxHeight: 50 },
  small: { color: colors.gray, fontSize: fonts.sm },
  content: { height: 135, marginTop: 6 },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
  noMore: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  noMoreText: { color: colors.gray, fontSize: fonts.sm - 2, marginRight: 4, flexShrink: 1 },
  more: { borderRadius: 15, paddingHorizontal: 10, paddingVertical: 6 },
  moreText: { color: colors.white, fontSize: fonts.sm },
});

// A full-screen sheet that slides in over the screen that holds it, with its title and a
// close button.

import React, { useCallback, useEffect, useState } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { CloseIcon } from '@/ui/icons';
import { colors, fonts } from '@/ui/theme';
import { Text } from '@/ui/Text';
import { useLatest } from '@/ui/useLatest';

/** What a host gives each of its lottery sheets. */
export interface LotterySheetProps {
  modalVisible: boolean;
  closeModal: () => void;
  lotteryId: number;
  /** The lottery's kind. */
  lotteryType: string;
  /** Opens a bet's detail (the route `CartDetail` with its `encryptId`). */
  openBetDetail?: (encryptId: string) => void;
}

/**
 * A sheet's loads: `load` each time the sheet turns visible, and on a pull, whose indicator
 * shows until that load has ended, whatever its outcome.
 */
export function useSheetLoads(visible: boolean, load: () => Promise<unknown>) {
  const [refreshing, setRefreshing] = useState(false);
  const latest = useLatest(load);
  useEffect(() => {
    if (visible) void latest.current();
  }, [visible, latest]);
  const pull = useCallback(() => {
    setRefreshing(true);
    void latest.current().finally(() => setRefreshing(false));
  }, [latest]);
  return { refreshing, pull };
}

export function Sheet({
  visible,
  title,
  close,
  closeLabel,
  children,
  testID,
}: {
  visible: boolean;
  title: string;
  close: () => void;
  closeLabel: string;
  children: React.ReactNode;
  testID: string;
}) {
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={close} accessibilityLabel={title} testID={testID}>
      <View style={styles.sheet}>
        <View style={styles.header}>
          <Text style={styles.title}>{title}</Text>
          <TouchableOpacity style={styles.close} onPress={close} accessibilityRole="button" accessibilityLabel={closeLabel} testID={`${testID}-close`}>
            <CloseIcon width={18} height={18} fill={colors.white} />
          </TouchableOpacity>
        </View>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: colors.white },
  header: { height: 48, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.primary },
  title: { color: colors.white, fontSize: fonts.md, fontWeight: 'bold' },
  close: { position: 'absolute', right: 0, top: 0, bottom: 0, width: 48, alignItems: 'center', justifyContent: 'center' },
});

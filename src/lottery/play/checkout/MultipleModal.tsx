// The doubling plan's editor: one row per term with its multiple and amount, the summary and
// the confirm button.

import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { TermDetail } from '../api/replies';
import type { TranslationService } from '@/i18n';
import type { NextTermRule } from '@/lottery/engine/catalogue';
import { CloseIcon, type IconStyle } from '@/ui/icons';
import { colors } from '@/ui/theme';
import { Text } from '@/ui/Text';
import { TextInput } from '@/ui/components/TextInput';
import { showAlert } from '@/platform/alert';
import { buildPlan, moneyCut, planTotal, withMultiple, type PlanRow } from './pricing';

/** How long the confirm button stays busy after a press. */
export const CONFIRM_BUSY_PERIOD = 1000;

export interface MultipleModalProps {
  i18n: Pick<TranslationService, 'translate'>;
  /** The number of terms. */
  term: number;
  /** Σ units of the slip. */
  units: number;
  /** Σ units × the unit's share: the slip's cost per multiple at one term, halved. */
  totalMoney: number;
  nextRoundDetail: TermDetail | null;
  lotteryMaxTerm?: number;
  getNextTerm?: NextTermRule;
  handlePlaceOrder: (multiples: number | number[]) => void;
  modalVisible: boolean;
  closeModal: () => void;
}

/** The plan's rows; rebuilt (edits discarded) when the terms, the open term or the slip's money change. */
function usePlan(props: MultipleModalProps) {
  const { term, totalMoney, nextRoundDetail, lotteryMaxTerm, getNextTerm } = props;
  const openTerm = nextRoundDetail?.termNum ?? null;
  const key = `${term}|${openTerm}|${totalMoney}`;
  const [plan, setPlan] = useState<{ key: string; rows: PlanRow[] }>(() => ({
    key,
    rows: buildPlan(term, openTerm, totalMoney, lotteryMaxTerm, getNextTerm),
  }));
  if (plan.key !== key) {
    const rows = buildPlan(term, openTerm, totalMoney, lotteryMaxTerm, getNextTerm);
    setPlan({ key, rows });
    return { rows, setRows: (next: PlanRow[]) => setPlan({ key, rows: next }) };
  }
  return { rows: plan.rows, setRows: (next: PlanRow[]) => setPlan({ key, rows: next }) };
}

export function MultipleModal(props: MultipleModalProps) {
  const { i18n, term, units, totalMoney, modalVisible, closeModal } = props;
  const { rows, setRows } = usePlan(props);
  const [busy, setBusy] = useState(false);
  const busyTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(busyTimer.current), []);
  const total = planTotal(rows);

  const confirm = () => {
    if (busy) return;
    if (Math.floor(total * 100 + 1e-7) <= 0) {
      showAlert(i18n.translate('BCM_ALERT'), i18n.translate('CHECKOUT_ADD_ORDER'));
      return;
    }
    setBusy(true);
    busyTimer.current = setTimeout(() => setBusy(false), CONFIRM_BUSY_PERIOD);
    closeModal();
    props.handlePlaceOrder(term > 1 ? rows.map((row) => row.multiple) : rows[0].multiple);
  };

  return (
    <Modal
      visible={modalVisible}
      animationType="slide"
      onRequestClose={closeModal}
      transparent={false}
      accessibilityLabel={i18n.translate('INDEX_MULTIPLE_CONTINUOUS_BUY')}
    >
      <View style={styles.sheet} testID="plan-editor">
        <View style={styles.header}>
          <Text style={styles.title}>{i18n.translate('INDEX_MULTIPLE_CONTINUOUS_BUY')}</Text>
          <TouchableOpacity onPress={closeModal} accessibilityRole="button" accessibilityLabel="close" testID="plan-close">
            <CloseIcon style={closeIconStyle} />
          </TouchableOpacity>
        </View>
        <View style={styles.heads}>
          <Text style={styles.head}>{i18n.translate('INDEX_CONTINUOUS_BUY_COUNTS')}</Text>
          <Text style={styles.head}>{i18n.translate('INDEX_MULTIPLE')}</Text>
          <Text style={styles.head}>{i18n.translate('INDEX_AMOUNT')}</Text>
        </View>
        <FlatList
          data={rows}
          keyExtractor={(row, index) => `${index}-${row.termNum}`}
          renderItem={({ item, index }) => (
            <View style={styles.row} testID={`plan-row-${index}`}>
              <Text style={styles.cell}>{`第${item.termNum}期`}</Text>
              <View style={[styles.cell, styles.multiple]}>
                <TextInput
                  black
                  type="bordered"
                  value={String(item.multiple)}
                  keyboardType="number-pad"
                  onChangeText={(text: string) => setRows(rows.map((row, i) => (i === index ? withMultiple(row, text, totalMoney) : row)))}
                  accessibilityLabel={i18n.translate('INDEX_MULTIPLE')}
                  testID={`plan-multiple-${index}`}
                  style={styles.field}
                />
                <Text>{i18n.translate('CHECKOUT_TIMES')}</Text>
              </View>
              <Text style={styles.cell} testID={`plan-amount-${index}`}>{`Rp${moneyCut(item.count)}`}</Text>
            </View>
          )}
        />
        <Text style={styles.summary} testID="plan-summary">
          {`共追号：${term}期，${units * term}注，${moneyCut(total)}元`}
        </Text>
        <TouchableOpacity
          style={[styles.confirm, busy && styles.busy]}
          onPress={confirm}
          disabled={busy}
          accessibilityRole="button"
          accessibilityState={{ busy, disabled: busy }}
          testID="plan-confirm"
        >
          <Text style={styles.confirmText}>{i18n.translate('INDEX_CONFIRM_BUY')}</Text>
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

const closeIconStyle: IconStyle = { width: 20, height: 20, fill: colors.darkGray };

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: colors.white },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 14, borderBottomWidth: 1, borderBottomColor: colors.grayLine },
  title: { fontSize: 16, fontWeight: 'bold' },
  heads: { flexDirection: 'row', paddingVertical: 8, backgroundColor: colors.bluish },
  head: { flex: 1, textAlign: 'center', color: colors.darkGray },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, borderBottomWidth: 1, borderBottomColor: colors.grayLine },
  cell: { flex: 1, textAlign: 'center' },
  multiple: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  field: { width: 60, marginRight: 4 },
  summary: { padding: 12, color: colors.darkGray },
  confirm: { margin: 12, paddingVertical: 12, borderRadius: 6, backgroundColor: colors.primary, alignItems: 'center' },
  busy: { opacity: 0.6 },
  confirmText: { color: colors.white, fontWeight: 'bold' },
});

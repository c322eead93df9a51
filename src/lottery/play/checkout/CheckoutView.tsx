// The checkout: the slip's lines with their costs, the multiple and terms steppers, the
// footer, and the doubling plan's editor. It places the slip as a single-term order or a chase.

import React, { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { TermDetail } from '../api/replies';
import type { ApiResponse } from '@/core/types';
import type { TranslationService } from '@/i18n';
import type { LhcOrderItem, Multiple, OrderItem } from '@/lottery/engine/order';
import { showAlert } from '@/platform/alert';
import { CloseIcon, type IconStyle } from '@/ui/icons';
import { colors } from '@/ui/theme';
import { Text } from '@/ui/Text';
import { TextInput } from '@/ui/components/TextInput';
import { termRuleOf, type CheckoutRouteParams, type ShownLotteryParams } from '../routes';
import type { SlipLine } from '../store/lotterySlice';
import { CheckoutFooter } from './CheckoutFooter';
import { MultipleModal } from './MultipleModal';
import type { PlaceSlipInput, PlaceSlipOutcome } from './placeSlip';
import {
  betPrice,
  breaksTwoTimesLimit,
  lhcStakeCost,
  lineCost,
  money,
  planMoney,
  sortedStakes,
  totalUnits,
  TWO_TIMES_LIMIT_TEXT,
  wholeNumber,
} from './pricing';

/** The bet button stays busy this long after the reply. */
export const REQUESTING_PERIOD = 1000;

export interface CheckoutViewProps {
  i18n: Pick<TranslationService, 'translate'>;
  params: ShownLotteryParams<CheckoutRouteParams>;
  orders: readonly SlipLine[];
  nextRoundDetail: TermDetail | null;
  removeOrderItem: (index: number) => void;
  clearOrder: () => void;
  getBalance: () => unknown;
  /**
   * Places the slip (one press, one request): resolves to what came of it, or to undefined
   * for a press made while an order is under way.
   */
  submitOrder: (input: PlaceSlipInput) => Promise<PlaceSlipOutcome | undefined>;
  /** What the screen does after an order reply that may have been lost. */
  isLostReply?: (reply: ApiResponse) => boolean;
  onLostReply?: () => void;
  goBack: () => void;
}

const closeIconStyle: IconStyle = { width: 16, height: 16, fill: colors.grey };

function Stepper({
  before,
  after,
  value,
  onMinus,
  onPlus,
  onChangeText,
  testID,
}: {
  before: string;
  after: string;
  value: string;
  onMinus: () => void;
  onPlus: () => void;
  onChangeText: (text: string) => void;
  testID: string;
}) {
  return (
    <View style={styles.stepper}>
      <TouchableOpacity style={styles.stepButton} onPress={onMinus} accessibilityRole="button" accessibilityLabel="-" testID={`${testID}-minus`}>
        <Text style={styles.stepSign}>−</Text>
      </TouchableOpacity>
      <Text style={styles.stepText}>{before}</Text>
      <TextInput
        black
        type="bordered"
        value={value}
        keyboardType="number-pad"
        onChangeText={onChangeText}
        accessibilityLabel={`${before} ${after}`}
        testID={`${testID}-field`}
        style={styles.stepField}
      />
      <Text style={styles.stepText}>{after}</Text>
      <TouchableOpacity style={styles.stepButton} onPress={onPlus} accessibilityRole="button" accessibilityLabel="+" testID={`${testID}-plus`}>
        <Text style={styles.stepSign}>+</Text>
      </TouchableOpacity>
    </View>
  );
}

export function CheckoutView(props: CheckoutViewProps) {
  const { i18n, params, orders, nextRoundDetail } = props;
  const t = i18n.translate;
  const lotteryId = params.lotteryId || 0;
  const kind = String(params.lotteryType || 0);
  const lhc = kind === 'lhc';
  const rule = termRuleOf(lotteryId);
  const lotteryMaxTerm = params.lotteryMaxTerm ?? rule.maxTerm;

  const [multipleText, setMultipleText] = useState('1');
  const [termsText, setTermsText] = useState('1');
  const [isMultiple, setIsMultiple] = useState(false);
  const [isStop, setIsStop] = useState(true);
  const [planVisible, setPlanVisible] = useState(false);
  const [requesting, setRequesting] = useState(false);
  const requestingTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(requestingTimer.current), []);

  const multiple = wholeNumber(multipleText);
  const terms = Math.max(1, wholeNumber(termsText));

  /** The refusals made before any request: an empty slip, the two-times limit. */
  const refusedBeforeSending = (planned?: Multiple): boolean => {
    if (orders.length === 0) {
      showAlert(t('BCM_ALERT'), t('CHECKOUT_ADD_ORDER'));
      return true;
    }
    if (breaksTwoTimesLimit(kind, orders as OrderItem[], multiple, planned)) {
      showAlert(t('BCM_ALERT'), TWO_TIMES_LIMIT_TEXT);
      return true;
    }
    return false;
  };

  const send = async (planned?: Multiple) => {
    const outcome = await props.submitOrder({
      kind,
      lotteryId,
      orders: orders as (OrderItem | LhcOrderItem)[],
      terms: lhc ? 1 : terms,
      stepperMultiple: multiple,
      planned,
      isStop,
      maxTerm: lotteryMaxTerm,
      nextTerm: rule.nextTerm,
    });
    // A press made while an order was under way: the first press answers.
    if (!outcome) return;
    clearTimeout(requestingTimer.current);
    requestingTimer.current = setTimeout(() => setRequesting(false), REQUESTING_PERIOD);
    if (outcome.kind === 'noTerm') {
      showAlert(t('BCM_ALERT'), t('CHECKOUT_TERM_FAILED'));
      return;
    }
    if (outcome.kind === 'noReply') return;
    const { reply, method } = outcome;
    if (reply.code === 0) {
      showAlert(String(reply.msg ?? ''));
      props.clearOrder();
      props.goBack();
      if (method === 'single') props.getBalance();
      return;
    }
    if (props.isLostReply?.(reply)) {
      // The order may have gone through: no blind retry; the balance shows whether it did.
      props.onLostReply?.();
      return;
    }
    showAlert(String(reply.msg ?? ''));
  };

  /** The place-order handler: nothing (the stepper's multiple), one multiple, or one per term. */
  const handlePlaceOrder = (planned?: Multiple) => {
    if (refusedBeforeSending(planned)) return;
    setRequesting(true);
    void send(planned).catch(() => setRequesting(false));
  };

  const pressBet = () => {
    if (requesting) return;
    handlePlaceOrder();
  };

  const renderLine = ({ item, index }: { item: SlipLine; index: number }) => {
    const remove = (
      <TouchableOpacity
        onPress={() => props.removeOrderItem(index)}
        accessibilityRole="button"
        accessibilityLabel="remove"
        testID={`checkout-remove-${index}`}
        style={styles.remove}
      >
        <CloseIcon style={closeIconStyle} />
      </TouchableOpacity>
    );
    if (lhc) {
      const line = item as LhcOrderItem;
      return (
        <View style={styles.line} testID={`checkout-line-${index}`}>
          <View style={styles.lineBody}>
            {sortedStakes(line.selections).map((stake, i) => (
              <Text key={`${stake.label}-${i}`} style={styles.stake}>
                {`号码 ${stake.label} | 1 注`}
                <Text style={styles.cost}>{` ${money(lhcStakeCost(stake.value, line.ms, multiple))}元`}</Text>
              </Text>
            ))}
          </View>
          {remove}
        </View>
      );
    }
    const line = item as OrderItem;
    return (
      <View style={styles.line} testID={`checkout-line-${index}`}>
        <View style={styles.lineBody}>
          <Text style={styles.numbers}>{line.numbersStr}</Text>
          <Text style={styles.detail} testID={`checkout-line-${index}-cost`}>
            {`${line.name}  ${line.units}${t('CHECKOUT_STAKE')} x Rp.${money(betPrice(line.ms))} x ${terms}${t('CHECKOUT_TERM')} x ${multiple}${t('CHECKOUT_TIMES')} = `}
            <Text style={styles.cost}>{money(lineCost(line, terms, multiple))}</Text>
          </Text>
        </View>
        {remove}
      </View>
    );
  };

  return (
    <View style={styles.screen} testID="checkout-screen">
      <FlatList data={orders as SlipLine[]} keyExtractor={(_, index) => String(index)} renderItem={renderLine} style={styles.list} />
      {!lhc && (
        <View style={styles.steppers}>
          <Stepper
            before={t('CHECKOUT_BUY')}
            after={t('CHECKOUT_TIMES')}
            value={multipleText}
            onMinus={() => multiple > 1 && setMultipleText(String(multiple - 1))}
            onPlus={() => setMultipleText(String(multiple + 1))}
            onChangeText={setMultipleText}
            testID="checkout-multiple"
          />
          <Stepper
            before={t('CHECKOUT_CONTINUOUS')}
            after={t('CHECKOUT_TERM')}
            value={termsText}
            onMinus={() => terms > 1 && setTermsText(String(terms - 1))}
            onPlus={() => setTermsText(String(terms + 1))}
            onChangeText={(text) => setTermsText(wholeNumber(text) > 1 ? text : '1')}
            testID="checkout-terms"
          />
        </View>
      )}
      <CheckoutFooter
        lotteryType={kind}
        orders={orders}
        terms={lhc ? 1 : terms}
        multiple={lhc ? 1 : multiple}
        isMultiple={isMultiple}
        setIsMultiple={setIsMultiple}
        isStop={isStop}
        setIsStop={setIsStop}
        requesting={requesting}
        handlePlaceOrder={pressBet}
        setMultipleModalVisible={setPlanVisible}
      />
      <MultipleModal
        i18n={i18n}
        term={terms}
        units={totalUnits(orders)}
        totalMoney={planMoney(orders)}
        nextRoundDetail={nextRoundDetail}
        lotteryMaxTerm={lotteryMaxTerm}
        getNextTerm={rule.nextTerm}
        handlePlaceOrder={handlePlaceOrder}
        modalVisible={planVisible}
        closeModal={() => setPlanVisible(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.systemBackground },
  list: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white, padding: 10, borderBottomWidth: 1, borderBottomColor: colors.grayLine },
  lineBody: { flex: 1 },
  numbers: { fontSize: 15, marginBottom: 4 },
  detail: { fontSize: 12, color: colors.gray },
  stake: { fontSize: 13, marginBottom: 2 },
  cost: { color: colors.primary },
  remove: { padding: 6 },
  steppers: { backgroundColor: colors.white, paddingVertical: 6, borderTopWidth: 1, borderTopColor: colors.grayLine },
  stepper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 4 },
  stepButton: { width: 32, height: 32, borderRadius: 4, borderWidth: 1, borderColor: colors.grayLine, alignItems: 'center', justifyContent: 'center' },
  stepSign: { fontSize: 18 },
  stepText: { marginHorizontal: 6 },
  stepField: { width: 60, textAlign: 'center' },
});

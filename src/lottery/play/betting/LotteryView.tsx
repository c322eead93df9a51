// The betting screen: the tab row with its panels (lottery switcher, play types, recent
// draws), the favourites strip, the countdown row, the pick board and the footer.

import React, { memo, useCallback, useDeferredValue, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { PresentResult } from '@/core/api/replies';
import type { RewardAndBackPoint, TermDetail } from '../api/replies';
import type { ApiResponse } from '@/core/types';
import { getLotteryName } from '@/lottery/engine/catalogue';
import { findPlayType, getDefaultPlayType, getPlayGroups, type PlayType } from '@/lottery/engine/playTypes';
import type { PositionSwitch, SelectionRow } from '@/lottery/engine/variant';
import { getVariant } from '@/lottery/engine/variants';
import type { TranslationService } from '@/i18n';
import { colors } from '@/ui/theme';
import { DismissOverlay } from '@/ui/placeholders/DismissOverlay';
import { Text } from '@/ui/Text';
import { useLatest } from '@/ui/useLatest';
import { VariantBoard, type PickValue } from '../boards';
import { Countdown } from '../countdown/Countdown';
import { Favorite } from '../pickers/Favorite';
import { GameTypeSelection } from '../pickers/GameTypeSelection';
import { MainLotteryTypeSelection, VariantLotteryTypeSelection } from '../pickers/PlayTypePickers';
import type { CheckoutRouteParams, LotteryRouteParams, ShownLotteryParams } from '../routes';
import type { SelectionStatus, SlipLine } from '../store/lotterySlice';
import type { LoadResultOutcome } from '../store/resultSlice';
import type { ResetRequest } from './bettingProps';
import { TodayModal as TodaySheet } from '../sheets/TodayModal';
import { TrendBoard as DrawsBoard } from '../sheets/TrendBoard';
import { FooterActions } from './FooterActions';
import { rebateListOf } from './footerRules';

// The sheets redraw only when their own props change, not at every tap on the board.
const TodayModal = memo(TodaySheet);
const TrendBoard = memo(DrawsBoard);

export type Panel = 0 | 1 | 2 | null;

const PANEL_HEIGHTS: Record<0 | 1 | 2, number> = { 0: 240, 1: 240, 2: 400 };

export interface LotteryViewProps {
  i18n: Pick<TranslationService, 'translate'>;
  navigation?: unknown;
  params: ShownLotteryParams<LotteryRouteParams>;
  // The lottery state
  nextRoundDetail: TermDetail | null;
  orders: readonly SlipLine[];
  selections: unknown;
  units: number;
  headerSelection: readonly PositionSwitch[];
  totalMoneySum: number;
  selectionStatus: SelectionStatus;
  /** The kind's recently viewed pids. */
  recentlyViewed: readonly number[];
  balance: number | null | undefined;
  // Operations
  getNextRoundDetailByLotteryType: (lotteryId: number, stillShown: () => boolean) => Promise<TermDetail | null | undefined>;
  getLastestResultByLotteryType: (lotteryId: number, stillShown: () => boolean) => Promise<ApiResponse<PresentResult> | undefined>;
  getRewardAndBackPoint: (lotteryId: number, pid: number) => Promise<ApiResponse<RewardAndBackPoint> | undefined>;
  getCategories: () => Promise<LoadResultOutcome>;
  createNewOrder: (line: SlipLine) => Promise<unknown>;
  clearOrder: () => void;
  setSelections: (value: PickValue | null) => void;
  setUnits: (units: number) => void;
  setOriginalCombinations: (rows: SelectionRow[]) => void;
  setHeaderSelection: (list: PositionSwitch[]) => void;
  setTotalMoneySum: (sum: number) => void;
  resetLotteryTermResult: () => void;
  resetState: (request: ResetRequest) => void;
  showToastr: (visible: boolean) => void;
  setRecentlyViewed: (lotteryType: string, pid: number, remove?: boolean) => void;
  getBalance: () => unknown;
  openCheckout: (params: CheckoutRouteParams) => void;
  openLottery: (params: LotteryRouteParams) => void;
  /** Opens a bet of the today's-bets sheet in detail. */
  openBetDetail: (encryptId: string) => void;
}

/** The play type a kind opens with: the first recently viewed one, else the first of the first group. */
export function openingPlayType(kind: string, recentlyViewed: readonly number[]): PlayType | undefined {
  const first = recentlyViewed[0];
  if (first !== undefined) {
    const found = findPlayType(kind, first);
    if (found) return found;
  }
  const fallback = getDefaultPlayType(kind);
  return fallback ? { ...fallback } : undefined;
}

export function LotteryView(props: LotteryViewProps) {
  const { params, i18n } = props;
  const { lotteryId, lotteryType } = params;
  const kind = String(lotteryType);

  // The play type, group and index follow the kind: each new kind starts from its opening play type.
  const [shownKind, setShownKind] = useState<string | null>(null);
  const [variantDetail, setVariantDetailState] = useState<PlayType | undefined>(undefined);
  const [typeSelected, setTypeSelected] = useState(0);
  const [variantIndexSelected, setVariantIndexSelected] = useState(0);
  if (shownKind !== kind) {
    setShownKind(kind);
    setVariantDetailState(openingPlayType(kind, props.recentlyViewed));
  }
  const ready = shownKind === kind;

  const [panel, setPanel] = useState<Panel>(null);
  // The closed panels are built just after the screen's first frame (the board comes first), or
  // at once when one opens before that.
  const panelsDue = useDeferredValue(true, false);
  const buildPanels = panelsDue || panel !== null;
  const [selectedDropdownIndex, setSelectedDropdownIndex] = useState(0);
  const [rewardPoint, setRewardPoint] = useState<string[]>([]);
  const [todayModalVisible, setTodayModalVisible] = useState(false);

  const { clearOrder, resetLotteryTermResult, getRewardAndBackPoint } = props;
  // Every reset names the kind, so an lhc pick is emptied rather than given another board's rows.
  const { resetState: resetPick } = props;
  const resetState = useCallback((request: ResetRequest) => resetPick({ ...request, lotteryType: kind }), [resetPick, kind]);

  useEffect(() => {
    clearOrder();
  }, [kind, clearOrder]);

  // Closing the screen: no open term, no result, an empty slip.
  const closing = useLatest({ resetLotteryTermResult, resetState });
  useEffect(
    () => () => {
      closing.current.resetLotteryTermResult();
      closing.current.resetState({});
    },
    [closing],
  );

  const pid = variantDetail?.pid;
  useEffect(() => {
    if (pid === undefined) return;
    let shown = true;
    void getRewardAndBackPoint(lotteryId, pid).then((reply) => {
      const list = rebateListOf(reply?.data);
      if (shown && list) setRewardPoint(list);
    });
    return () => {
      shown = false;
    };
  }, [lotteryId, kind, pid, getRewardAndBackPoint]);

  const chooseFromList = useCallback(
    (playType: PlayType) => {
      setVariantDetailState(playType);
      props.setRecentlyViewed(kind, playType.pid);
      setPanel(null);
      resetState({ excludes: ['orders'] });
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [kind, resetState, props.setRecentlyViewed],
  );
  const chooseFromStrip = useCallback(
    (playType: PlayType) => {
      setVariantDetailState(playType);
      resetState({ excludes: ['orders'] });
    },
    [resetState],
  );

  const closePanel = useCallback(() => setPanel(null), []);
  const closeToday = useCallback(() => setTodayModalVisible(false), []);
  const { openCheckout } = props;
  const maxTerm = params.maxTerm;
  const openCheckoutFor = useCallback(
    (termNum: string) => {
      // the screen shows no footer without a lottery kind
      if (lotteryType === '') return;
      openCheckout({ lotteryId, lotteryType, termNum, ...(maxTerm !== undefined && { lotteryMaxTerm: maxTerm }) });
    },
    [openCheckout, lotteryId, lotteryType, maxTerm],
  );

  const groups = getPlayGroups(kind);
  const lotteryName = getLotteryName(lotteryId);
  if (!lotteryName || groups.length === 0 || lotteryType === '') {
    return (
      <View style={styles.missing} testID="lottery-unknown">
        <Text style={styles.missingText}>该彩种暂未开放</Text>
      </View>
    );
  }

  const variant = getVariant(kind, pid ?? 0) ?? getVariant(kind, 1);
  const footerVariant = getVariant(kind, pid ?? 0);
  const toggle = (tab: 0 | 1 | 2) => setPanel((open) => (open === tab ? null : tab));
  const tabs: [0 | 1 | 2, string, boolean][] = [
    [0, lotteryName, true],
    [1, variantDetail?.name ?? '', true],
    [2, i18n.translate('LOTTERY_RECENT_DRAW'), false],
  ];

  return (
    <View style={styles.screen} testID="lottery-screen">
      <View style={styles.tabs}>
        {tabs.map(([tab, label, triangle]) => (
          <TouchableOpacity
            key={tab}
            style={styles.tab}
            onPress={() => toggle(tab)}
            accessibilityRole="button"
            accessibilityState={{ expanded: panel === tab }}
            testID={`lottery-tab-${tab}`}
          >
            <Text style={panel === tab ? styles.tabOn : styles.tabOff} numberOfLines={1}>
              {label}
              {triangle ? ' ▾' : ''}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
      <View style={styles.body}>
        <Favorite
          lotteryId={lotteryId}
          lotteryType={kind}
          recentlyViewed={props.recentlyViewed}
          setRecentlyViewed={props.setRecentlyViewed}
          setVariantDetail={chooseFromStrip}
          pid={pid}
        />
        <Countdown
          key={`${lotteryId}-${kind}`}
          lotteryId={lotteryId}
          lotteryType={kind}
          currTermNum={params.currTermNum}
          currRatherNum={params.currRatherNum}
          type={params.type}
          nxtTimestamp={params.nxtTimestamp}
          getNextRoundDetailByLotteryType={props.getNextRoundDetailByLotteryType}
          getLastestResultByLotteryType={props.getLastestResultByLotteryType}
          showToastr={props.showToastr}
        />
        <ScrollView
          key={`${lotteryId}-${typeSelected}`}
          style={styles.board}
          keyboardShouldPersistTaps="handled"
          testID="lottery-board"
        >
          {ready && variant && variantDetail && (
            <VariantBoard
              variant={variant}
              navigation={props.navigation}
              variantDetail={variantDetail}
              lotteryTypeName={kind}
              selections={props.selections}
              headerSelection={props.headerSelection}
              orders={props.orders}
              selectionStatus={props.selectionStatus}
              setSelections={props.setSelections}
              setHeaderSelection={props.setHeaderSelection}
              setOriginalCombinations={props.setOriginalCombinations}
              setUnits={props.setUnits}
              setTotalMoneySum={props.setTotalMoneySum}
            />
          )}
        </ScrollView>
        <FooterActions
          lotteryType={kind}
          lotteryId={lotteryId}
          orders={props.orders}
          units={props.units}
          selections={props.selections}
          headerSelection={props.headerSelection}
          totalMoneySum={props.totalMoneySum}
          nextRoundDetail={props.nextRoundDetail}
          balance={props.balance}
          variantDetail={variantDetail}
          variant={footerVariant}
          selectedDropdownIndex={selectedDropdownIndex}
          setSelectedDropdownIndex={setSelectedDropdownIndex}
          rewardPoint={rewardPoint}
          createNewOrder={props.createNewOrder}
          resetState={resetState}
          getBalance={props.getBalance}
          openCheckout={openCheckoutFor}
          setTodayModalVisible={setTodayModalVisible}
        />
        <DismissOverlay show={panel !== null} callback={closePanel} testID="lottery-panel-dismiss" />
        {/* The panels, built after the first frame, stay built while closed: the switcher loads its categories once per screen. */}
        <View style={[styles.panel, { height: PANEL_HEIGHTS[0] }, panel !== 0 && styles.hidden]} testID="lottery-panel-0">
          {buildPanels && (
            <GameTypeSelection
              getCategories={props.getCategories}
              resetState={resetState}
              openLottery={props.openLottery}
              onSelect={closePanel}
            />
          )}
        </View>
        <View style={[styles.panel, styles.columns, { height: PANEL_HEIGHTS[1] }, panel !== 1 && styles.hidden]} testID="lottery-panel-1">
          {buildPanels && (
            <>
              <View style={styles.groupColumn}>
                <MainLotteryTypeSelection
                  lotteryId={lotteryId}
                  lotteryType={kind}
                  setTypeSelected={setTypeSelected}
                  setVariantIndexSelected={setVariantIndexSelected}
                  resetState={resetState}
                />
              </View>
              <View style={styles.typeColumn}>
                <VariantLotteryTypeSelection
                  lotteryId={lotteryId}
                  lotteryType={kind}
                  typeSelected={typeSelected}
                  variantIndexSelected={variantIndexSelected}
                  setVariantIndexSelected={setVariantIndexSelected}
                  setVariantDetail={chooseFromList}
                  resetState={resetState}
                />
              </View>
            </>
          )}
        </View>
        {/* The recent draws are kept while closed and asked for again at each opening. */}
        <View style={[styles.panel, { height: PANEL_HEIGHTS[2] }, panel !== 2 && styles.hidden]} testID="lottery-panel-2">
          {buildPanels && <TrendBoard display={panel === 2} lotteryType={kind} lotteryId={lotteryId} />}
        </View>
      </View>
      <TodayModal
        modalVisible={todayModalVisible}
        closeModal={closeToday}
        lotteryId={lotteryId}
        lotteryType={kind}
        openBetDetail={props.openBetDetail}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.systemBackground },
  tabs: { flexDirection: 'row', backgroundColor: colors.white, borderBottomWidth: 1, borderBottomColor: colors.grayLine },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  tabOn: { color: colors.primary, fontWeight: 'bold' },
  tabOff: { color: colors.grey },
  body: { flex: 1 },
  board: { flex: 1 },
  panel: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2, backgroundColor: colors.white, borderBottomWidth: 1, borderBottomColor: colors.grayLine },
  hidden: { display: 'none' },
  columns: { flexDirection: 'row' },
  groupColumn: { width: 100, borderRightWidth: 1, borderRightColor: colors.grayLine },
  typeColumn: { flex: 1 },
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  missingText: { color: colors.gray },
});

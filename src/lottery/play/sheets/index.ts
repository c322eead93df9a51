// The lottery kit's sheets and the betting screen's recent-draw table.

export { TodayModal } from './TodayModal';
export { HistoryModal } from './HistoryModal';
export { TrendBoard } from './TrendBoard';
export type { LotterySheetProps } from './Sheet';

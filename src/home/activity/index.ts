// The three activity pages that the promotions page leads to.
export { ActivityDailyView, ActivityDailyRules } from './ActivityDailyView';
export { ActivityDailyBetView } from './ActivityDailyBetView';
export { ActivityFirstChargeView } from './ActivityFirstChargeView';

// The home page's screens and the game window, loaded together (one chunk of the web build)
// when the first of them is drawn (after a login, the home page and the game window at once),
// and with them the home slice, injected into the store as this module loads.
export { homeRootReducer } from './store/state';
export { HomeContainer } from './page/HomeContainer';
export { DiscountEventContainer } from './activity/DiscountEventContainer';
export { ActivityDailyView, ActivityDailyBetView, ActivityFirstChargeView } from './activity';
export { SlotContainer } from './slot/SlotContainer';
export { H5ActivityView } from './welfare/H5ActivityView';
export { WebViewModal } from './gameWindow/WebViewModal';

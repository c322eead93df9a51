// The lotteries' screens, loaded together (one chunk of the web build) when the first of them
// opens, and with them the lotteries' slices, injected into the store as this module loads.
export { lotteryRootReducer } from './store/state';
export { LotteryContainer } from './betting/LotteryContainer';
export { CheckoutContainer } from './checkout/CheckoutContainer';
export { LobbyContainer } from './lobby/LobbyContainer';
export { CartContainer } from './records/CartContainer';
export { CartListContainer } from './records/CartListContainer';
export { CartDetailContainer } from './records/CartDetailContainer';
export { TrendContainer, TrendLhcContainer } from './trends/TrendContainer';

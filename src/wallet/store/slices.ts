// The wallet's seven state slices, each in its own module; `state.ts` injects their reducers into the store.

export { topupBankReducer } from './topupBankSlice';
export { accountDetailReducer } from './accountDetailSlice';
export { withdrawReducer } from './withdrawSlice';
export { withdrawBindReducer } from './withdrawBindSlice';
export { bankCardManagementReducer } from './bankCardManagementSlice';
export { topupReducer } from './topupSlice';
export { transferReducer } from './transferSlice';

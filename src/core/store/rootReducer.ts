import { combineReducers } from '@reduxjs/toolkit';

import {
  accountDetailReducer,
  bankCardManagementReducer,
  topupBankReducer,
  topupReducer,
  transferReducer,
  withdrawBindReducer,
  withdrawReducer,
} from '@/wallet/store/slices';
import { cartReducer, lotteryReducer, resultReducer } from '@/lottery/play/store/slices';
import { homeReducer } from '@/home/store/homeSlice';
import { personalInfoReducer } from '@/member/store/personalInfoSlice';
import { authReducer } from './authSlice';
import { appReducer } from './appSlice';
import { tpGameReducer } from './tpGameSlice';

export const rootReducer = combineReducers({
  topupBank: topupBankReducer,
  accountDetail: accountDetailReducer,
  withdraw: withdrawReducer,
  withdrawBind: withdrawBindReducer,
  bankCardManagement: bankCardManagementReducer,
  lottery: lotteryReducer,
  cart: cartReducer,
  home: homeReducer,
  auth: authReducer,
  app: appReducer,
  result: resultReducer,
  topup: topupReducer,
  transfer: transferReducer,
  personalInfo: personalInfoReducer,
  tpGame: tpGameReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

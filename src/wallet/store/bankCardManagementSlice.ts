// The member's bound bank cards.

import { createAction, createReducer } from '@reduxjs/toolkit';

import { fetchUserBanks, unregisterBank } from '@/wallet/api/requests';
import type { BankCard } from '@/wallet/api/replies';
import type { Id } from '@/core/api/values';
import { FAILED_REPLY_CODE, refusal, runChange, runGuarded } from '@/core/store/operation';
import type { AppThunk } from '@/core/store/thunk';
import { dataOf, type Outcome } from './replies';

export interface BankCardManagementState {
  /** Null after a list reply without `userBanks`; the screens read it as no card. */
  cards: BankCard[] | null;
  unregisterBankCardResult: 'success' | 'fail' | null;
}

export const initialState: BankCardManagementState = { cards: [], unregisterBankCardResult: null };

export const setBankCards = createAction('BankCardManagementViewState/GET_BANK_CARD', (cards: BankCard[] | null) => ({
  payload: { cards },
}));
export const setUnregisterBankCardResult = createAction(
  'BankCardManagementViewState/UNREGISTER_BANK_CARD',
  (unregisterBankCardResult: 'success' | 'fail') => ({ payload: { unregisterBankCardResult } }),
);
export const resetState = createAction('BankCardManagementViewState/RESET_STATE');

export const types = {
  GET_BANK_CARD: setBankCards.type,
  UNREGISTER_BANK_CARD: setUnregisterBankCardResult.type,
  RESET_STATE: resetState.type,
} as const;

export const bankCardManagementReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(setBankCards, (state, { payload }) => {
      state.cards = payload.cards;
    })
    .addCase(setUnregisterBankCardResult, (state, { payload }) => {
      state.unregisterBankCardResult = payload.unregisterBankCardResult;
    })
    .addCase(resetState, (state) => {
      state.unregisterBankCardResult = null;
    });
});

/** Reloads the card list; a refusal is logged with its `msg` and leaves the list as it was. */
export const getUserBankCards = (): AppThunk<Promise<void>> => async (dispatch) => {
  await runGuarded('getUserBankCards failed: ', async () => {
    const reply = await fetchUserBanks();
    if (reply.code !== 0) throw refusal(reply);
    dispatch(setBankCards(dataOf(reply).userBanks ?? null));
  });
};

/**
 * Deletes a card, then reloads the list. Resolves to the deletion's own reply (a refused
 * deletion posts nothing more), or the failed reply (code -999, the failure text; marked lost
 * when the reply was lost) when the deletion got no reply. A deletion whose list reload fails
 * is still reported as done.
 */
export const unregisterBankCard = (id: Id): AppThunk<Promise<Outcome>> => async (dispatch) => {
  const deleted = await runChange('unregisterBankCard failed: ', () => unregisterBank(id));
  if (deleted.code === FAILED_REPLY_CODE) {
    dispatch(setUnregisterBankCardResult('fail'));
    return deleted;
  }
  if (deleted.code !== 0) return { code: deleted.code, msg: deleted.msg };
  await runGuarded(
    'unregisterBankCard failed: ',
    async () => {
      const list = await fetchUserBanks();
      if (list.code !== 0) return;
      dispatch(setBankCards(dataOf(list).userBanks ?? null));
      dispatch(setUnregisterBankCardResult('success'));
    },
    () => dispatch(setUnregisterBankCardResult('fail')),
  );
  return { code: deleted.code, msg: deleted.msg };
};

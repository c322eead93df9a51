// The money records of the last query: the first page of one kind.

import { createAction, createReducer } from '@reduxjs/toolkit';

import { fetchAccountOrderRecord } from '@/wallet/api/requests';
import type { MoneyChangeKind } from '@/core/api/bodies';
import type { MoneyChangePage, MoneyChangeRecord } from '@/wallet/api/replies';
import { runGuarded } from '@/core/store/operation';
import type { AppThunk } from '@/core/store/thunk';
import type { ApiResponse } from '@/core/types';
import { dataOf } from './replies';

export interface AccountDetailState {
  totalCount: number;
  records: MoneyChangeRecord[];
}

export const initialState: AccountDetailState = { totalCount: 0, records: [] };

export const setAccountOrderRecord = createAction(
  'AccountDetailState/GET_ACCOUNT_ORDER_RECORD',
  (totalCount: number, records: MoneyChangeRecord[]) => ({ payload: { totalCount, records } }),
);

export const types = { GET_ACCOUNT_ORDER_RECORD: setAccountOrderRecord.type } as const;

export const accountDetailReducer = createReducer(initialState, (builder) => {
  builder.addCase(setAccountOrderRecord, (state, { payload }) => {
    state.totalCount = payload.totalCount;
    state.records = payload.records;
  });
});

/** The first 15 records of a kind ("fuddetail", every kind, when none is given). */
export const getAccountOrderRecord =
  (pageParam: MoneyChangeKind = 'fuddetail'): AppThunk<Promise<ApiResponse<MoneyChangePage> | undefined>> =>
  (dispatch) =>
    runGuarded('getAccountOrderRecord failed: ', async () => {
      const reply = await fetchAccountOrderRecord(pageParam, 1, 15);
      if (reply.code === 0) {
        const { totalCount, records } = dataOf(reply);
        dispatch(setAccountOrderRecord(totalCount, records));
      }
      return reply;
    });

// The receiving banks of bank-transfer top-ups and the online deposit groups and channels.

import { createAction, createReducer } from '@reduxjs/toolkit';

import { fetchThirdPartyTopupChannels, fetchThirdPartyTopupGroups, fetchTopupBanks } from '@/wallet/api/requests';
import type { DepositChannel, DepositGroup, PaymentBank } from '@/wallet/api/replies';
import type { Id } from '@/core/api/values';
import { runGuarded } from '@/core/store/operation';
import type { AppThunk } from '@/core/store/thunk';

export interface TopupState {
  banks: PaymentBank[] | null;
  groups: DepositGroup[] | null;
  channels: DepositChannel[] | null;
}

export const initialState: TopupState = { banks: [], groups: [], channels: [] };

export const setBanks = createAction('TopupState/GET_BANKS', (banks: PaymentBank[] | null) => ({ payload: { banks } }));
export const setGroups = createAction('TopupState/GET_GROUPS', (groups: DepositGroup[] | null) => ({ payload: { groups } }));
export const setChannels = createAction('TopupState/GET_CHANNELS', (channels: DepositChannel[] | null) => ({
  payload: { channels },
}));

export const types = { GET_BANKS: setBanks.type, GET_GROUPS: setGroups.type, GET_CHANNELS: setChannels.type } as const;

export const topupReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(setBanks, (state, { payload }) => {
      state.banks = payload.banks;
    })
    .addCase(setGroups, (state, { payload }) => {
      state.groups = payload.groups;
    })
    .addCase(setChannels, (state, { payload }) => {
      state.channels = payload.channels;
    });
});

/** The receiving banks: the reply's `data`, whatever its code. */
export const getTopupBanks = (): AppThunk<Promise<PaymentBank[] | null | undefined>> => (dispatch) =>
  runGuarded('getTopupBanks failed: ', async () => {
    const reply = await fetchTopupBanks();
    if (reply.code === 0) dispatch(setBanks(reply.data ?? null));
    return reply.data;
  });

/** The online deposit groups: the reply's `data`, whatever its code. */
export const getTopupGroups = (): AppThunk<Promise<DepositGroup[] | null | undefined>> => (dispatch) =>
  runGuarded('getTopupGroups failed: ', async () => {
    const reply = await fetchThirdPartyTopupGroups();
    if (reply.code === 0) dispatch(setGroups(reply.data ?? null));
    return reply.data;
  });

/** One group's channels: the reply's `data`, whatever its code. */
export const getTopupChannels = (groupId: Id): AppThunk<Promise<DepositChannel[] | null | undefined>> => (dispatch) =>
  runGuarded('getTopupChannels failed: ', async () => {
    const reply = await fetchThirdPartyTopupChannels(groupId);
    if (reply.code === 0) dispatch(setChannels(reply.data ?? null));
    return reply.data;
  });

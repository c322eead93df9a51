import { applyMiddleware, combineReducers, createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { control } from '@dev-server/testing';
import { INVALID_REPLY } from '@/core/api/client';
import { describeRequestCatalogue } from '@/core/api/testing/catalogueTests';
import { getThirdPartyGameWallets, transferReducer } from '../store/transferSlice';
import * as requests from './requests';
import { REQUEST_CATALOGUE } from './testing/requestCatalogue';

jest.mock('@/i18n', () => ({ translationService: { translate: (key: string) => key } }), { virtual: true });

const { base } = describeRequestCatalogue(requests, REQUEST_CATALOGUE);

describe('what a request function returns', () => {
  it('resolves with the envelope as the server sent it, whatever its code', async () => {
    await control.setFault(base(), { method: 'RefreshUserMoney', code: 7, msg: 'Saldo tidak tersedia', data: { x: 1 } });
    await expect(requests.fetchBalance()).resolves.toEqual({ code: 7, msg: 'Saldo tidak tersedia', data: { x: 1 } });
  });

  it('rejects with the failure text when the connection drops', async () => {
    await control.setFault(base(), { method: 'Withdraw', drop: true });
    const failure = await requests.withdrawRequest(1000, '123456', 1).catch((text: unknown) => text);
    expect(typeof failure).toBe('string');
  });
});

describe('a game-wallet list that is not a list', () => {
  it.each([
    ['a record', { categoryId: 1, wallets: [] }],
    ['a text', 'Slot'],
    ['a list with a category without wallets', [{ categoryId: 1, categoryName: 'Slot', wallets: null }]],
  ])('as %s is the unreadable-reply failure, and the screen keeps what it had', async (_case, data) => {
    const store = createStore(combineReducers({ transfer: transferReducer }), applyMiddleware(thunk));
    const before = store.getState().transfer.thirdPartyWallets;
    await control.setFault(base(), { method: 'GetTPWalletList', code: 0, msg: '', data });
    await expect(requests.fetchThirdPartyWallets()).rejects.toBe(INVALID_REPLY.dataNotFit);
    await expect(store.dispatch(getThirdPartyGameWallets() as never)).resolves.toBeUndefined();
    expect(store.getState().transfer.thirdPartyWallets).toBe(before);
  });
});

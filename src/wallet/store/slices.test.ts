import { accountDetailReducer, getAccountOrderRecord, initialState as accountDetailInitial, setAccountOrderRecord } from './accountDetailSlice';
import {
  bankCardManagementReducer,
  getUserBankCards,
  initialState as bankCardsInitial,
  resetState as resetBankCards,
  setUnregisterBankCardResult,
  unregisterBankCard,
} from './bankCardManagementSlice';
import { cancelBankTransfer, checkRecharging, resetState as resetTopupBank, topupBankReducer, topupViaBankTransfer } from './topupBankSlice';
import { getTopupBanks, getTopupChannels, getTopupGroups } from './topupSlice';
import {
  getBalance,
  getThirdPartyGameBalance,
  getThirdPartyGameWallets,
  transferThirdPartyGameWallet,
} from './transferSlice';
import {
  getUserRealName as getBindRealName,
  registerBankCard,
  resetState as resetBind,
  setRegisterBankCard,
  setUserRealName as setBindRealName,
  withdrawBindReducer,
  initialState as bindInitial,
} from './withdrawBindSlice';
import { getAvailableBalance, getUserRealName, withdraw, withdrawReducer, withdrawn, initialState as withdrawInitial } from './withdrawSlice';
import { isLostReply } from '@/core/store/operation';
import { logged, walletServer } from './testing/walletServer';

const kit = walletServer();
const PAYMENT_PASSWORD = '246810';
const NETWORK = expect.stringContaining('Network');
const run = <R>(thunk: (dispatch: typeof kit.store.dispatch, getState: typeof kit.store.getState, extra: unknown) => R) =>
  kit.store.dispatch(thunk);

describe('the pending top-up order', () => {
  it('keeps the order BankRecharge creates, with the amount sent as the digits typed', async () => {
    const reply = await run(topupViaBankTransfer({ amount: '50000', bankId: 15 }));
    expect(reply).toMatchObject({ code: 0, data: { bankName: 'BCA', surplusSeconeds: 1800 } });
    expect(await kit.sent()).toEqual([{ method: 'BankRecharge', body: { amount: '50000', bankId: 15 } }]);
    expect(kit.dispatched('TopupBankState')).toEqual([{ type: 'TopupBankState/TOPUP_VIA_BANK_TRANSFER', payload: { details: reply.data } }]);
    expect(kit.store.getState().topupBank.details).toEqual(reply.data);
  });

  it('asks whether an order is pending, keeping it only when one is', async () => {
    await expect(run(checkRecharging())).resolves.toMatchObject({ code: 0, data: { isRecharge: false } });
    expect(kit.dispatched('TopupBankState')).toEqual([]);

    const order = (await run(topupViaBankTransfer({ amount: '20000', bankId: 90 }))).data;
    kit.store.dispatch(resetTopupBank());
    const reply = await run(checkRecharging());
    expect(reply.data).toEqual({ isRecharge: true, rechargeContent: order });
    expect(kit.store.getState().topupBank.details).toEqual(order);
  });

  it.each([
    ['a dropped connection', { method: 'IsRecharging', drop: true }, NETWORK],
    ['a success without data', { method: 'IsRecharging', code: 0 }, 'the reply holds no data'],
  ])('answers %s with a reply of code -999 and the failure text, and logs it', async (_case, fault, text) => {
    await kit.setFault(fault);
    await expect(run(checkRecharging())).resolves.toEqual({ code: -999, data: null, msg: text });
    expect(logged()).toEqual([expect.stringMatching(/^checkRecharging failed: /)]);
  });

  it('gives a refused order back without keeping anything, and a lost one as code -999', async () => {
    await expect(run(topupViaBankTransfer({ amount: '100', bankId: 15 }))).resolves.toMatchObject({ code: 1 });
    await kit.setFault({ method: 'BankRecharge', drop: true });
    await expect(run(topupViaBankTransfer({ amount: '50000', bankId: 15 }))).resolves.toMatchObject({ code: -999, msg: NETWORK });
    expect(kit.dispatched('TopupBankState')).toEqual([]);
  });

  it('cancels the order and clears it; a refusal or a failure keeps it, is logged and reaches the caller', async () => {
    const order = (await run(topupViaBankTransfer({ amount: '20000', bankId: 15 }))).data!;
    await expect(run(cancelBankTransfer('TR1'))).resolves.toMatchObject({ code: 1, msg: 'Unknown order' });
    await kit.setFault({ method: 'CancelRechargeMoney', drop: true, times: 1 });
    await expect(run(cancelBankTransfer(order.serialId))).resolves.toMatchObject({ code: -999, msg: NETWORK });
    expect(kit.store.getState().topupBank.details).toEqual(order);
    expect(logged()).toEqual(['cancelBankTransfer failed: Unknown order', expect.stringMatching(/^cancelBankTransfer failed: .*Network/)]);

    await expect(run(cancelBankTransfer(order.serialId))).resolves.toMatchObject({ code: 0 });
    expect(await kit.sent('CancelRechargeMoney')).toContainEqual({ method: 'CancelRechargeMoney', body: { serialId: order.serialId } });
    expect(kit.store.getState().topupBank.details).toBeNull();
    expect((await kit.wallet()).orders[0].state).toBe('cancelled');
  });
});

describe('the money records', () => {
  it.each([
    [undefined, 'fuddetail', 3],
    ['withdraw', 'withdraw', 1],
  ] as const)('asks for page 1 of 15 records of %p and keeps them', async (kind, pageParam, count) => {
    const reply = await run(getAccountOrderRecord(kind));
    expect(await kit.sent()).toEqual([{ method: 'GetUserMoneyChange', body: { pageParam, page: 1, pageSize: 15 } }]);
    expect(kit.dispatched('AccountDetailState')).toEqual([
      { type: 'AccountDetailState/GET_ACCOUNT_ORDER_RECORD', payload: { totalCount: count, records: reply!.data!.records } },
    ]);
    expect(kit.store.getState().accountDetail.records).toHaveLength(count);
  });

  it('keeps the rows of the last successful query after a refusal', async () => {
    await run(getAccountOrderRecord('withdraw'));
    await kit.setFault({ method: 'GetUserMoneyChange', code: 1, msg: 'busy' });
    await expect(run(getAccountOrderRecord('recharge'))).resolves.toMatchObject({ code: 1 });
    expect(kit.store.getState().accountDetail.records.map((r) => r.explain)).toEqual(['Penarikan']);
  });
});

describe('withdrawals', () => {
  it('sends the amount, the password and the bank as given and dispatches WITHDRAW, changing no field', async () => {
    kit.store.dispatch({ type: 'WithdrawState/GET_AVAILABLE_BALANCE', payload: { availableBalance: 5 } });
    const reply = await run(withdraw('020000', PAYMENT_PASSWORD, 15));
    expect(reply).toMatchObject({ code: 0, msg: 'Withdrawal submitted' });
    expect(await kit.sent()).toEqual([{ method: 'Withdraw', body: { drawMoney: '020000', userMoneyPwd: PAYMENT_PASSWORD, bankId: 15 } }]);
    expect(kit.dispatched('WithdrawState/WITHDRAW')).toEqual([{ type: 'WithdrawState/WITHDRAW' }]);
    expect(kit.store.getState().withdraw).toEqual({ realName: null, availableBalance: 5 });
    expect((await kit.wallet()).balance).toBe(1480000);
  });

  it('gives a refusal back, and a lost request as code -999 with its text', async () => {
    await expect(run(withdraw('20000', 'wrong', 15))).resolves.toMatchObject({ code: 1, msg: 'Incorrect payment password' });
    await kit.setFault({ method: 'Withdraw', drop: true });
    await expect(run(withdraw('20000', PAYMENT_PASSWORD, 15))).resolves.toMatchObject({ code: -999, msg: NETWORK });
    expect(kit.dispatched('WithdrawState')).toEqual([]);
    expect(logged()).toEqual([expect.stringMatching(/^withdraw failed: .*Network/)]);
  });

  it('keeps the full name and the withdrawable amount', async () => {
    await expect(run(getUserRealName())).resolves.toMatchObject({ code: 0, data: 'Budi Santoso' });
    await expect(run(getAvailableBalance())).resolves.toBe(1500000);
    expect(kit.store.getState().withdraw).toEqual({ realName: 'Budi Santoso', availableBalance: 1500000 });
  });

  it('hands back the data of a refused amount query without keeping it, and -999 for a lost name query', async () => {
    await kit.setFault({ method: 'GetWithdrawlCanCredit', code: 1, data: 7 });
    await expect(run(getAvailableBalance())).resolves.toBe(7);
    await kit.setFault({ method: 'GetRealName', drop: true });
    await expect(run(getUserRealName())).resolves.toMatchObject({ code: -999 });
    expect(kit.store.getState().withdraw).toEqual(withdrawInitial);
  });

  it('leaves the fields alone on WITHDRAW', () => {
    const state = { realName: 'Budi', availableBalance: 9 };
    expect(withdrawReducer(state, withdrawn())).toEqual(state);
  });
});

describe('binding a bank card', () => {
  const form = { bankType: 16, bankName: 'Mandiri', bankNum: '1234567890', bankAddress: 'Not necessary', sPwd: PAYMENT_PASSWORD };

  it('sends the five fields in the server’s order and keeps the code and message of a success', async () => {
    await expect(run(registerBankCard(form))).resolves.toMatchObject({ code: 0, msg: 'Bank card bound' });
    const [sent] = await kit.sent();
    expect(sent).toEqual({ method: 'BindBankInfo', body: form });
    expect(Object.keys(sent.body as object)).toEqual(['bankType', 'bankName', 'bankNum', 'bankAddress', 'sPwd']);
    expect(kit.store.getState().withdrawBind).toMatchObject({ registerBankCardStatusCode: 0, registerBankCardResult: 'Bank card bound' });
    expect((await kit.wallet()).cards).toHaveLength(2);
  });

  it('keeps nothing of a refusal, and logs a lost request under bindBankInfo', async () => {
    await expect(run(registerBankCard({ ...form, sPwd: 'x' }))).resolves.toMatchObject({ code: 1 });
    await kit.setFault({ method: 'BindBankInfo', drop: true });
    await expect(run(registerBankCard(form))).resolves.toMatchObject({ code: -999, msg: NETWORK });
    expect(kit.dispatched('WithdrawBindState')).toEqual([]);
    expect(logged()).toEqual([expect.stringMatching(/^bindBankInfo failed: /)]);
  });

  it('keeps the code, message and data of the full-name query, which the reset does not clear', async () => {
    await run(getBindRealName());
    const named = kit.store.getState().withdrawBind;
    expect(named).toMatchObject({ getUserRealNameStatusCode: 0, getUserRealNameResult: 'Success', realName: 'Budi Santoso' });
    const after = [setRegisterBankCard(0, 'ok'), resetBind()].reduce(withdrawBindReducer, named);
    expect(after).toEqual({ ...named, registerBankCardStatusCode: null, registerBankCardResult: null });
    expect(withdrawBindReducer(bindInitial, setBindRealName(0, null, ''))).toMatchObject({ realName: '' });
  });
});

describe('the bound cards', () => {
  it('keeps the list; a list without userBanks is kept as none; a refusal is logged and changes nothing', async () => {
    await run(getUserBankCards());
    expect(kit.store.getState().bankCardManagement.cards).toEqual([{ id: 1, bankType: 15, bankName: 'BCA', cardNum: '7006123498' }]);
    await kit.setFault({ method: 'GetUserBankInfo', code: 1, msg: 'busy', times: 1 });
    await expect(run(getUserBankCards())).resolves.toBeUndefined();
    expect(kit.store.getState().bankCardManagement.cards).toHaveLength(1);
    await kit.setFault({ method: 'GetUserBankInfo', code: 0, data: {} });
    await run(getUserBankCards());
    expect(kit.store.getState().bankCardManagement.cards).toBeNull();
    expect(logged()).toEqual(['getUserBankCards failed: busy']);
  });

  it('deletes a card, reloads the list and reports the deletion’s own message', async () => {
    await expect(run(unregisterBankCard(1))).resolves.toEqual({ code: 0, msg: 'Bank card deleted' });
    expect(await kit.sent()).toEqual([
      { method: 'DeleteBank', body: { id: 1 } },
      { method: 'GetUserBankInfo', body: null },
    ]);
    expect(kit.dispatched('BankCardManagementViewState')).toEqual([
      { type: 'BankCardManagementViewState/GET_BANK_CARD', payload: { cards: [] } },
      { type: 'BankCardManagementViewState/UNREGISTER_BANK_CARD', payload: { unregisterBankCardResult: 'success' } },
    ]);
  });

  it('gives a refused deletion back without reloading', async () => {
    await expect(run(unregisterBankCard(9))).resolves.toEqual({ code: 1, msg: 'Unknown bank card' });
    expect((await kit.sent()).map((r) => r.method)).toEqual(['DeleteBank']);
    expect(kit.dispatched('BankCardManagementViewState')).toEqual([]);
  });

  it('still reports a deletion whose reload is refused, without touching the list', async () => {
    await kit.setFault({ method: 'GetUserBankInfo', code: 1, msg: 'busy' });
    await expect(run(unregisterBankCard(1))).resolves.toEqual({ code: 0, msg: 'Bank card deleted' });
    expect(kit.dispatched('BankCardManagementViewState')).toEqual([]);
  });

  it('records "fail" and hands the failure text back when the deletion gets no reply', async () => {
    await kit.setFault({ method: 'DeleteBank', drop: true });
    await expect(run(unregisterBankCard(1))).resolves.toMatchObject({ code: -999, msg: NETWORK });
    expect(kit.store.getState().bankCardManagement.unregisterBankCardResult).toBe('fail');
    expect((await kit.wallet()).cards).toHaveLength(1);
  });

  it('clears only the deletion outcome on reset', () => {
    const state = [setUnregisterBankCardResult('success'), resetBankCards()].reduce(bankCardManagementReducer, {
      ...bankCardsInitial,
      cards: [{ id: 1, bankType: 15, bankName: 'BCA', cardNum: '1' }],
    });
    expect(state).toEqual({ cards: [{ id: 1, bankType: 15, bankName: 'BCA', cardNum: '1' }], unregisterBankCardResult: null });
  });
});

describe('the top-up methods', () => {
  it('keeps the receiving banks, the deposit groups and a group’s channels', async () => {
    await expect(run(getTopupBanks())).resolves.toHaveLength(4);
    await expect(run(getTopupGroups())).resolves.toHaveLength(2);
    await expect(run(getTopupChannels(1))).resolves.toHaveLength(2);
    expect(await kit.sent()).toEqual([
      { method: 'GetPaymentBankInfo', body: null },
      { method: 'GetDepositCategory', body: null },
      { method: 'GetDepositCategoryContent', body: { thirdPartyGroupID: 1 } },
    ]);
    expect(kit.dispatched('TopupState').map((a) => a.type)).toEqual(['TopupState/GET_BANKS', 'TopupState/GET_GROUPS', 'TopupState/GET_CHANNELS']);
  });

  it('hands back whatever data a refusal carries, keeping none, and nothing after a failure', async () => {
    await expect(run(getTopupChannels(7))).resolves.toBeNull();
    await kit.setFault({ method: 'GetPaymentBankInfo', drop: true });
    await expect(run(getTopupBanks())).resolves.toBeUndefined();
    expect(kit.store.getState().topup.channels).toEqual([]);
    expect(logged()).toEqual([expect.stringMatching(/^getTopupBanks failed: /)]);
  });
});

describe('the main balance and the game wallets', () => {
  it('keeps the main balance; a refused reload resolves to its data and keeps the old balance', async () => {
    await expect(run(getBalance())).resolves.toBe(1500000);
    await kit.setFault({ method: 'RefreshUserMoney', code: 1, data: null });
    await expect(run(getBalance())).resolves.toBeNull();
    expect(kit.store.getState().transfer.balance).toBe(1500000);
  });

  it('keeps the categories, and a success without a list as null', async () => {
    await expect(run(getThirdPartyGameWallets())).resolves.toHaveLength(5);
    expect(kit.store.getState().transfer.thirdPartyWallets).toHaveLength(5);
    await kit.setFault({ method: 'GetTPWalletList', code: 0 });
    await run(getThirdPartyGameWallets());
    expect(kit.store.getState().transfer.thirdPartyWallets).toBeNull();
  });

  it('reads a game wallet’s balance by its id as given, keeping nothing, and the empty record after a failure', async () => {
    await expect(run(getThirdPartyGameBalance('204'))).resolves.toMatchObject({ code: 0, data: { balance: 25000 } });
    expect(await kit.sent()).toEqual([{ method: 'GetBalance', body: { apiType: '204' } }]);
    await kit.setFault({ method: 'GetBalance', drop: true });
    await expect(run(getThirdPartyGameBalance(204))).resolves.toEqual({});
    expect(kit.dispatched('TransferState')).toEqual([]);
    expect(logged()).toEqual([expect.stringMatching(/^fetchThirdPartyGameBalance failed: /)]);
  });

  it('transfers as given, changing no state, and resolves a dropped reply to the lost failed reply, logged', async () => {
    await expect(run(transferThirdPartyGameWallet(150, 0, 204))).resolves.toMatchObject({ code: 0 });
    expect(await kit.sent()).toEqual([{ method: 'Transfer', body: { amount: 150, direction: 0, apiType: 204 } }]);
    expect((await kit.wallet()).games[204]).toBe(25150);
    await kit.setFault({ method: 'Transfer', drop: true });
    const lost = await run(transferThirdPartyGameWallet(150, 0, 204));
    expect(lost).toEqual({ code: -999, data: null, msg: NETWORK });
    expect(isLostReply(lost)).toBe(true);
    expect(logged()).toEqual([expect.stringMatching(/^transferThirdPartyGameWallet failed: .*Network/)]);
    expect(kit.dispatched('TransferState')).toEqual([]);
  });
});

describe('every change resolves to one reply', () => {
  const form = { bankType: 16, bankName: 'Mandiri', bankNum: '1234567890', bankAddress: 'Not necessary', sPwd: PAYMENT_PASSWORD };
  it.each<[string, string, () => unknown]>([
    ['withdraw', 'Withdraw', () => withdraw('20000', PAYMENT_PASSWORD, 15)],
    ['topupViaBankTransfer', 'BankRecharge', () => topupViaBankTransfer({ amount: '50000', bankId: 15 })],
    ['cancelBankTransfer', 'CancelRechargeMoney', () => cancelBankTransfer('TR1')],
    ['registerBankCard', 'BindBankInfo', () => registerBankCard(form)],
    ['unregisterBankCard', 'DeleteBank', () => unregisterBankCard(1)],
    ['transferThirdPartyGameWallet', 'Transfer', () => transferThirdPartyGameWallet(150, 0, 204)],
  ])('%s: a dropped reply is lost, an HTTP 502 is not', async (_name, method, call) => {
    await kit.setFault({ method, drop: true, times: 1 });
    const dropped = await run(call() as never);
    expect(dropped).toMatchObject({ code: -999, msg: NETWORK });
    expect(isLostReply(dropped)).toBe(true);
    await kit.setFault({ method, status: 502, times: 1 });
    const failed = await run(call() as never);
    expect(failed).toMatchObject({ code: -999, msg: expect.stringContaining('502') });
    expect(isLostReply(failed)).toBe(false);
  });
});

describe('the update functions', () => {
  it.each([
    ['topupBank', topupBankReducer],
    ['accountDetail', accountDetailReducer],
    ['withdraw', withdrawReducer],
    ['withdrawBind', withdrawBindReducer],
    ['bankCardManagement', bankCardManagementReducer],
  ] as const)('of %s leave the state alone for a foreign action', (_key, reducer) => {
    const state = reducer(undefined, { type: '@@INIT' });
    expect(reducer(state as never, { type: 'AuthenticateState/LOGOUT' })).toBe(state);
  });

  it('replace the records with each query', () => {
    const first = accountDetailReducer(accountDetailInitial, setAccountOrderRecord(40, []));
    expect(first).toEqual({ totalCount: 40, records: [] });
  });
});

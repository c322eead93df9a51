// Example calls of this feature's request functions with the body each must post, and an
// example reply with the fields the screens read; read by the catalogue tests only.

import type { RequestCatalogue } from '@/core/api/testing/requestCatalogue';

/** Every request function of `../requests.ts`: the method it posts and example calls (body fields in order). */
export const REQUEST_CATALOGUE: RequestCatalogue = {
  fetchRealName: { method: 'GetRealName', examples: [{ args: [], body: null }], reply: { data: 'Budi Santoso' }, read: [] },
  fetchBalance: { method: 'RefreshUserMoney', examples: [{ args: [], body: null }], reply: { data: '1500000.50', output: 1500000.5 }, read: [] },
  fetchAvailableBalance: { method: 'GetWithdrawlCanCredit', examples: [{ args: [], body: null }], reply: { data: 1200000 }, read: [] },
  withdrawRequest: { method: 'Withdraw', examples: [{ args: [50000, '123456', 7], body: { drawMoney: 50000, userMoneyPwd: '123456', bankId: 7 } }], reply: { data: null }, read: [] },
  bindBankInfo: {
    method: 'BindBankInfo',
    examples: [{ args: [3, 'BCA', '1234567890', 'Jakarta', '123456'], body: { bankType: 3, bankName: 'BCA', bankNum: '1234567890', bankAddress: 'Jakarta', sPwd: '123456' } }], reply: { data: null }, read: [] },
  unregisterBank: { method: 'DeleteBank', examples: [{ args: [12], body: { id: 12 } }], reply: { data: null }, read: [] },
  topupViaBankTrans: { method: 'BankRecharge', examples: [{ args: [100000, 4], body: { amount: 100000, bankId: 4 } }], reply: { data: { amount: 100000, bankName: 'BCA', bankNum: '1234567890', bankUserName: 'PT Pelmora', messages: 'D10001-0001', serialId: 'S-1', surplusSeconeds: '900' }, output: { amount: 100000, bankName: 'BCA', bankNum: '1234567890', bankUserName: 'PT Pelmora', messages: 'D10001-0001', serialId: 'S-1', surplusSeconeds: 900 } }, read: ['amount', 'bankName', 'bankNum', 'bankUserName', 'messages', 'serialId', 'surplusSeconeds'] },
  notifyTopupComplete: { method: 'NotifyCompleteTopup', examples: [{ args: [], body: null }], reply: { data: null }, read: [] },
  isRecharging: { method: 'IsRecharging', examples: [{ args: [], body: null }], reply: { data: { isRecharge: true, rechargeContent: { amount: '100000', bankName: 'BCA', bankNum: 'QRCODE', bankUserName: 'PT Pelmora', messages: 'D10001-0001', serialId: 9, surplusSeconeds: 600 } } }, read: ['isRecharge', 'rechargeContent', 'rechargeContent.amount', 'rechargeContent.bankNum', 'rechargeContent.serialId', 'rechargeContent.surplusSeconeds'] },
  fetchAccountOrderRecord: {
    method: 'GetUserMoneyChange',
    examples: [
      { args: [], body: { pageParam: 'fuddetail', page: 1, pageSize: 15 } },
      { args: ['withdraw', 3, 30], body: { pageParam: 'withdraw', page: 3, pageSize: 30 } },
    ],
    reply: { data: { totalCount: 1, records: [{ orderNum: 'O-1', addTime: '2024-06-01 10:00:00', explain: 'Top up', currencyName: 'IDR', state: 'Done', bankName: '', changeMoney: '50000' }] } },
    read: ['totalCount', 'records', 'records.0.orderNum', 'records.0.addTime', 'records.0.explain', 'records.0.currencyName', 'records.0.state', 'records.0.bankName', 'records.0.changeMoney'],
  },
  fetchUserBanks: { method: 'GetUserBankInfo', examples: [{ args: [], body: null }], reply: { data: { userBanks: [{ id: 1, bankType: 3, bankName: 'BCA', cardNum: '1234567890', isDefault: true }] } }, read: ['userBanks', 'userBanks.0.id', 'userBanks.0.bankType', 'userBanks.0.bankName', 'userBanks.0.cardNum'] },
  fetchTopupBanks: { method: 'GetPaymentBankInfo', examples: [{ args: [], body: null }], reply: { data: [{ bankId: 4, bankName: 'BCA', minAmount: 10000 }] }, read: ['0.bankId', '0.bankName'] },
  fetchBankList: { method: 'GetBankList', examples: [{ args: [], body: null }], reply: { data: [{ id: 3, name: 'BCA' }] }, read: ['0.id', '0.name'] },
  cancelRechargeMoney: { method: 'CancelRechargeMoney', examples: [{ args: ['S-889'], body: { serialId: 'S-889' } }], reply: { data: null }, read: [] },
  fetchThirdPartyGameBalance: { method: 'GetBalance', examples: [{ args: [101], body: { apiType: 101 } }], reply: { data: { balance: '2500', walletInfo: { thirdPartyAmount: 25, gameInfo: { enName: 'USD', rate: '100' } } }, output: { balance: 2500, walletInfo: { thirdPartyAmount: 25, gameInfo: { enName: 'USD', rate: 100 } } } }, read: ['balance', 'walletInfo', 'walletInfo.thirdPartyAmount', 'walletInfo.gameInfo', 'walletInfo.gameInfo.enName', 'walletInfo.gameInfo.rate'] },
  transferThirdPartyWallet: { method: 'Transfer', examples: [{ args: [25000, 1, 104], body: { amount: 25000, direction: 1, apiType: 104 } }], reply: { data: null }, read: [] },
  fetchThirdPartyWallets: { method: 'GetTPWalletList', examples: [{ args: [], body: null }], reply: { data: [{ categoryId: 1, categoryName: 'Slot', wallets: [{ apiType: 101, walletName: 'PG Soft', isActive: false }] }] }, read: ['0.categoryId', '0.categoryName', '0.wallets', '0.wallets.0.apiType', '0.wallets.0.walletName'] },
  fetchThirdPartyTopupGroups: { method: 'GetDepositCategory', examples: [{ args: [], body: null }], reply: { data: [{ groupName: 'E-Wallet', thirdPartyGroupID: 8 }] }, read: ['0.groupName', '0.thirdPartyGroupID'] },
  fetchThirdPartyTopupChannels: { method: 'GetDepositCategoryContent', examples: [{ args: [8], body: { thirdPartyGroupID: 8 } }], reply: { data: [{ payId: 2, channelName: 'OVO', minAmountLimit: 10000, maxAmountLimit: '5000000', amountRule: 3, amountShow: '50000,100000' }] }, read: ['0.payId', '0.channelName', '0.minAmountLimit', '0.maxAmountLimit', '0.amountRule', '0.amountShow'] },
  fetchPaymentSsoToken: { method: 'ApplySSO', examples: [{ args: [], body: null }], reply: { data: { token: 'sso-1' } }, read: ['token'] },
};

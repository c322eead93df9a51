import type { UnknownAction } from 'redux';

// The wallet's state slices. Their operations arrive with the wallet screens; until then each
// slice holds its initial record and leaves every action alone.

const keep =
  <S>(initial: S) =>
  (state: S = initial, _action: UnknownAction): S =>
    state;

export const topupBankInitialState = { details: null as Record<string, unknown> | null };
export const accountDetailInitialState = { totalCount: 0, records: [] as Record<string, unknown>[] };
export const withdrawInitialState = { realName: null as string | null, availableBalance: null as number | null };
export const withdrawBindInitialState = {
  registerBankCardStatusCode: null as number | null,
  registerBankCardResult: null as string | null,
  getUserRealNameStatusCode: null as number | null,
  getUserRealNameResult: null as string | null,
  realName: null as string | null,
};
export const bankCardManagementInitialState = {
  cards: [] as Record<string, unknown>[],
  unregisterBankCardResult: null as 'success' | 'fail' | null,
};
export const topupInitialState = {
  banks: [] as Record<string, unknown>[],
  groups: [] as Record<string, unknown>[],
  channels: [] as Record<string, unknown>[],
};
export const transferInitialState = {
  balance: 0,
  thirdPartyWallets: [] as Record<string, unknown>[] | null,
};

export const topupBankReducer = keep(topupBankInitialState);
export const accountDetailReducer = keep(accountDetailInitialState);
export const withdrawReducer = keep(withdrawInitialState);
export const withdrawBindReducer = keep(withdrawBindInitialState);
export const bankCardManagementReducer = keep(bankCardManagementInitialState);
export const topupReducer = keep(topupInitialState);
export const transferReducer = keep(transferInitialState);

import { walletServer } from '@/wallet/store/testing/walletServer';
import { selectMemberState } from './state';
import updatePersonalInfo, { getPersonalDetail, initialState, resetState, setPersonalDetail } from './personalInfoSlice';

const kit = walletServer();
const load = () => kit.store.dispatch(getPersonalDetail());
const detail = () => selectMemberState(kit.store.getState()).personalInfo.detail;

describe('the profile', () => {
  it('keeps GetUserInfo’s data whole, fields it does not know included, and resolves to nothing', async () => {
    await expect(load()).resolves.toBeUndefined();
    expect(await kit.sent()).toEqual([{ method: 'GetUserInfo', body: null }]);
    expect(detail()).toMatchObject({ realName: 'Budi Santoso', phone: '081234567890', userName: 'demo01' });
    expect(kit.dispatched('PersonalState')).toEqual([{ type: 'PersonalState/GET_PERSONAL_DETAIL', payload: { detail: detail() } }]);
  });

  it('keeps the loaded profile after a refusal, and stores null for a success without data', async () => {
    await load();
    const loaded = detail();
    await kit.setFault({ method: 'GetUserInfo', code: 1, times: 1 });
    await load();
    expect(detail()).toEqual(loaded);
    await kit.setFault({ method: 'GetUserInfo', code: 0 });
    await load();
    expect(detail()).toBeNull();
  });

  it('rejects with the failure text when the request fails, changing nothing', async () => {
    await kit.setFault({ method: 'GetUserInfo', drop: true });
    await expect(load()).rejects.toEqual(expect.stringContaining('Network'));
    expect(kit.dispatched('PersonalState')).toEqual([]);
  });
});

describe('the update function', () => {
  const loaded = updatePersonalInfo(initialState, setPersonalDetail({ realName: 'Budi', extra: 1 }));

  it.each([
    ['a reset clears the profile', [resetState()], { detail: null }],
    ['a second reset changes nothing', [resetState(), resetState()], { detail: null }],
    // The next member on the device never sees the last one's profile.
    ['a logout clears it', [{ type: 'AuthenticateState/LOGOUT' }], { detail: null }],
    ['a login clears it', [{ type: 'AuthenticateState/LOGIN', payload: { user: { username: 'agent01' } } }], { detail: null }],
    ['another action leaves it', [{ type: 'AppState/SET_CURRENT_TAB', payload: { currentTab: 1 } }], { detail: { realName: 'Budi', extra: 1 } }],
  ])('%s', (_case, actions, expected) => {
    expect(actions.reduce(updatePersonalInfo, loaded)).toEqual(expected);
  });
});

import { Alert, Linking } from 'react-native';

import { translationService } from '@/i18n';
import { fetchPresentNumber } from '../api/requests';
import { lotteryNameOf, openProfileEditor } from './headers';
import { confirmCancelTopup, leaveGameTransfer } from './transferHeaders';
import { openOfficialSite, parseLotteryId, trendRouteOf } from './LotteryHeaderMenu';

const mockDispatch = jest.fn();
jest.mock('../store/appStore', () => ({ appStore: () => ({ dispatch: (action: unknown) => mockDispatch(action) }) }));
jest.mock('../api/requests', () => ({ fetchPresentNumber: jest.fn() }));

/** A stack's navigation holding the given routes. */
function stackNavigation(routeKeys: string[]) {
  const state = { key: 'stack-1', routes: routeKeys.map((key) => ({ key })) };
  return {
    getState: () => state,
    dispatch: jest.fn((action: { source?: string }) => {
      const at = state.routes.findIndex((r) => r.key === action.source);
      state.routes = state.routes.slice(0, at);
    }),
    navigate: jest.fn(),
    state,
  };
}

const pressAlertButton = (text: string) => {
  const [, , buttons] = (Alert.alert as jest.Mock).mock.calls.at(-1);
  buttons.find((b: { text: string }) => b.text === text).onPress?.();
};

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  mockDispatch.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('back from the one-game transfer', () => {
  it('shows the game window at once and leaves the transfer screen a second later', () => {
    const navigation = stackNavigation(['home', 'transfer']);
    leaveGameTransfer(navigation, 'transfer');
    expect(mockDispatch).toHaveBeenCalledWith({ type: 'AppState/SET_HOME_MODAL_VISIBLE', payload: { homeModalVisible: true } });
    jest.advanceTimersByTime(999);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP', source: 'transfer', target: 'stack-1' }));
  });

  it('does nothing a second later when the member has already left the screen', () => {
    const navigation = stackNavigation(['home', 'transfer']);
    leaveGameTransfer(navigation, 'transfer');
    navigation.state.routes = [{ key: 'home' }];
    jest.advanceTimersByTime(1000);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});

describe('cancel of a pending bank transfer', () => {
  const t = translationService.translate;

  it('on yes starts the screen’s cancel and leaves the leaving to the pending-order screen, which waits for the server', () => {
    const navigation = stackNavigation(['home', 'topup', 'pending']);
    const cancelBankTransfer = jest.fn(() => new Promise<void>(() => {}));
    confirmCancelTopup(navigation, 'pending', translationService, cancelBankTransfer);
    const [title, text, , options] = (Alert.alert as jest.Mock).mock.calls[0];
    expect([title, text, options]).toEqual([t('LOGIN_REMINDER'), t('HOME_CANCEL_TOPUP'), { cancelable: false }]);
    pressAlertButton(t('BCM_ALERT_DELETE_RESPONSE_YES'));
    expect(cancelBankTransfer).toHaveBeenCalledWith();
    expect(navigation.state.routes.map((r) => r.key)).toEqual(['home', 'topup', 'pending']);
  });

  it('on no changes nothing', () => {
    const navigation = stackNavigation(['home', 'pending']);
    const cancelBankTransfer = jest.fn();
    confirmCancelTopup(navigation, 'pending', translationService, cancelBankTransfer);
    pressAlertButton(t('BCM_ALERT_DELETE_RESPONSE_NO'));
    expect(cancelBankTransfer).not.toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('goes back at once when the screen has put no cancel into its header, and a failing cancel is not the header’s concern', () => {
    const navigation = stackNavigation(['home', 'pending']);
    confirmCancelTopup(navigation, 'pending', translationService);
    pressAlertButton(t('BCM_ALERT_DELETE_RESPONSE_YES'));
    expect(navigation.state.routes).toHaveLength(1);

    const again = stackNavigation(['home', 'pending']);
    const failing = jest.fn(() => {
      throw new Error('boom');
    });
    confirmCancelTopup(again, 'pending', translationService, failing);
    expect(() => pressAlertButton(t('BCM_ALERT_DELETE_RESPONSE_YES'))).not.toThrow();
    expect(again.state.routes).toHaveLength(2);
  });
});

describe('the profile edit button', () => {
  it.each([
    [undefined, ['PersonalInfoEdit']],
    [{ realName: 'Budi' }, ['PersonalInfoEdit', { detail: { realName: 'Budi' } }]],
  ])('with the route parameters %j opens %j', (params, call) => {
    const navigation = stackNavigation(['profile', 'info']);
    openProfileEditor(navigation, { key: 'info', params });
    expect(navigation.navigate).toHaveBeenCalledWith(...call);
  });
});

describe('the lottery header menu', () => {
  it.each([
    [49, 'TrendLhc'],
    ['49', 'TrendLhc'],
    [50, 'TrendLhc'],
    [1, 'Trend'],
    [90, 'Trend'],
  ])('the trend entry of lottery %p opens %s with the integer id', (raw, name) => {
    const id = parseLotteryId(raw);
    expect(trendRouteOf(id)).toMatchObject({ name, params: { lotteryId: Number(raw) } });
  });

  it('gives the category look-up the same parsed id as the route', () => {
    // The catalogue holds numbers: a string id that is looked up unparsed finds no category.
    const fromText = trendRouteOf(parseLotteryId('1'));
    expect(fromText.params.lotteryCategory).toBeDefined();
    expect(fromText).toEqual(trendRouteOf(1));
  });

  it('opens the trend screen without a category for a lottery the catalogue lacks', () => {
    expect(trendRouteOf(9999)).toEqual({ name: 'Trend', params: { lotteryId: 9999 } });
  });

  it.each([
    ['a web address with code 0', { code: 0, data: { officalSite: 'https://draws.example/1' }, msg: '' }, true],
    ['a web address with another code', { code: 5, data: { officalSite: 'https://draws.example/1' }, msg: '' }, false],
    ['a script address', { code: 0, data: { officalSite: 'javascript:alert(1)' }, msg: '' }, false],
    ['an app scheme', { code: 0, data: { officalSite: 'intent://pay' }, msg: '' }, false],
    ['no address', { code: 0, data: {}, msg: '' }, false],
  ])('opens the official site for a reply with %s: %p', async (_case, reply, opens) => {
    jest.useRealTimers();
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    (fetchPresentNumber as jest.Mock).mockResolvedValue(reply);
    await openOfficialSite(7);
    expect(fetchPresentNumber).toHaveBeenCalledWith(7);
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('does nothing when the request fails', async () => {
    jest.useRealTimers();
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    (fetchPresentNumber as jest.Mock).mockRejectedValue('Network Error');
    await expect(openOfficialSite(7)).resolves.toBeUndefined();
    expect(open).not.toHaveBeenCalled();
  });
});

it.each([
  [1, '重庆时时彩'],
  ['1', ''],
  [undefined, ''],
])('names lottery %p %p', (id, name) => {
  expect(lotteryNameOf(id)).toBe(name);
});

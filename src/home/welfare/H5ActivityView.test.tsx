import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fetchActivityUrl } from '@/home/api/requests';
import { setCurrentTab } from '@/core/store/appSlice';
import { translationService } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { makeStore, renderWithStore, settle } from '../testing/homeTestKit';
import { H5ActivityView } from './H5ActivityView';

jest.mock('@/home/api/requests', () => ({ fetchActivityUrl: jest.fn() }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
const mockWebView = { props: null as null | Record<string, any> };
jest.mock('@/platform/WebView', () => ({
  WebView: (props: Record<string, unknown>) => {
    mockWebView.props = props;
    return null;
  },
}));

const fetchUrl = fetchActivityUrl as jest.Mock;

function renderWelfare(tab = 0) {
  const store = makeStore();
  store.dispatch(setCurrentTab(tab));
  const navigation = { navigate: jest.fn() };
  renderWithStore(<H5ActivityView navigation={navigation} />, store);
  const goTo = (next: number) => act(() => void store.dispatch(setCurrentTab(next)));
  return { store, navigation, goTo };
}

beforeEach(() => {
  jest.clearAllMocks();
  mockWebView.props = null;
});

describe('the welfare-centre page', () => {
  it.each([0, 1])('on tab %i draws nothing and asks for nothing', async (tab) => {
    renderWelfare(tab);
    await settle();
    expect(screen.toJSON()).toBeNull();
    expect(fetchUrl).not.toHaveBeenCalled();
  });

  it('asks for a fresh address at each entry to its tab, and loads it without cache', async () => {
    fetchUrl.mockResolvedValueOnce({ code: 0, data: 'https://welfare.example/a', msg: '' }).mockResolvedValueOnce({ code: 0, data: 'https://welfare.example/b', msg: '' });
    const { goTo } = renderWelfare(0);
    goTo(2);
    await settle();
    expect(fetchUrl).toHaveBeenCalledTimes(1);
    expect(mockWebView.props).toMatchObject({ source: { uri: 'https://welfare.example/a' }, cacheEnabled: false });
    goTo(1);
    expect(screen.toJSON()).toBeNull();
    goTo(2);
    expect(screen.getByTestId('welfare-waiting')).toBeTruthy();
    await settle();
    expect(fetchUrl).toHaveBeenCalledTimes(2);
    expect(mockWebView.props!.source).toEqual({ uri: 'https://welfare.example/b' });
  });

  it.each([
    ['a refusal', { code: 1, data: null, msg: 'Aktivitas ditutup' }, 'Aktivitas ditutup'],
    ['an address that is not a web address', { code: 0, data: 'javascript:alert(1)', msg: 'Success' }, translationService.translate('TRY_AGAIN_LATER')],
  ])('after %s tells the member and goes back to Home on tab 0', async (_, reply, title) => {
    fetchUrl.mockResolvedValueOnce(reply);
    const { store, navigation } = renderWelfare(2);
    await settle();
    expect((showAlert as jest.Mock).mock.calls[0][0]).toBe(title);
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
    expect(store.getState().app.currentTab).toBe(0);
    expect(mockWebView.props).toBeNull();
  });

  it('is left through its turn-off text while the address is awaited', async () => {
    fetchUrl.mockImplementationOnce(() => new Promise(() => {}));
    const { store, navigation } = renderWelfare(2);
    fireEvent.press(screen.getByTestId('welfare-leave'));
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
    expect(store.getState().app.currentTab).toBe(0);
  });

  it('follows only web addresses inside the page', async () => {
    fetchUrl.mockResolvedValueOnce({ code: 0, data: 'https://welfare.example/a', msg: '' });
    renderWelfare(2);
    await settle();
    const filter = mockWebView.props!.shouldStartLoad as (url: string) => boolean;
    expect(['https://welfare.example/next', '', 'javascript:void(0)', 'intent://x#Intent;end', 'file:///etc/hosts', 'data:text/html,x'].map(filter)).toEqual([
      true, false, false, false, false, false,
    ]);
  });
});

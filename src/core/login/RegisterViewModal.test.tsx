import React from 'react';
import { act, render } from '@testing-library/react-native';

import type { WebViewNavigationState, WebViewProps } from '@/platform/WebView';
import { REGISTRATION_PAGE_URL, RegisterViewModal } from './RegisterViewModal';
import { joinUrl, withoutQuery } from './webRegistration';

let lastWebView: WebViewProps;
jest.mock('@/platform/WebView', () => ({
  WebView: (props: WebViewProps) => {
    lastWebView = props;
    return null;
  },
}));

function stack(keys: string[]) {
  const state = { key: 'auth', routes: keys.map((key) => ({ key })) };
  const navigation = {
    getState: () => state,
    dispatch: jest.fn((action: { source?: string }) => {
      state.routes = state.routes.slice(0, state.routes.findIndex((r) => r.key === action.source));
    }),
  };
  return { state, navigation };
}

const change = (url: string) => act(() => lastWebView.onNavigationStateChange?.({ url, loading: false } as WebViewNavigationState));

let log: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  log.mockRestore();
});

it.each([
  ['https://site.example', '/register/app', 'https://site.example/register/app'],
  ['https://site.example/', 'register/app', 'https://site.example/register/app'],
  ['https://site.example//', '//register/app', 'https://site.example/register/app'],
])('joins %s and %s with one slash', (base, path, url) => {
  expect(joinUrl(base, path)).toBe(url);
});

it.each([
  ['https://site.example/register/app?account=budi&code=1234', 'https://site.example/register/app'],
  ['https://site.example/register/app#code=1234', 'https://site.example/register/app'],
  ['https://site.example/register/app', 'https://site.example/register/app'],
])('writes %s to the console as %s', (url, written) => {
  expect(withoutQuery(url)).toBe(written);
});

it('shows the website’s registration page', () => {
  const { navigation } = stack(['login', 'register']);
  render(<RegisterViewModal navigation={navigation} route={{ key: 'register' }} />);
  expect(lastWebView.source).toEqual({ uri: REGISTRATION_PAGE_URL });
  expect(REGISTRATION_PAGE_URL).toMatch(/[^/]\/register\/app$/);
});

it('goes back once, 2000 ms after the page reports success, however often it does', () => {
  const { navigation, state } = stack(['login', 'register']);
  render(<RegisterViewModal navigation={navigation} route={{ key: 'register' }} />);
  change('https://site.example/register/app');
  change('https://site.example/register/success?account=budi');
  change('https://site.example/register/success/done');
  jest.advanceTimersByTime(1999);
  expect(navigation.dispatch).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(navigation.dispatch).toHaveBeenCalledTimes(1);
  expect(state.routes.map((r) => r.key)).toEqual(['login']);
});

it('writes the navigation to the console in development builds, never with the query string', () => {
  const { navigation } = stack(['login', 'register']);
  render(<RegisterViewModal navigation={navigation} route={{ key: 'register' }} />);
  change('https://site.example/register/app?account=budi&code=1234');
  const written = JSON.stringify(log.mock.calls);
  expect(written).toContain('https://site.example/register/app');
  expect(written).not.toContain('budi');
  expect(written).not.toContain('1234');
});

it('writes nothing to the console in release builds', () => {
  const dev = (global as unknown as { __DEV__: boolean }).__DEV__;
  (global as unknown as { __DEV__: boolean }).__DEV__ = false;
  try {
    const { navigation } = stack(['login', 'register']);
    render(<RegisterViewModal navigation={navigation} route={{ key: 'register' }} />);
    change('https://site.example/register/app');
    expect(log).not.toHaveBeenCalled();
  } finally {
    (global as unknown as { __DEV__: boolean }).__DEV__ = dev;
  }
});

import React, { createRef } from 'react';
import { Platform } from 'react-native';
import { render } from '@testing-library/react-native';

import { WebView, clearWebViewSession } from './WebView';
import type { WebViewHandle } from './WebView.types';

// The native view, recorded: its props and the commands it was given through its ref.
const mockViews: { props: Record<string, unknown>; commands: string[] }[] = [];
jest.mock('react-native-webview', () => {
  const { forwardRef: mockForwardRef, useImperativeHandle: mockUseHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    __esModule: true,
    default: mockForwardRef((props: Record<string, unknown>, ref) => {
      const view = { props, commands: [] as string[] };
      mockViews.push(view);
      mockUseHandle(ref, () => ({
        reload: () => view.commands.push('reload'),
        goBack: () => view.commands.push('goBack'),
        clearCache: (disk: boolean) => view.commands.push(`clearCache(${disk})`),
        injectJavaScript: (script: string) => view.commands.push(script.includes('localStorage.clear') ? 'clearStorage' : 'script'),
      }));
      return null;
    }),
  };
});

const last = () => mockViews[mockViews.length - 1];
const request = (url: string) => (last().props.onShouldStartLoadWithRequest as (r: { url: string }) => boolean)({ url });

beforeEach(() => {
  mockViews.length = 0;
});

describe('the native web view', () => {
  it('asks the filter for every address and never lets the library hand one to the system', () => {
    const shouldStartLoad = (url: string) => url.startsWith('https://');
    render(<WebView source={{ uri: 'https://game.example/' }} shouldStartLoad={shouldStartLoad} cacheEnabled={false} sharedCookiesEnabled />);
    expect(last().props.originWhitelist).toEqual(['*']);
    expect(request('https://game.example/next')).toBe(true);
    expect(request('intent://pay#Intent;end')).toBe(false);
    expect(last().props).toMatchObject({ cacheEnabled: false, sharedCookiesEnabled: true, javaScriptEnabled: true, domStorageEnabled: true });
  });

  it('keeps the library defaults without a filter', () => {
    render(<WebView source={{ uri: 'https://maintain.example/' }} />);
    expect(last().props.originWhitelist).toBeUndefined();
    expect(last().props.onShouldStartLoadWithRequest).toBeUndefined();
  });

  // Android first: its private view ends the private sessions, so the iOS case starts from none.
  it.each(['android', 'ios'] as const)(
    'on %s, after a logout, clears the open views and opens the next one privately',
    (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      const open = render(<WebView source={{ uri: 'https://game.example/' }} />);
      const before = last();
      expect(before.props.incognito).toBe(false);
      clearWebViewSession();
      expect(before.commands).toEqual(['clearStorage', 'clearCache(true)']);
      open.unmount();

      render(<WebView source={{ uri: 'https://game.example/' }} />);
      expect(last().props.incognito).toBe(true);
      render(<WebView source={{ uri: 'https://game.example/' }} />);
      // Android's private view removed every cookie; iOS keeps opening private views.
      expect(last().props.incognito).toBe(os === 'ios');
    },
  );

  it('clears the cache through its handle on Android only', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const ref = createRef<WebViewHandle>();
    render(<WebView ref={ref} source={{ uri: 'https://game.example/' }} />);
    ref.current!.clearCache();
    expect(last().commands).toEqual([]);
  });
});

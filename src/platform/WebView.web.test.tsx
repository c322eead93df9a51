import { act, createElement, createRef } from 'react';

import { WebView, pageSandbox, type WebViewHandle, type WebViewProps } from './WebView.web';
import { pageRootPerTest } from './testing/domRoot';

const page = pageRootPerTest();

afterEach(() => {
  jest.restoreAllMocks();
});

function render(props: WebViewProps): HTMLIFrameElement {
  page.render(createElement(WebView, props));
  return page.container.querySelector('iframe')!;
}

describe('web WebView', () => {
  it('frames a web page and reports its address, progress and end of loading', () => {
    const onNavigationStateChange = jest.fn();
    const onLoadProgress = jest.fn();
    const onLoadEnd = jest.fn();
    const frame = render({
      source: { uri: 'https://maintain.example.com/' },
      testID: 'maintenance-web',
      title: 'Maintenance',
      onNavigationStateChange,
      onLoadProgress,
      onLoadEnd,
    });

    expect(frame.getAttribute('src')).toBe('https://maintain.example.com/');
    expect(frame.getAttribute('title')).toBe('Maintenance');
    // Sandboxed: its scripts, forms and own origin, but never the app's page.
    expect(frame.getAttribute('sandbox')!.split(' ').sort()).toEqual(['allow-forms', 'allow-same-origin', 'allow-scripts']);
    expect(page.container.querySelector('[data-testid="maintenance-web"]')).not.toBeNull();
    expect(onNavigationStateChange).toHaveBeenLastCalledWith({ url: 'https://maintain.example.com/', loading: true });

    act(() => {
      frame.dispatchEvent(new Event('load'));
    });
    expect(onNavigationStateChange).toHaveBeenLastCalledWith(
      expect.objectContaining({ url: 'https://maintain.example.com/', loading: false }),
    );
    expect(onLoadProgress).toHaveBeenLastCalledWith(1);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  it.each([
    'javascript:alert(document.cookie)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'not a url',
    'http://127.0.0.1:5911@127.0.0.1:5920/evil',
  ])(
    'refuses to frame %s',
    (uri) => {
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      const frame = render({ source: { uri } });
      expect(frame.getAttribute('src')).toBe('about:blank');
    },
  );

  it.each([
    ['a page of another site', 'https://game.example.com/play', false, ['allow-forms', 'allow-same-origin', 'allow-scripts']],
    ['a page of another port', 'http://127.0.0.1:4411/maintain.html', false, ['allow-forms', 'allow-same-origin', 'allow-scripts']],
    ['a page of the app’s own origin, which could lift the sandbox', 'http://127.0.0.1:4410/page', false, ['allow-forms', 'allow-scripts']],
    ['a page that may open windows', 'https://game.example.com/play', true, ['allow-forms', 'allow-popups', 'allow-popups-to-escape-sandbox', 'allow-same-origin', 'allow-scripts']],
    ['the blank page of a refused address', 'about:blank', false, ['allow-forms', 'allow-scripts']],
  ])('frames %s without top navigation', (_case, uri, allowPopups, tokens) => {
    const sandbox = pageSandbox(uri, allowPopups, 'http://127.0.0.1:4410').split(' ');
    expect([...sandbox].sort()).toEqual(tokens);
    expect(sandbox.some((token) => token.startsWith('allow-top-navigation'))).toBe(false);
  });

  it('lets popups through only where the use asks for them', () => {
    const frame = render({ source: { uri: 'https://game.example.com/' }, allowPopups: true });
    expect(frame.getAttribute('sandbox')).toContain('allow-popups');
    page.render(createElement(WebView, { source: { uri: 'https://game.example.com/' } }));
    expect(page.container.querySelector('iframe')!.getAttribute('sandbox')).not.toContain('allow-popups');
  });

  it('frames the address only when the given filter lets it through', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const shouldStartLoad = jest.fn((url: string) => !url.includes('ads.'));
    expect(render({ source: { uri: 'https://game.example.com/play' }, shouldStartLoad }).getAttribute('src')).toBe(
      'https://game.example.com/play',
    );
    expect(render({ source: { uri: 'https://ads.example.com/' }, shouldStartLoad }).getAttribute('src')).toBe('about:blank');
    expect(shouldStartLoad).toHaveBeenCalledWith('https://ads.example.com/');
  });

  it('runs a given HTML text sandboxed, away from the app origin', () => {
    const frame = render({ source: { html: '<p>game</p>' } });
    expect(frame.getAttribute('srcdoc')).toBe('<p>game</p>');
    const sandbox = frame.getAttribute('sandbox')!.split(' ');
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox).not.toContain('allow-same-origin');
  });

  it('reloads the page through its handle', () => {
    const ref = createRef<WebViewHandle>();
    const onNavigationStateChange = jest.fn();
    const first = render({ source: { uri: 'https://game.example.com/' }, ref, onNavigationStateChange });
    act(() => ref.current!.reload());
    const second = page.container.querySelector('iframe')!;
    expect(second).not.toBe(first);
    expect(onNavigationStateChange).toHaveBeenCalledTimes(2);
    expect(() => ref.current!.clearCache()).not.toThrow();
  });
});

import { createElement, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewProps, WebViewSource } from './WebView.types';
import { isWebAddress } from './webAddress';

export type { WebViewHandle, WebViewNavigationState, WebViewProps, WebViewSource } from './WebView.types';

/**
 * Only web pages may be framed: a `javascript:` or `data:` address would run inside the app's
 * own page, and an address with credentials may open another host than the one it seems to name.
 */
export const isFrameableUrl = isWebAddress;

// A given HTML text gets an opaque origin of its own: it may run its scripts, but
// never reach the app's storage or page.
const HTML_SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

/**
 * The sandbox of a framed page: it runs its scripts and sends its forms, but never navigates
 * the app's own page (no top navigation, with or without a press). It keeps its own origin (its
 * cookies and storage) unless it is of the app's origin, where scripts and the same origin
 * together could lift the sandbox. Windows of its own only where the use asks for them.
 */
export function pageSandbox(uri: string, allowPopups = false, appOrigin = globalThis.location?.origin): string {
  const tokens = ['allow-scripts', 'allow-forms'];
  let origin: string | undefined;
  try {
    origin = new URL(uri).origin;
  } catch {
    origin = undefined;
  }
  if (origin && origin !== 'null' && origin !== appOrigin) tokens.push('allow-same-origin');
  if (allowPopups) tokens.push('allow-popups', 'allow-popups-to-escape-sandbox');
  return tokens.join(' ');
}

function frameAttributes(
  source: WebViewSource,
  shouldStartLoad: ((url: string) => boolean) | undefined,
): { src?: string; srcDoc?: string; sandbox?: string } {
  if ('html' in source) return { srcDoc: source.html, sandbox: HTML_SANDBOX };
  if (isFrameableUrl(source.uri) && (!shouldStartLoad || shouldStartLoad(source.uri))) return { src: source.uri };
  console.warn('WebView: refused to open an address that is not a web page', source.uri);
  return { src: 'about:blank' };
}

/**
 * The browser gives the app no hold on what a framed page of another site keeps (its cookies and
 * storage belong to that site, partitioned under the app's page where the browser does so); the
 * frame and its page end when the web view is removed. So there is nothing to clear here.
 */
export function clearWebViewSession(): void {}

// Pages of the frame choose their own next addresses; only the address the frame is given can be
// checked here. The cache and cookie switches of the native view have no counterpart in a frame.
export function WebView({
  source,
  style,
  onLoadProgress,
  onLoadEnd,
  onNavigationStateChange,
  shouldStartLoad,
  title,
  allowPopups,
  testID,
  ref,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [generation, setGeneration] = useState(0);
  const attributes = frameAttributes(source, shouldStartLoad);
  const sandbox = attributes.sandbox ?? pageSandbox(attributes.src ?? '', allowPopups);
  const openedUrl = attributes.src ?? 'about:srcdoc';

  // Keep the latest callbacks without re-running the effects below on every draw.
  const callbacks = useRef({ onLoadProgress, onLoadEnd, onNavigationStateChange });
  useEffect(() => {
    callbacks.current = { onLoadProgress, onLoadEnd, onNavigationStateChange };
  });

  useImperativeHandle(
    ref,
    () => ({
      reload: () => setGeneration((g) => g + 1),
      goBack: () => {
        try {
          frame.current?.contentWindow?.history.back();
        } catch {
          // the page's own history is out of reach
        }
      },
      clearCache: () => {},
    }),
    [],
  );

  useEffect(() => {
    callbacks.current.onNavigationStateChange?.({ url: openedUrl, loading: true });
    callbacks.current.onLoadProgress?.(0);
  }, [openedUrl, generation]);

  const handleLoad = () => {
    let url = openedUrl;
    let title: string | undefined;
    try {
      // Readable only for pages of the app's own origin.
      const inner = frame.current?.contentWindow;
      if (inner && inner.location.href && inner.location.href !== 'about:blank') url = inner.location.href;
      title = inner?.document.title;
    } catch {
      // a page of another site: its address stays the one it was opened with
    }
    const { onLoadProgress: progress, onNavigationStateChange: navigation, onLoadEnd: end } = callbacks.current;
    progress?.(1);
    navigation?.({ url, loading: false, title });
    end?.();
  };

  return (
    <View style={[styles.container, style]} testID={testID}>
      {createElement('iframe', {
        key: generation,
        ref: frame,
        ...attributes,
        sandbox,
        title,
        onLoad: handleLoad,
        allow: 'autoplay; fullscreen; clipboard-write',
        style: frameStyle,
      })}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1, display: 'block' } as const;

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
});

import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Platform } from 'react-native';
import NativeWebView from 'react-native-webview';

import type { WebViewProps } from './WebView.types';

export type { WebViewHandle, WebViewNavigationState, WebViewProps, WebViewSource } from './WebView.types';

/** Every address reaches the filter: the library would hand the ones outside its list to the system's URL opener. */
const EVERY_ORIGIN = ['*'];

const CLEAR_PAGE_STORAGE = 'try{localStorage.clear();sessionStorage.clear();}catch(e){}true;';

/** The web views on screen now. */
const live = new Set<{ current: NativeWebView | null }>();
/** The next web views start in a private session: a member has logged out since the last ones. */
let freshSessionDue = false;

/**
 * Forgets what the web views keep of the member who just logged out. What each system allows:
 * - the views on screen drop their page's local and session storage and their cache, disk files
 *   included (on iOS that also removes the stored web data: storage, databases);
 * - the next view to open starts in a private session: on Android that removes every cookie of
 *   the app's web views and their cache, history and form data; on iOS it uses a store of its own
 *   that nothing outlives. On iOS the shared cookie store itself is out of the library's reach,
 *   so the views opened after a logout stay private for as long as the app runs.
 */
export function clearWebViewSession(): void {
  for (const view of live) {
    view.current?.injectJavaScript?.(CLEAR_PAGE_STORAGE);
    view.current?.clearCache?.(true);
  }
  freshSessionDue = true;
}

export function WebView({
  source,
  style,
  onLoadProgress,
  onLoadEnd,
  onNavigationStateChange,
  shouldStartLoad,
  cacheEnabled = true,
  sharedCookiesEnabled = false,
  title,
  testID,
  ref,
}: WebViewProps) {
  const native = useRef<NativeWebView | null>(null);
  const [privateSession] = useState(() => freshSessionDue);

  useEffect(() => {
    live.add(native);
    // On Android the private view has removed every cookie when it opened; later views need not.
    if (privateSession && Platform.OS === 'android') freshSessionDue = false;
    return () => {
      live.delete(native);
    };
  }, [privateSession]);

  useImperativeHandle(
    ref,
    () => ({
      reload: () => native.current?.reload(),
      goBack: () => native.current?.goBack(),
      clearCache: () => {
        if (Platform.OS === 'android') native.current?.clearCache?.(true);
      },
    }),
    [],
  );

  return (
    <NativeWebView
      ref={native}
      source={source}
      style={style}
      testID={testID}
      accessibilityLabel={title}
      // Games play sound and video inline, without a tap first.
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      javaScriptEnabled
      domStorageEnabled
      cacheEnabled={cacheEnabled}
      sharedCookiesEnabled={sharedCookiesEnabled}
      incognito={privateSession}
      originWhitelist={shouldStartLoad ? EVERY_ORIGIN : undefined}
      onShouldStartLoadWithRequest={shouldStartLoad ? (request) => shouldStartLoad(request.url) : undefined}
      onLoadProgress={onLoadProgress ? (event) => onLoadProgress(event.nativeEvent.progress) : undefined}
      onLoadEnd={onLoadEnd ? () => onLoadEnd() : undefined}
      onNavigationStateChange={
        onNavigationStateChange
          ? (event) => onNavigationStateChange({ url: event.url, loading: event.loading, title: event.title })
          : undefined
      }
    />
  );
}

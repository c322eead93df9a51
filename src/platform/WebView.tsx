import { type ComponentType, type Ref, useImperativeHandle, useRef } from 'react';
import { Platform } from 'react-native';
import RNWebView, { type WebViewProps as NativeWebViewProps } from 'react-native-webview';

import type { WebViewProps } from './WebView.types';

export type { WebViewHandle, WebViewNavigationState, WebViewProps, WebViewSource } from './WebView.types';

/** The methods that the native web view offers through its ref. */
interface NativeWebViewMethods {
  reload(): void;
  goBack(): void;
  clearCache?(includeDiskFiles: boolean): void;
}

// The library's typing leaves out the ref that its component takes.
const NativeWebView = RNWebView as unknown as ComponentType<NativeWebViewProps & { ref?: Ref<NativeWebViewMethods> }>;

export function WebView({ source, style, onLoadProgress, onLoadEnd, onNavigationStateChange, title, testID, ref }: WebViewProps) {
  const native = useRef<NativeWebViewMethods | null>(null);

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
      domStorageEnabled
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

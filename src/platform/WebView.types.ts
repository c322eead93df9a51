import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A page by its address, or a given HTML text. */
export type WebViewSource = { uri: string } | { html: string };

export interface WebViewNavigationState {
  /** The page's address as far as it can be known (on the web, a page of another site reports the address it was opened with). */
  url: string;
  loading: boolean;
  title?: string;
}

export interface WebViewHandle {
  reload(): void;
  goBack(): void;
  /** Drops the web view's cache (Android); does nothing elsewhere. */
  clearCache(): void;
}

export interface WebViewProps {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  /** The share of the page loaded, 0 to 1. */
  onLoadProgress?: (progress: number) => void;
  /** The page has finished loading, or failed to. */
  onLoadEnd?: () => void;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  /** What the page is, for screen readers (the frame's title on the web). */
  title?: string;
  /**
   * The page may open windows of its own (a game's help or history page). On the web the
   * frame's sandbox lets them through only then; on a phone the web view's own rules hold.
   */
  allowPopups?: boolean;
  /**
   * Asked before the web view opens an address, the first one included; an address it refuses
   * is neither opened in the view nor handed to the system. Without it the view follows every
   * web address.
   */
  shouldStartLoad?: (url: string) => boolean;
  /** False: pages load without the web view's cache (native only; the web has no such switch). */
  cacheEnabled?: boolean;
  /** The app's own cookies go with the page's requests (iOS; Android always shares them). */
  sharedCookiesEnabled?: boolean;
  testID?: string;
  ref?: Ref<WebViewHandle>;
}

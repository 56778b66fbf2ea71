import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the web view shows: a page by address, or the app's own HTML (with the address it counts as coming from). */
export type WebViewSource =
  { uri: string; headers?: Record<string, string> } | { html: string; baseUrl?: string };

/** The state of the page after a navigation. */
export interface WebViewNavigationState {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
}

/** A text that the page posted to the app; `url` is the address of the page that posted it. */
export interface WebViewMessageEvent {
  nativeEvent: { data: string; url: string };
}

/** What the app can ask of a mounted web view. */
export interface WebViewHandle {
  goBack(): void;
  goForward(): void;
  reload(): void;
}

export interface PlatformWebViewProps {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** A script run in every page the web view loads, once it has loaded. */
  injectedJavaScript?: string;
  onMessage?: (event: WebViewMessageEvent) => void;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  onError?: (event: { nativeEvent: { description: string } }) => void;
  startInLoadingState?: boolean;
  incognito?: boolean;
  sharedCookiesEnabled?: boolean;
  /** Page settings of the system web view (a page that plays video full screen); the browser's frame keeps its own. */
  javaScriptEnabled?: boolean;
  allowsFullscreenVideo?: boolean;
  bounces?: boolean;
  scrollEnabled?: boolean;
  builtInZoomControls?: boolean;
  displayZoomControls?: boolean;
  automaticallyAdjustContentInsets?: boolean;
  scalesPageToFit?: boolean;
  ref?: Ref<WebViewHandle>;
}

export type PlatformWebView = ComponentType<PlatformWebViewProps>;

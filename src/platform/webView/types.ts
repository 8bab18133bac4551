import type { StyleProp, ViewStyle } from 'react-native';

/** A page requested with headers of its own (an authorised page). */
export interface WebPageSource {
  uri: string;
  headers: Readonly<Record<string, string>>;
}

export interface AppWebViewProps {
  source: WebPageSource;
  /**
   * Script run in the page; it reaches the app with `window.ReactNativeWebView.postMessage(text)`.
   * It must not rely on running before the page's own scripts.
   */
  injectedJavaScript: string;
  /**
   * The origins (scheme, host and port) whose pages may message the app. Android: a message counts
   * only while the web view shows a page of one of them (any frame of that page reaches the bridge).
   * Web: only the document first loaded in the view's frame reaches the app (through the channel
   * its bridge hands over), whatever this says.
   */
  trustedOrigins: readonly string[];
  /** Each message text, in order of arrival. */
  onMessage(text: string): void;
  /** The page could not be loaded: a description of why (never a header value). */
  onLoadError(description: string): void;
  /** What the page is, for screen readers (web). */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

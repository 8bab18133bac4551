// Android: the system web view (react-native-webview).
import React from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import type { AppWebViewProps } from './types';

export type { AppWebViewProps, WebPageSource } from './types';

/** The origin of a URL, or undefined when it has none (about:blank, data:, a broken URL). */
export function originOf(url: string | undefined): string | undefined {
  if (!url) return undefined;
  const match = /^(https?:\/\/[^/?#]+)/i.exec(url);
  if (!match) return undefined;
  try {
    return new URL(match[1]).origin;
  } catch {
    return undefined;
  }
}

export function AppWebView({
  source,
  injectedJavaScript,
  trustedOrigins,
  onMessage,
  onLoadError,
  style,
  testID,
}: AppWebViewProps) {
  const handleMessage = (event: WebViewMessageEvent) => {
    // Every frame of the shown page can reach the bridge, so the page decides: the message counts
    // while a page of a trusted origin is shown (the web view may have navigated elsewhere).
    const origin = originOf(event.nativeEvent.url);
    if (!origin || !trustedOrigins.some((trusted) => originOf(trusted) === origin)) return;
    onMessage(event.nativeEvent.data);
  };
  return (
    <WebView
      testID={testID}
      style={style}
      source={{ uri: source.uri, headers: { ...source.headers } }}
      javaScriptEnabled
      scalesPageToFit={false}
      originWhitelist={['*']}
      injectedJavaScript={injectedJavaScript}
      onMessage={handleMessage}
      onError={(event) => onLoadError(event.nativeEvent.description)}
      onHttpError={(event) => onLoadError(`HTTP ${event.nativeEvent.statusCode} ${event.nativeEvent.description}`)}
    />
  );
}

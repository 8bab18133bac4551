// Android: the system web view (react-native-webview).
import React from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import type { AppWebViewProps } from './types';

export type { AppWebViewProps, WebPageSource } from './types';

const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };

/**
 * The origin of an http(s) URL, scheme and host in lower case and without a default port; undefined
 * for any other URL (about:blank, data:) or a malformed one. Worked out here: the URL class of
 * React Native does not normalise.
 */
export function originOf(url: string | undefined): string | undefined {
  const match = /^(https?):\/\/(?:[^@/?#]*@)?([^:/?#]+|\[[^\]/?#]+\])(?::(\d*))?(?:[/?#]|$)/i.exec(url ?? '');
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const host = match[2].toLowerCase();
  const port = match[3] && match[3] !== DEFAULT_PORTS[scheme] ? `:${Number(match[3])}` : '';
  return `${scheme}://${host}${port}`;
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

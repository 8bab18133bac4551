// Web: a browser frame cannot send request headers, so the page is fetched here (with its
// headers, which never go into a URL), given a <base> so its links resolve where it came from,
// and shown in a frame from a data: URL. Such a frame has an opaque origin: the page cannot reach
// the app's storage or its document. Frames inside the page keep their own origins.
import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppWebViewProps } from './types';

export type { AppWebViewProps, WebPageSource } from './types';

/** Text safe inside an inline <script>: "</" cannot close it. */
function inlineScript(source: string): string {
  return `<script>${source.replace(/<\//g, '<\\/')}</script>`;
}

function attribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/**
 * The page as the frame shows it: a <base> of the page's address, the message bridge (it posts to
 * the app's origin only) and the injected script, first thing in its head.
 */
export function framedPage(html: string, pageUrl: string, injectedJavaScript: string, appOrigin: string): string {
  const bridge = `window.ReactNativeWebView = { postMessage: function (text) { window.parent.postMessage(String(text), ${JSON.stringify(appOrigin)}); } };`;
  const head = `<base href="${attribute(pageUrl)}">${inlineScript(bridge)}${inlineScript(injectedJavaScript)}`;
  const at = /<head(\s[^>]*)?>/i.exec(html);
  if (at) return html.slice(0, at.index + at[0].length) + head + html.slice(at.index + at[0].length);
  return `<!doctype html><head>${head}</head>${html}`;
}

export function dataUrl(html: string): string {
  return `data:text/html;charset=utf-8,${encodeURIComponent(html)}`;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : 'The page could not be loaded';
}

export function AppWebView({
  source,
  injectedJavaScript,
  onMessage,
  onLoadError,
  title,
  style,
  testID,
}: AppWebViewProps) {
  const [loaded, setLoaded] = useState<{ key: string; src: string }>();
  const frame = useRef<HTMLIFrameElement | null>(null);
  const headers = JSON.stringify(source.headers);
  const key = JSON.stringify([source.uri, headers, injectedJavaScript]);
  const reportMessage = useEffectEvent((text: string) => onMessage(text));
  const reportLoadError = useEffectEvent((description: string) => onLoadError(description));

  useEffect(() => {
    let current = true;
    (async () => {
      const response = await fetch(source.uri, {
        headers: JSON.parse(headers) as Record<string, string>,
        credentials: 'omit',
        cache: 'no-store',
      });
      if (!response.ok) throw new Error(`HTTP ${response.status} ${response.statusText}`.trim());
      const html = await response.text();
      const src = dataUrl(framedPage(html, source.uri, injectedJavaScript, window.location.origin));
      if (current) setLoaded({ key, src });
    })().catch((error: unknown) => {
      if (current) reportLoadError(describe(error));
    });
    return () => {
      current = false;
    };
  }, [key, source.uri, headers, injectedJavaScript]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      // Only the frame's own document speaks for the page; frames nested in it, and every other
      // window, are not heard.
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own || typeof event.data !== 'string') return;
      reportMessage(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  // A page loaded for an earlier source is not shown while the new one loads.
  const page = loaded?.key === key ? loaded.src : undefined;
  return (
    <View style={[styles.box, style]} testID={testID}>
      {page ? <iframe ref={frame} src={page} title={title} style={frameStyle} /> : null}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({
  box: { flex: 1 },
});

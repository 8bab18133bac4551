// Web: a browser frame cannot send request headers, so the page is fetched here (with its
// headers, which never go into a URL), given a <base> so its links resolve where it came from,
// and shown in a frame from a data: URL. Such a frame has an opaque origin: the page cannot reach
// the app's storage or its document. Frames inside the page keep their own origins.
//
// The page is heard through a channel, never by the frame's window: that window outlives the
// document (a link, a refresh or an outside page can load another one into it). The bridge, first
// in the document, hands the app one end of a channel together with the key of this load, and
// the app takes the first such handshake of each load and nothing else. A later document of the
// frame has neither the channel nor the key, and is not heard until the page is loaded again.
import React, { useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BRIDGE_SCRIPT, HANDSHAKE_TYPE, inlineScriptText } from './frameScripts';
import type { AppWebViewProps } from './types';

export type { AppWebViewProps, WebPageSource } from './types';

function inlineScript(source: string): string {
  return `<script>${inlineScriptText(source)}</script>`;
}

function attribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/**
 * The page as the frame shows it: a <base> of the page's address, the bridge to the app and the
 * injected script, first thing in its head.
 */
export function framedPage(html: string, pageUrl: string, injectedJavaScript: string): string {
  const head = `<base href="${attribute(pageUrl)}">${inlineScript(BRIDGE_SCRIPT)}${inlineScript(injectedJavaScript)}`;
  const at = /<head(\s[^>]*)?>/i.exec(html);
  if (at) return html.slice(0, at.index + at[0].length) + head + html.slice(at.index + at[0].length);
  return `<!doctype html><head>${head}</head>${html}`;
}

/** The frame's address: the page as a data: URL, and the key of this load as its fragment. */
export function dataUrl(html: string, key: string): string {
  return `data:text/html;charset=utf-8,${encodeURIComponent(html)}#${key}`;
}

/** A key no other document can guess: 128 random bits, in hex. */
function newKey(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function isHandshake(data: unknown, key: string): boolean {
  if (typeof data !== 'object' || data === null) return false;
  const { type, key: given } = data as { type?: unknown; key?: unknown };
  return type === HANDSHAKE_TYPE && given === key;
}

const originOf = (url: string) => new URL(url).origin;

function describe(error: unknown): string {
  return error instanceof Error ? error.message : 'The page could not be loaded';
}

interface LoadedPage {
  /** What was asked for (address, headers, script). */
  request: string;
  src: string;
  key: string;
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
  const [loaded, setLoaded] = useState<LoadedPage>();
  const frame = useRef<HTMLIFrameElement | null>(null);
  const headers = JSON.stringify(source.headers);
  const request = JSON.stringify([source.uri, headers, injectedJavaScript]);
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
      // The page is the one of the address asked for: an answer sent on to another origin is not it.
      if (response.redirected && originOf(response.url) !== originOf(source.uri)) {
        throw new Error('The page was redirected to another origin');
      }
      const html = await response.text();
      const key = newKey();
      const src = dataUrl(framedPage(html, response.url || source.uri, injectedJavaScript), key);
      if (current) setLoaded({ request, src, key });
    })().catch((error: unknown) => {
      if (current) reportLoadError(describe(error));
    });
    return () => {
      current = false;
    };
  }, [request, source.uri, headers, injectedJavaScript]);

  // A page loaded for an earlier source is not shown while the new one loads.
  const page = loaded?.request === request ? loaded : undefined;
  const key = page?.key;

  // Set up as the frame is given its address, so the handshake cannot come before the listener.
  useLayoutEffect(() => {
    if (key === undefined) return undefined;
    let port: MessagePort | undefined;
    const listener = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own || event.ports.length !== 1 || !isHandshake(event.data, key)) return;
      window.removeEventListener('message', listener);
      port = event.ports[0];
      port.onmessage = (message: MessageEvent) => {
        if (typeof message.data === 'string') reportMessage(message.data);
      };
    };
    window.addEventListener('message', listener);
    return () => {
      window.removeEventListener('message', listener);
      port?.close();
    };
  }, [key]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      {page ? (
        // No flag lets a document in the frame, or in the frames inside it, navigate the app or
        // open windows; scripts run, and the test frames keep their origins.
        <iframe ref={frame} src={page.src} title={title} style={frameStyle} sandbox="allow-scripts allow-same-origin" />
      ) : null}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({
  box: { flex: 1 },
});

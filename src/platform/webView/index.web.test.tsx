import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { storeSandboxSession } from '../../testing/session';
import { AppWebView, framedPage } from './index.web';

// The web twin in the test renderer: a window with a location and message listeners of its own.
const APP_ORIGIN = 'http://127.0.0.1:8090';
const listeners = new Set<(event: { source: unknown; data: unknown }) => void>();
Object.assign(window, {
  location: { origin: APP_ORIGIN },
  addEventListener: (type: string, listener: never) => type === 'message' && listeners.add(listener),
  removeEventListener: (type: string, listener: never) => listeners.delete(listener),
});
const post = (source: unknown, data: unknown) => act(() => listeners.forEach((listener) => listener({ source, data })));

const api = process.env.QUORVIX_API_URL!;
const pageUrl = `${api}api/speedtest`;

function decode(src: string): string {
  const prefix = 'data:text/html;charset=utf-8,';
  expect(src.startsWith(prefix)).toBe(true);
  return decodeURIComponent(src.slice(prefix.length));
}

describe('the framed page', () => {
  it('gets a base, the bridge to the app origin and the script first thing in its head', () => {
    const html = framedPage(
      '<html><HEAD lang="x"><title>t</title></head><body>b</body></html>',
      'http://a/b?c=1&d="',
      'run();',
      APP_ORIGIN,
    );
    expect(html).toBe(
      '<html><HEAD lang="x"><base href="http://a/b?c=1&amp;d=&quot;">' +
        `<script>window.ReactNativeWebView = { postMessage: function (text) { window.parent.postMessage(String(text), "${APP_ORIGIN}"); } };</script>` +
        '<script>run();</script><title>t</title></head><body>b</body></html>',
    );
  });

  it('keeps a script from closing its element, and gets a head when it has none', () => {
    const html = framedPage('<p>x</p>', 'http://a/', 'var s = "</script><img src=x onerror=alert(1)>";', APP_ORIGIN);
    expect(html).toContain('var s = "<\\/script><img');
    expect(html.match(/<\/script>/g)).toHaveLength(2);
    expect(html.endsWith('</head><p>x</p>')).toBe(true);
  });
});

describe('the web view in a browser', () => {
  it('fetches the page with its headers and frames it from a data: URL, hearing only its own frame', async () => {
    const { idToken } = await storeSandboxSession();
    const frameWindow = { name: 'frame' };
    const onMessage = jest.fn();
    const onLoadError = jest.fn();
    render(
      <AppWebView
        source={{ uri: pageUrl, headers: { Authorization: `Bearer ${idToken}` } }}
        injectedJavaScript="relay();"
        trustedOrigins={[]}
        title="Speed test"
        onMessage={onMessage}
        onLoadError={onLoadError}
      />,
      { createNodeMock: () => ({ contentWindow: frameWindow }) },
    );
    await waitFor(() => expect(screen.UNSAFE_getByType('iframe' as never)).toBeTruthy());
    const frame = screen.UNSAFE_getByType('iframe' as never);
    const html = decode(frame.props.src);
    expect(html).toContain(`<base href="${pageUrl}">`);
    expect(html).toContain('<script>relay();</script>');
    expect(html).toContain('src="/pages/speedtest/run"');
    expect(frame.props.src).not.toContain(idToken);
    expect(frame.props.title).toBe('Speed test');

    post(frameWindow, '{"download":25000}');
    post({ name: 'nested or other window' }, '{"download":1}');
    post(frameWindow, { download: 2 }); // not a text
    post(frameWindow, 'second');
    expect(onMessage.mock.calls).toEqual([['{"download":25000}'], ['second']]);
    expect(onLoadError).not.toHaveBeenCalled();
  });

  it.each([
    ['a refused token', `${api}api/speedtest`, /^HTTP 401/],
    ['no such page', `${api}api/nothing-here`, /^HTTP 40[14]/],
    ['no server', 'http://127.0.0.1:9/api/speedtest', /./],
  ])('reports %p as a load error, without the header values', async (_case, uri, description) => {
    const onLoadError = jest.fn();
    render(
      <AppWebView
        source={{ uri, headers: { Authorization: 'Bearer s3cr3t-value' } }}
        injectedJavaScript=""
        trustedOrigins={[]}
        onMessage={jest.fn()}
        onLoadError={onLoadError}
      />,
    );
    await waitFor(() => expect(onLoadError).toHaveBeenCalledTimes(1));
    expect(onLoadError.mock.calls[0][0]).toMatch(description);
    expect(onLoadError.mock.calls[0][0]).not.toContain('s3cr3t');
    expect(screen.UNSAFE_queryByType('iframe' as never)).toBeNull();
  });
});

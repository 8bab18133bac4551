import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { relayScript } from '../../analyzer/speedtest/relayScript';
import { eventually } from '../../testing/eventually';
import { sandboxInAct } from '../../testing/sandboxInAct';
import { storeSandboxSession } from '../../testing/session';
import { BRIDGE_SCRIPT, frameScriptTexts, HANDSHAKE_TYPE } from './frameScripts';
import { AppWebView, framedPage } from './index.web';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readSettings } = require('../../../config/settings');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { frameScriptHashes, sha256 } = require('../../../scripts/pagePolicy');

// The web twin in the test renderer: a window with message listeners of its own.
type Heard = { source: unknown; data: unknown; ports: readonly MessagePort[] };
/**
 * Holds the handlers the component registers on window, so a test can deliver an event with
 * whatever source and ports it likes.
 */
const listeners = new Set<(event: Heard) => void>();
Object.assign(window, {
  addEventListener: (type: string, listener: never) => type === 'message' && listeners.add(listener),
  removeEventListener: (type: string, listener: never) => listeners.delete(listener),
});
/**
 * Delivery is synchronous: when this returns, the component has already taken or refused the
 * handshake. A listener may remove itself during the loop, which a Set allows.
 */
const post = (source: unknown, data: unknown, ports: MessagePort[] = []) =>
  act(() => listeners.forEach((listener) => listener({ source, data, ports })));

/**
 * The value has to end with a slash, since paths are appended to it without one.
 */
const api = process.env.QUORVIX_API_URL!;
const pageUrl = `${api}api/speedtest`;
const sandbox = sandboxInAct(api);
const channels: MessageChannel[] = [];

afterEach(async () => {
  // splice(0) empties the list while handing over its channels, so none is closed twice. Closing
  // one end of a channel shuts the other too, and a port left listening could keep the test
  // process alive.
  channels.splice(0).forEach((channel) => channel.port1.close());
  await sandbox.clearFaults();
});

/** A channel whose first end the test keeps; the second is handed over as the bridge would. */
function channel(): MessageChannel {
  const opened = new MessageChannel();
  channels.push(opened);
  return opened;
}

/** The frame's address, cut into the page it shows and the key of its load. */
function frameAddress(src: string): { html: string; key: string } {
  // Splitting at "#" is exact because encodeURIComponent writes a "#" inside the page as %23,
  // which leaves the one before the key.
  const prefix = 'data:text/html;charset=utf-8,';
  expect(src.startsWith(prefix)).toBe(true);
  const [page, key] = src.slice(prefix.length).split('#');
  return { html: decodeURIComponent(page), key };
}

describe('the framed page', () => {
  it('gets a base, the bridge and the script first thing in its head', () => {
    // The upper-case tag with an attribute shows that the head is matched in any case and kept as
    // written. The quote in the address must become &quot;, or it would end the href early.
    const html = framedPage(
      '<html><HEAD lang="x"><title>t</title></head><body>b</body></html>',
      'http://a/b?c=1&d="',
      'run();',
    );
    expect(html).toBe(
      '<html><HEAD lang="x"><base href="http://a/b?c=1&amp;d=&quot;">' +
        `<script>${BRIDGE_SCRIPT}</script><script>run();</script><title>t</title></head><body>b</body></html>`,
    );
  });

  it('keeps a script from closing its element, and gets a head when it has none', () => {
    const html = framedPage('<p>x</p>', 'http://a/', 'var s = "</script><img src=x onerror=alert(1)>";');
    expect(html).toContain('var s = "<\\/script><img');
    // The two closing tags belong to the bridge and the injected script; the one inside the string
    // now reads "<\/script>" and is not counted.
    expect(html.match(/<\/script>/g)).toHaveLength(2);
    expect(html.endsWith('</head><p>x</p>')).toBe(true);
  });

  // The lazy match stops at the first closing tag, as an HTML parser would, so a script left
  // unescaped would come out cut short and fail the comparison.
  const inlineScripts = (html: string) => [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((match) => match[1]);

  it('holds its scripts exactly as the texts that the policy hashes', () => {
    const injected = 'var s = "</script>";';
    expect(inlineScripts(framedPage('<head></head>', 'http://a/', injected))).toEqual(frameScriptTexts(injected));
  });

  // Ties three places together: the relay script, the way it is put into the page, and the hashes
  // the build computes. A difference of one character in a script's text changes its hash, and the
  // browser would then refuse to run it.
  it("is allowed by the build's policy: the hashes of the speed-test frame's scripts, for the settings", () => {
    const settings = readSettings(process.env);
    const framed = framedPage('<head></head>', pageUrl, relayScript(settings.speedTestOrigin));
    expect(frameScriptHashes(settings)).toEqual(inlineScripts(framed).map(sha256));
  });
});

describe('the bridge', () => {
  /** Runs the bridge in a stand-in frame document; returns what it handed its parent and its own listener. */
  function runBridge(hash: string) {
    const handed: { data: unknown; origin: string; transfer: MessagePort[] }[] = [];
    const own: ((event: { source: unknown; data: unknown }) => void)[] = [];
    // The bridge compares event.source with its window by identity, so this same object has to be
    // the source of any post meant to count as the page's own.
    const frameWindow: Record<string, unknown> = {
      location: { hash },
      parent: {
        postMessage: (data: unknown, origin: string, transfer: MessagePort[]) =>
          handed.push({ data, origin, transfer }),
      },
      addEventListener: (type: string, listener: never) => type === 'message' && own.push(listener),
    };
    new Function('window', BRIDGE_SCRIPT)(frameWindow);
    const bridge = frameWindow.ReactNativeWebView as { postMessage(text: unknown): void };
    return {
      handed,
      bridge,
      frameWindow,
      hear: (event: { source: unknown; data: unknown }) => own.forEach((l) => l(event)),
    };
  }

  it('hands its parent one end of a channel in its first message, with the key of the load', () => {
    const { handed } = runBridge('#k3y');
    expect(handed).toHaveLength(1);
    expect(handed[0].data).toEqual({ type: HANDSHAKE_TYPE, key: 'k3y' });
    expect(handed[0].transfer).toHaveLength(1);
    handed[0].transfer[0].close();
  });

  // Seven inputs give four texts. The relay turns 2 into "2", and the page's own posts become
  // JSON, so 'done' arrives with quotes. Dropped are the post from another source, the cyclic
  // object, on which JSON.stringify throws, and undefined, for which it returns no string.
  it("passes on through the channel the relay's texts and the page's own posts, and nothing else", async () => {
    const { handed, bridge, frameWindow, hear } = runBridge('#k');
    const appEnd = handed[0].transfer[0];
    const got: unknown[] = [];
    appEnd.onmessage = (event) => got.push(event.data);
    bridge.postMessage('{"download":1}');
    bridge.postMessage(2);
    hear({ source: frameWindow, data: { download: 3, upload: 4 } });
    hear({ source: { name: 'a test frame' }, data: { download: 987 } });
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    hear({ source: frameWindow, data: cyclic });
    hear({ source: frameWindow, data: undefined });
    // Sent last on purpose: a channel keeps its order, so once this text has arrived, anything
    // passed on wrongly before it would be in the list as well.
    hear({ source: frameWindow, data: 'done' });
    await eventually(() => expect(got).toHaveLength(4));
    expect(got).toEqual(['{"download":1}', '2', '{"download":3,"upload":4}', '"done"']);
    appEnd.close();
  });
});

describe('the web view in a browser', () => {
  // Serves both as the iframe's contentWindow and as the source of posted events; the component
  // accepts a handshake only when the two are the same object.
  const frameWindow = { name: 'frame' };

  // The session is stored first because its token goes into the request header. createNodeMock
  // supplies the contentWindow that a ref would have in a browser. trustedOrigins is empty because
  // the browser version does not read it: there, the channel decides who is heard.
  async function renderPage(uri = pageUrl) {
    const { idToken } = await storeSandboxSession();
    const onMessage = jest.fn();
    const onLoadError = jest.fn();
    render(
      <AppWebView
        source={{ uri, headers: { Authorization: `Bearer ${idToken}` } }}
        injectedJavaScript="relay();"
        trustedOrigins={[]}
        title="Speed test"
        onMessage={onMessage}
        onLoadError={onLoadError}
      />,
      { createNodeMock: () => ({ contentWindow: frameWindow }) },
    );
    return { idToken, onMessage, onLoadError };
  }

  // A function, so that each call reads the props of the iframe as it is now; it throws while no
  // page is framed.
  const frameProps = () => screen.UNSAFE_getByType('iframe' as never).props;

  it('fetches the page with its headers and frames it from a data: URL, sandboxed', async () => {
    const { idToken, onLoadError } = await renderPage();
    await waitFor(() => expect(screen.UNSAFE_getByType('iframe' as never)).toBeTruthy());
    const { html, key } = frameAddress(frameProps().src);
    expect(html).toContain(`<base href="${pageUrl}">`);
    expect(html).toContain('<script>relay();</script>');
    expect(html).toContain('src="/pages/speedtest/run"');
    // The key is 16 random bytes written as two hex digits each, hence 32 characters.
    expect(key).toMatch(/^[0-9a-f]{32}$/);
    // The token belongs in the request header alone; the frame's address can be read by the page's
    // own scripts.
    expect(frameProps().src).not.toContain(idToken);
    expect(frameProps().title).toBe('Speed test');
    expect(frameProps().sandbox).toBe('allow-scripts allow-same-origin');
    expect(onLoadError).not.toHaveBeenCalled();
  });

  // The listener removes itself after the first valid handshake, so order matters: the refused
  // attempts come first, to show that they do not use up the one chance, and the second valid one
  // comes after.
  it('hears the first handshake of the load and then only its channel', async () => {
    const { onMessage } = await renderPage();
    await waitFor(() => expect(screen.UNSAFE_getByType('iframe' as never)).toBeTruthy());
    const { key } = frameAddress(frameProps().src);
    const other = { name: 'nested or other window' };
    const [wrongKey, stranger, first, second] = [channel(), channel(), channel(), channel()];

    // Refused: another key, another window, a handshake without a channel, a bare text.
    post(frameWindow, { type: HANDSHAKE_TYPE, key: 'guessed' }, [wrongKey.port2]);
    post(other, { type: HANDSHAKE_TYPE, key }, [stranger.port2]);
    post(frameWindow, { type: HANDSHAKE_TYPE, key });
    post(frameWindow, '{"download":987000}');
    // Taken: the first one with the key of this load. A later one (a reload of the document)
    // is not heard.
    post(frameWindow, { type: HANDSHAKE_TYPE, key }, [first.port2]);
    post(frameWindow, { type: HANDSHAKE_TYPE, key }, [second.port2]);

    for (const refused of [wrongKey, stranger, second]) refused.port1.postMessage('{"download":987000}');
    first.port1.postMessage('{"download":25000}');
    // The component drops it for not being a string. As "second" follows on the same port, its
    // arrival shows that the object was already dealt with.
    first.port1.postMessage({ download: 2 }); // not a text
    first.port1.postMessage('second');
    await act(() => eventually(() => expect(onMessage).toHaveBeenCalledTimes(2)));
    expect(onMessage.mock.calls).toEqual([['{"download":25000}'], ['second']]);
  });

  it('closes the channel when the view goes', async () => {
    const { onMessage } = await renderPage();
    await waitFor(() => expect(screen.UNSAFE_getByType('iframe' as never)).toBeTruthy());
    const { key } = frameAddress(frameProps().src);
    const opened = channel();
    // The handshake has to be taken before the unmount, otherwise there would be no port for the
    // clean-up to close and the test would prove nothing.
    post(frameWindow, { type: HANDSHAKE_TYPE, key }, [opened.port2]);
    screen.unmount();
    opened.port1.postMessage('{"download":1}');
    // A message sent after it, on a channel still open, arrives: the closed one never does.
    const probe = channel();
    const arrived = new Promise((resolve) => (probe.port2.onmessage = resolve));
    probe.port1.postMessage('probe');
    await arrived;
    probe.port2.close();
    expect(onMessage).not.toHaveBeenCalled();
  });

  it('follows a redirect within the page origin, and refuses one to another origin', async () => {
    const redirectTo = (location: string) =>
      sandbox.setFault({ method: 'GET', path: '/api/speedtest', kind: 'redirect', status: 302, location });
    await redirectTo(`${api.replace('127.0.0.1', 'localhost')}pages/speedtest/elsewhere`);
    const refused = await renderPage();
    await waitFor(() => expect(refused.onLoadError).toHaveBeenCalledTimes(1));
    expect(refused.onLoadError.mock.calls[0][0]).toBe('The page was redirected to another origin');
    expect(screen.UNSAFE_queryByType('iframe' as never)).toBeNull();
    screen.unmount();

    await redirectTo(`${api}pages/speedtest/run`);
    const followed = await renderPage();
    await waitFor(() => expect(screen.UNSAFE_getByType('iframe' as never)).toBeTruthy());
    // The base is the address after the redirect, not the one asked for, so relative links resolve
    // against the page that was really served.
    expect(frameAddress(frameProps().src).html).toContain(`<base href="${api}pages/speedtest/run">`);
    expect(followed.onLoadError).not.toHaveBeenCalled();
  });

  // The first two rows get an answer with an error status, which the component turns into "HTTP"
  // and the code. In the last, fetch itself rejects with a message that depends on the runtime, so
  // the pattern asks only that it is not empty.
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
    // The exact count also catches a failure reported twice for a single load.
    await waitFor(() => expect(onLoadError).toHaveBeenCalledTimes(1));
    expect(onLoadError.mock.calls[0][0]).toMatch(description);
    expect(onLoadError.mock.calls[0][0]).not.toContain('s3cr3t');
    expect(screen.UNSAFE_queryByType('iframe' as never)).toBeNull();
  });
});

/*
 * Exercises the relay script and the view that injects it. The script is run for real against a
 * small page object, so its origin check and JSON output are seen as posted texts. The view is
 * rendered with a sandbox session or with AuthManager spies, which lets the cases steer the token
 * lookup and watch what it does to the page, the stored session and the callbacks.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { store } from '../../app/store';
import { AppConfig } from '../../core/config';
import { AuthManager, TokenSuccess } from '../../core/session';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { storeSandboxSession } from '../../testing/session';
import { relayScript } from './relayScript';
import { SpeedTestView } from './SpeedTestView';

/**
 * The Map behind the mocked secure store. Changing it directly alters what the next token lookup
 * finds, and its size shows whether the session's entries were removed.
 */
const memory: Map<string, string> = jest.requireMock('../../platform/secureStore').__memory;

describe('the relay script', () => {
  /** Runs the script in a stand-in page window and returns what it posted for each message. */
  function relayed(configured: string, events: { origin: string; data: unknown }[], legacy = false) {
    const listeners: ((event: unknown) => void)[] = [];
    const posted: string[] = [];
    const page: Record<string, unknown> = { ReactNativeWebView: { postMessage: (text: string) => posted.push(text) } };
    // The page gets just one of the two listener interfaces, so each branch at the end of the
    // script is taken on its own; the type check also proves the right event name is used.
    if (legacy) page.attachEvent = (type: string, listener: never) => type === 'onmessage' && listeners.push(listener);
    else page.addEventListener = (type: string, listener: never) => type === 'message' && listeners.push(listener);
    // The parameter named window shadows a global one, so the script reaches only this page
    // object. Stringifying the script makes it a literal for eval, which returns the value of the
    // last statement, the closing true.
    const result = new Function('window', `return eval(${JSON.stringify(relayScript(configured))});`)(page);
    expect(result).toBe(true);
    for (const event of events) listeners.forEach((listener) => listener(event));
    return posted;
  }

  const ORIGIN = 'https://speed.talvern.example';

  it.each([
    ['the same origin', ORIGIN, 1],
    ['another scheme', 'http://speed.talvern.example', 0],
    ['another port', 'https://speed.talvern.example:8443', 0],
    ['another host', 'https://speed.talvern.example.evil', 0],
    ['the origin with a slash', `${ORIGIN}/`, 0],
  ])('passes a message from %s on %p times', (_case, origin, times) => {
    expect(relayed(ORIGIN, [{ origin, data: { download: 1 } }])).toHaveLength(times);
  });

  it('with a configured origin that ends in "/" hears no page', () => {
    // The comparison is of plain text: the configured value ends in a slash, the event's origin
    // does not, so even the right page is dropped.
    expect(relayed(`${ORIGIN}/`, [{ origin: ORIGIN, data: 1 }])).toEqual([]);
  });

  it('posts each message as JSON text, in order, through the older listener interface too', () => {
    const events = [
      { origin: ORIGIN, data: { download: 25000, upload: 6000, server: 'A' } },
      { origin: ORIGIN, data: 'done' },
    ];
    // A string is stringified like other data, so done arrives with its quotes, as six characters.
    const expected = ['{"download":25000,"upload":6000,"server":"A"}', '"done"'];
    expect(relayed(ORIGIN, events)).toEqual(expected);
    expect(relayed(ORIGIN, events, true)).toEqual(expected);
  });

  it('skips data it cannot write as JSON and keeps listening', () => {
    // An object that holds itself makes JSON.stringify throw, while undefined makes it return
    // undefined. The script handles these on separate paths, and the 7 sent last shows the
    // listener survives both.
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect(
      relayed(ORIGIN, [
        { origin: ORIGIN, data: cyclic },
        { origin: ORIGIN, data: undefined },
        { origin: ORIGIN, data: 7 },
      ]),
    ).toEqual(['7']);
  });

  it('writes the origin in as a string literal', () => {
    const hostile = '"; window.stolen = true; "</script>';
    const script = relayScript(hostile);
    expect(script).toContain(`var origin = ${JSON.stringify(hostile).replace(/</g, '\\u003c')};`);
    expect(relayed(hostile, [{ origin: hostile, data: 1 }])).toEqual(['1']);
  });
});

describe('SpeedTestView', () => {
  // Spies on AuthManager and console would otherwise stay in place for later cases, which need the
  // real lookup.
  afterEach(() => jest.restoreAllMocks());

  function renderView() {
    const onResult = jest.fn();
    const onCloseClick = jest.fn();
    const utils = renderWithProviders(<SpeedTestView onResult={onResult} onCloseClick={onCloseClick} />);
    return { ...utils, onResult, onCloseClick };
  }

  it('loads the test page with the bearer token and the relay, and passes each message on', async () => {
    const { idToken } = await storeSandboxSession();
    const { onResult, onCloseClick } = renderView();
    const page = await screen.findByTestId('speed-test-page');
    expect(page.props.source).toEqual({
      uri: `${AppConfig.apiUrl}api/speedtest`,
      headers: { Authorization: `Bearer ${idToken}` },
    });
    expect(page.props.injectedJavaScript).toBe(relayScript(AppConfig.speedTestOriginUrl));
    expect(page.props).toMatchObject({ javaScriptEnabled: true, scalesPageToFit: false });

    const url = `${AppConfig.apiUrl}api/speedtest`;
    for (const data of ['{"download":1}', '{"download":2}']) {
      act(() => fireEvent(page, 'message', { nativeEvent: { url, data } }));
    }
    // Any frame reaches the bridge: while the view shows another site's page, nothing counts.
    act(() => fireEvent(page, 'message', { nativeEvent: { url: 'https://ads.example/x', data: '{"download":3}' } }));
    expect(onResult.mock.calls).toEqual([['{"download":1}'], ['{"download":2}']]);
    // Two results have arrived and the page is still up, since closing is left to the owner
    // through onCloseClick.
    expect(screen.getByTestId('speed-test-page')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close speed test'));
    expect(onCloseClick).toHaveBeenCalledTimes(1);
  });

  it('prints a load error and shows nothing else', async () => {
    await storeSandboxSession();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { onResult } = renderView();
    const page = await screen.findByTestId('speed-test-page');
    act(() => fireEvent(page, 'error', { nativeEvent: { description: 'net::ERR_NAME_NOT_RESOLVED' } }));
    expect(log).toHaveBeenCalledWith('net::ERR_NAME_NOT_RESOLVED');
    expect(onResult).not.toHaveBeenCalled();
    expect(screen.getByTestId('speed-test-page')).toBeTruthy();
  });

  it.each([
    ['no session', () => memory.clear()],
    ['an empty stored token', () => memory.set('idToken', '')],
  ])('with %s ends the session and never shows the page', async (_case, arrange) => {
    await storeSandboxSession();
    // The store is shared between cases, so it is put back to signed in first; otherwise the
    // expired flag left by the previous row could satisfy the wait below.
    store.dispatch(TokenSuccess());
    arrange();
    renderView();
    await waitFor(() => expect(store.getState().SignInInfo.isTokenExpired).toBe(true));
    await waitFor(() => expect(memory.size).toBe(0));
    expect(screen.queryByTestId('speed-test-page')).toBeNull();
    expect(screen.getByLabelText('Close speed test')).toBeTruthy();
  });

  it('leaves the session to a sign-in stored while it looked for the token', async () => {
    // Replaced by the promise's own resolve once the view starts its lookup, so the test chooses
    // the moment the lookup ends.
    let answer: (token: string | null) => void = () => undefined;
    jest.spyOn(AuthManager, 'getAccessTokenAsync').mockImplementation(
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    // The view's effect reads 41 during the render below, before it asks for the token. The
    // numbers matter only in that they differ.
    const generation = jest.spyOn(AuthManager, 'generation').mockReturnValue(41);
    const endSession = jest.spyOn(AuthManager, 'endSession').mockReturnValue(false);
    renderView();
    generation.mockReturnValue(42); // a grant is being stored
    await act(async () => answer(null));
    // Had the view read the generation after the lookup, this would be 42 and would name the newer
    // sign-in. The false returned by the spy stands for a session that was left alone.
    expect(endSession).toHaveBeenCalledWith(41);
  });

  it('shows the close icon alone until a lookup succeeds, and looks again on the next render', async () => {
    await storeSandboxSession();
    // Only the first lookup is refused; later calls fall through to the real method, which finds
    // the sandbox session.
    const lookup = jest.spyOn(AuthManager, 'getAccessTokenAsync').mockRejectedValueOnce(new Error('refresh refused'));
    const { onCloseClick, rerender } = renderView();
    await waitFor(() => expect(lookup).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('speed-test-page')).toBeNull();
    fireEvent.press(screen.getByLabelText('Close speed test'));
    expect(onCloseClick).toHaveBeenCalledTimes(1);
    // The lookup effect has no dependency list, so a plain rerender is enough to run it again. The
    // failure itself sets no state and therefore causes no retry.
    rerender(<SpeedTestView onResult={jest.fn()} onCloseClick={onCloseClick} />);
    await screen.findByTestId('speed-test-page');
  });
});

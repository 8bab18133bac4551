/*
 * Runs both OAuth clients, the browser's redirect flow and the phone's browser session, through
 * sign-in and refresh against the sandbox provider. A tab object replaces the window, a spy
 * replaces the system browser, and followAuthorization brings back the provider's callback
 * address. A web sign-in takes two authorize calls on one tab, with the tab's storage carrying
 * state and verifier from the first to the second; the phone needs one call. The later tests plant
 * faults at the token endpoint and check whether each outcome is a grant, a refusal or no reply.
 */
import * as WebBrowser from 'expo-web-browser';
import { decodeJwt } from 'jose';

import type { TokenFaultKind } from '../../../sandbox/idpFaults';
import { type TokenFault, tokenFaultClient } from '../../../sandbox/testing/client';
import { followAuthorization, signIn } from '../../../sandbox/testing/signIn';
import { oauthConfig } from '../../core/session/authConfig';
import { eventually } from '../../testing/eventually';
import { oauthClient as phoneClient } from './index';
import { type OAuthClient, type OAuthConfig, OAuthRejectedError, OAuthUnreachableError } from './types';
import { type BrowserSurface, createRedirectOAuthClient } from './webFlow';

// The phone's crypto module is native: its two calls that PKCE needs, on Node's crypto.
jest.mock('expo-crypto', () => {
  const nodeCrypto = jest.requireActual('node:crypto');
  return {
    CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
    CryptoEncoding: { BASE64: 'base64', HEX: 'hex' },
    getRandomValues: (bytes: Uint8Array) => nodeCrypto.randomFillSync(bytes),
    digestStringAsync: async (_algorithm: string, data: string, options: { encoding: 'base64' | 'hex' }) =>
      nodeCrypto.createHash('sha256').update(data).digest(options.encoding),
  };
});

const MAXIME = 'maxime.tremblay@talvern.example';
const WEB_REDIRECT = 'http://127.0.0.1:8090/auth/callback';
const webConfig: OAuthConfig = { ...oauthConfig, redirectUrl: WEB_REDIRECT };

/** A browser tab: its address, the per-tab storage, and where the app sent it. */
function fakeTab(startUrl = 'http://127.0.0.1:8090/') {
  // The map and the address belong to the tab, not to a client, so two clients built on one
  // surface behave like two page loads of the same tab.
  const storage = new Map<string, string>();
  const tab: { url: string; navigatedTo: string[]; surface: BrowserSurface } = {
    url: startUrl,
    navigatedTo: [] as string[],
    surface: {
      currentUrl: () => tab.url,
      // Only records the address. The tab's own URL stays put until a test assigns it or the flow
      // calls replaceUrl.
      navigate: (url: string) => tab.navigatedTo.push(url),
      replaceUrl: (url: string) => {
        tab.url = url;
      },
      storage: {
        getItem: (k: string) => storage.get(k) ?? null,
        setItem: (k: string, v: string) => void storage.set(k, v),
        removeItem: (k: string) => void storage.delete(k),
      },
    } satisfies BrowserSurface,
  };
  return tab;
}

const expectGrantOf = (idToken: string, upn: string) => {
  // decodeJwt reads the claims without checking the signature, which is enough to tell whose token
  // it is and for which client.
  const claims = decodeJwt(idToken);
  expect(claims.aud).toBe(oauthConfig.clientId);
  expect(claims.iss).toBe(oauthConfig.issuer);
  expect(claims.preferred_username).toBe(upn);
};

describe('browser sign-in by full-page redirect, against the sandbox provider', () => {
  test('leaves for the account chooser, then completes the exchange on the redirect page', async () => {
    const tab = fakeTab();
    const client = createRedirectOAuthClient(tab.surface);
    let settled = false;
    // The promise is not awaited because the redirecting call stays pending; the flag would reveal
    // it if it settled after all.
    void client.authorize(webConfig).finally(() => (settled = true));
    // Gone to the account chooser: the sign-in is left pending on this page.
    await eventually(() => expect(tab.navigatedTo.length).toBeGreaterThan(0));
    expect(settled).toBe(false);
    const [authorizeUrl] = tab.navigatedTo;
    const request = new URL(authorizeUrl);
    expect(`${request.origin}${request.pathname}`).toBe(oauthConfig.serviceConfiguration.authorizationEndpoint);
    // A partial match: state and code_challenge are random for each sign-in, so they are left out
    // here.
    expect(Object.fromEntries(request.searchParams)).toMatchObject({
      client_id: oauthConfig.clientId,
      redirect_uri: WEB_REDIRECT,
      response_type: 'code',
      scope: 'openid offline_access profile User.Read',
      prompt: 'select_account',
      code_challenge_method: 'S256',
    });

    // The provider sends the tab back; the app loads again on the redirect URL.
    const callback = await followAuthorization(authorizeUrl, MAXIME, WEB_REDIRECT);
    tab.url = callback.href;
    // A second client on the same surface plays the reloaded app. It shares nothing in memory with
    // the first, so state and verifier must come out of the tab's storage for the exchange to
    // succeed.
    const grant = await createRedirectOAuthClient(tab.surface).authorize(webConfig);
    expectGrantOf(grant.idToken, MAXIME);
    expect(grant.refreshToken).toBeTruthy();
    expect(Date.parse(grant.accessTokenExpirationDate)).toBeGreaterThan(Date.now());
    // The code does not stay in the address bar.
    expect(tab.url).toBe('http://127.0.0.1:8090/');

    // The first client can still refresh although its authorize call is pending, since a refresh
    // uses only the config and the token.
    const renewed = await client.refresh(webConfig, grant.refreshToken!);
    expectGrantOf(renewed.idToken!, MAXIME);
    expect(renewed.refreshToken).not.toBe(grant.refreshToken);
    // The rotated-out refresh token is refused as an OAuth error; so is having none at all.
    await expect(client.refresh(webConfig, grant.refreshToken!)).rejects.toBeInstanceOf(OAuthRejectedError);
    // An empty token is refused before a request is sent.
    await expect(client.refresh(webConfig, '')).rejects.toBeInstanceOf(OAuthRejectedError);
  });

  test('refuses a callback whose state is not the one this tab sent', async () => {
    const tab = fakeTab();
    void createRedirectOAuthClient(tab.surface).authorize(webConfig);
    await eventually(() => expect(tab.navigatedTo.length).toBeGreaterThan(0));
    const callback = await followAuthorization(tab.navigatedTo[0], MAXIME, WEB_REDIRECT);
    // The code stays genuine and only the state changes, so the refusal must come from comparing
    // it with the stored one.
    callback.searchParams.set('state', 'forged');
    tab.url = callback.href;
    await expect(createRedirectOAuthClient(tab.surface).authorize(webConfig)).rejects.toBeInstanceOf(
      OAuthRejectedError,
    );
    // The address is cleaned before the response is validated, so a refused callback loses its
    // code and state too.
    expect(tab.url).toBe('http://127.0.0.1:8090/');
  });

  test('refuses a callback that no sign-in of this tab started', async () => {
    const other = fakeTab();
    void createRedirectOAuthClient(other.surface).authorize(webConfig);
    await eventually(() => expect(other.navigatedTo.length).toBeGreaterThan(0));
    const callback = await followAuthorization(other.navigatedTo[0], MAXIME, WEB_REDIRECT);
    // The callback is genuine, but this tab starts with empty storage and so has no pending
    // sign-in to match it with.
    const tab = fakeTab(callback.href);
    await expect(createRedirectOAuthClient(tab.surface).authorize(webConfig)).rejects.toBeInstanceOf(
      OAuthRejectedError,
    );
  });

  test('a cancelled chooser comes back as an error, not a new redirect', async () => {
    // An error parameter without a code is enough to mark the address as a callback. Were it not,
    // authorize would start again and send the tab straight back to the chooser.
    const tab = fakeTab(`${WEB_REDIRECT}?error=access_denied&state=x`);
    await expect(createRedirectOAuthClient(tab.surface).authorize(webConfig)).rejects.toBeInstanceOf(
      OAuthRejectedError,
    );
    expect(tab.navigatedTo).toEqual([]);
  });
});

describe('phone sign-in through the system browser session, against the sandbox provider', () => {
  test('authorizes with PKCE, exchanges the code and refreshes', async () => {
    // The returned address carries the provider's real code and state, so the request's own
    // handling of the response still runs.
    const open = jest.spyOn(WebBrowser, 'openAuthSessionAsync').mockImplementation(async (url, redirect) => {
      const back = await followAuthorization(url, MAXIME, String(redirect));
      return { type: 'success', url: back.href };
    });
    const grant = await phoneClient.authorize(oauthConfig);
    expect(open).toHaveBeenCalledTimes(1);
    const sent = new URL(open.mock.calls[0][0]).searchParams;
    expect(sent.get('code_challenge_method')).toBe('S256');
    // The reverse-domain scheme of the package, which only this app can claim.
    expect(sent.get('redirect_uri')).toBe('com.quorvix.field:/oauth2redirect');
    expectGrantOf(grant.idToken, MAXIME);
    const renewed = await phoneClient.refresh(oauthConfig, grant.refreshToken!);
    expectGrantOf(renewed.idToken!, MAXIME);
    await expect(phoneClient.refresh(oauthConfig, 'not-a-refresh-token')).rejects.toBeInstanceOf(OAuthRejectedError);
    open.mockRestore();
  });

  test('a dismissed browser session fails the sign-in', async () => {
    // Any result type other than success ends in a refusal before the token endpoint is called.
    const open = jest
      .spyOn(WebBrowser, 'openAuthSessionAsync')
      .mockResolvedValue({ type: WebBrowser.WebBrowserResultType.DISMISS });
    await expect(phoneClient.authorize(oauthConfig)).rejects.toBeInstanceOf(OAuthRejectedError);
    open.mockRestore();
  });
});

// Each twin against the provider's token faults. The faults meet this file's own grants only
// (the provider is shared by every test worker).
const PRIYA = 'priya.raman@talvern.example';
const TIMEOUT_MS = 2000;
const faults = tokenFaultClient();
const faultIds: string[] = [];
afterEach(async () => {
  // splice(0) empties the list while handing over its ids, so a later test does not remove the
  // same faults twice.
  await Promise.all(faultIds.splice(0).map((id) => faults.remove(id)));
});
async function setFault(fault: TokenFault) {
  // The id is noted once the provider has accepted the fault, which lets the hook above clear it
  // even when the test fails.
  faultIds.push((await faults.set(fault)).id);
}

/** How a call settled: the class of its error, or "granted"; and how long it took. */
async function outcomeOf(call: Promise<unknown>): Promise<{ outcome: string; ms: number }> {
  const started = Date.now();
  // Both ways of settling become a text, so a mismatch shows the actual outcome, and an unexpected
  // error shows its message.
  const outcome = await call.then(
    () => 'granted',
    (error: unknown) =>
      error instanceof OAuthRejectedError
        ? 'rejected'
        : // No usable reply came: the grant is kept and tried again later.
          error instanceof OAuthUnreachableError
          ? 'no reply'
          : `other: ${String(error)}`,
  );
  return { outcome, ms: Date.now() - started };
}

/**
 * Each entry makes its client through a function, giving every web case an empty tab. The time-out
 * is cut to 2000 ms so that the hung cases finish quickly.
 */
const twins: [string, () => OAuthClient, OAuthConfig][] = [
  ['web', () => createRedirectOAuthClient(fakeTab().surface), { ...webConfig, timeoutMs: TIMEOUT_MS }],
  ['phone', () => phoneClient, { ...oauthConfig, timeoutMs: TIMEOUT_MS }],
];

describe.each(twins)('the %s twin, refreshing against a failing token endpoint', (_twin, client, config) => {
  // The expected word says what becomes of the grant: "rejected" calls for a new sign-in, "no
  // reply" leaves the grant as it was. The slow case waits 2000 / 10 = 200 ms, well inside the
  // time-out.
  test.each<[string, TokenFaultKind, string]>([
    ['a hung endpoint', { kind: 'hung' }, 'no reply'],
    ['a slow endpoint within the time-out', { kind: 'slow', delayMs: TIMEOUT_MS / 10 }, 'granted'],
    ['a 503 page', { kind: 'error', status: 503 }, 'no reply'],
    ['an HTML 200 (a captive portal)', { kind: 'not-json' }, 'no reply'],
    ['a reply lost after the token rotated', { kind: 'lost-reply' }, 'no reply'],
    ['invalid_grant', { kind: 'invalid-grant' }, 'rejected'],
    // The rotated refresh token must still reach the app, or the grant is lost with it.
    ['a reply without an ID token', { kind: 'no-id-token' }, 'granted'],
    ['an ID token of another issuer', { kind: 'bad-id-token', claim: 'iss' }, 'rejected'],
    ['an ID token for another client', { kind: 'bad-id-token', claim: 'aud' }, 'rejected'],
    ['an expired ID token', { kind: 'bad-id-token', claim: 'exp' }, 'rejected'],
  ])(
    '%s',
    async (_case, fault, expected) => {
      // Every case signs in afresh, because a case may rotate or spoil its refresh token. The
      // fault is tied to that token.
      const { refreshToken } = await signIn(PRIYA);
      await setFault({ ...fault, refreshToken });
      const { outcome, ms } = await outcomeOf(client().refresh(config, refreshToken));
      expect(outcome).toBe(expected);
      // The bound is 3 * 2000 = 6000 ms: room for a busy machine, yet under the test's limit of 10
      // seconds, so a late answer fails here with its figure.
      expect(ms).toBeLessThan(TIMEOUT_MS * 3);
    },
    10_000,
  );
});

describe('a hung code exchange settles within the time-out', () => {
  test('web: on the redirect page', async () => {
    const config = { ...webConfig, timeoutMs: TIMEOUT_MS };
    const tab = fakeTab();
    // This call only has to store the pending sign-in and leave; the exchange under test belongs
    // to the second authorize call below.
    void createRedirectOAuthClient(tab.surface).authorize(config);
    await eventually(() => expect(tab.navigatedTo.length).toBeGreaterThan(0));
    tab.url = (await followAuthorization(tab.navigatedTo[0], PRIYA, WEB_REDIRECT)).href;
    // No refresh token exists yet to tie the fault to, so it is matched by account and grant type.
    // This account differs from the one used in the sign-in tests above.
    await setFault({ kind: 'hung', account: PRIYA, grantType: 'authorization_code', times: 1 });
    const { outcome, ms } = await outcomeOf(createRedirectOAuthClient(tab.surface).authorize(config));
    expect(outcome).toBe('no reply');
    expect(ms).toBeLessThan(TIMEOUT_MS * 3);
  }, 10_000);

  test('phone: after the browser session', async () => {
    const config = { ...oauthConfig, timeoutMs: TIMEOUT_MS };
    const open = jest.spyOn(WebBrowser, 'openAuthSessionAsync').mockImplementation(async (url, redirect) => {
      const back = await followAuthorization(url, PRIYA, String(redirect));
      return { type: 'success', url: back.href };
    });
    // The fault has to be in place before authorize, since the phone goes from browser session to
    // code exchange within that one call.
    await setFault({ kind: 'hung', account: PRIYA, grantType: 'authorization_code', times: 1 });
    const { outcome, ms } = await outcomeOf(phoneClient.authorize(config));
    expect(outcome).toBe('no reply');
    // The faked session adds only the provider's round trip, so the measured time is mostly the
    // exchange waiting for its 2000 ms time-out.
    expect(ms).toBeLessThan(TIMEOUT_MS * 3);
    open.mockRestore();
  }, 10_000);
});

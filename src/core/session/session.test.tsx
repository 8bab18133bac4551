// Before anything loads the settings: this file's requests give up after a second.
import '../../testing/shortTimeouts';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { decodeJwt } from 'jose';
import React from 'react';

import { APP_SCOPES, tokenEndpoint } from '../../../sandbox/endpoints';
import type { TokenFaultKind } from '../../../sandbox/idpFaults';
import { type TokenFault, tokenFaultClient } from '../../../sandbox/testing/client';
import { http } from '../../../sandbox/testing/http';
import { followAuthorization, type SandboxTokens, signIn } from '../../../sandbox/testing/signIn';
import { SessionSwitch } from '../../app/SessionSwitch';
import { store } from '../../app/store';
import { oauthClient } from '../../platform/oauth';
import { eventually, settle } from '../../testing/eventually';
import { TestProviders } from '../../testing/renderWithProviders';
import { sandboxInAct } from '../../testing/sandboxInAct';
import { HttpClient } from '../api';
import { NetworkConfig, settings } from '../config';
import { AuthManager } from './AuthManager';
import { TokenSuccess } from './signInSlice';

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

// Against the sandbox provider and API. Every token fault is scoped to a grant of this file's.
const memory: Map<string, string> = jest.requireMock('../../platform/secureStore').__memory;
const MAXIME = 'maxime.tremblay@talvern.example';
const SOFIA = 'sofia.okafor@talvern.example';
const profileUrl = `${NetworkConfig.URL}api/technicians/profile`;
const faults = tokenFaultClient();
const apiRequests = sandboxInAct(NetworkConfig.URL);
const faultIds: string[] = [];

async function setFault(fault: TokenFault) {
  faultIds.push((await faults.set(fault)).id);
}

let browser: jest.SpyInstance;
beforeEach(() => {
  store.dispatch(TokenSuccess());
  // The phone's browser session: picks Sofia on the provider's chooser.
  browser = jest.spyOn(WebBrowser, 'openAuthSessionAsync').mockImplementation(async (url, redirect) => {
    const back = await followAuthorization(url, SOFIA, String(redirect));
    return { type: 'success', url: back.href };
  });
});
afterEach(async () => {
  browser.mockRestore();
  await Promise.all(faultIds.splice(0).map((id) => faults.remove(id)));
});

/** A refresh straight at the provider, under an optional fault that meets it alone. */
async function refreshed(refreshToken: string, fault?: TokenFault): Promise<SandboxTokens> {
  if (fault) await setFault({ ...fault, refreshToken, times: 1 });
  const reply = await http(tokenEndpoint(settings.authHost, settings.tenantId), {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: 'refresh_token',
      client_id: settings.clientId,
      refresh_token: refreshToken,
      scope: APP_SCOPES.join(' '),
    }).toString(),
  });
  const body = reply.json<Record<string, string | number>>();
  return {
    idToken: String(body.id_token),
    accessToken: String(body.access_token),
    refreshToken: String(body.refresh_token),
    expiresIn: Number(body.expires_in),
  };
}

/** Stores a sandbox grant as the app would; `accessExpiresInMs` is what the client reported. */
function storeGrant(tokens: SandboxTokens, accessExpiresInMs = tokens.expiresIn * 1000) {
  memory.clear();
  memory.set('idToken', tokens.idToken);
  memory.set('userToken', tokens.accessToken);
  memory.set('refreshToken', tokens.refreshToken);
  memory.set('expireTime', new Date(Date.now() + accessExpiresInMs).toISOString());
}

/** A grant of Maxime's, due for a refresh. */
async function dueGrant(): Promise<SandboxTokens> {
  const tokens = await signIn(MAXIME);
  storeGrant(tokens, 60_000);
  return tokens;
}

const upnOf = (idToken: string | null | undefined) => (idToken ? decodeJwt(idToken).preferred_username : undefined);

describe('a stale refresh never beats a newer sign-in', () => {
  test.each<[string, TokenFault]>([
    ['the stale refresh succeeds late', { kind: 'slow', delayMs: 0, held: true }],
    ['the stale refresh is refused late', { kind: 'invalid-grant', held: true }],
  ])('%s: the new session stays, and the lookup answers it', async (_case, fault) => {
    const { refreshToken } = await dueGrant();
    // The refresh is held at the provider until the new sign-in is over, and waits for its answer
    // however long that sign-in takes on a busy machine (this file's time-out is a second).
    const { id } = await faults.set({ ...fault, refreshToken });
    faultIds.push(id);
    const realRefresh = oauthClient.refresh.bind(oauthClient);
    const patient = jest
      .spyOn(oauthClient, 'refresh')
      .mockImplementation((config, token) => realRefresh({ ...config, timeoutMs: 30_000 }, token));
    const lookup = AuthManager.getAccessTokenAsync();
    await eventually(async () => expect((await faults.get(id)).met).toBe(1));
    // The session is lost meanwhile, and Sofia signs in on the phone.
    AuthManager.endSession(AuthManager.generation());
    await AuthManager.signInAsync();
    store.dispatch(TokenSuccess());
    await faults.remove(id);
    const answered = await lookup;
    patient.mockRestore();
    await settle(50);
    expect(upnOf(memory.get('idToken'))).toBe(SOFIA);
    expect(upnOf(answered)).toBe(SOFIA);
    expect(store.getState().SignInInfo.hasValidToken).toBe(true);
  });
});

describe('a sign-in stored by another tab while this tab refreshes', () => {
  test('the newer grant stays, and the refreshed one is dropped', async () => {
    const first = await dueGrant();
    // The refresh of Maxime's grant is held once it has read the stored refresh token, and goes
    // out to the provider when the other tab has stored Sofia's grant.
    let sent!: () => void;
    const wasSent = new Promise<void>((resolve) => (sent = resolve));
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    const realRefresh = oauthClient.refresh.bind(oauthClient);
    const refresh = jest.spyOn(oauthClient, 'refresh').mockImplementation(async (config, refreshToken) => {
      sent();
      await released;
      return realRefresh(config, refreshToken);
    });
    const lookup = AuthManager.getAccessTokenAsync();
    await wasSent;
    expect(refresh).toHaveBeenCalledWith(expect.anything(), first.refreshToken);
    // The other tab writes to the same store; this tab's own count of grants does not move.
    const sofia = await signIn(SOFIA);
    storeGrant(sofia);
    release();
    const answered = await lookup;
    expect(upnOf(answered)).toBe(SOFIA);
    expect(answered).toBe(sofia.idToken);
    expect(Object.fromEntries(memory)).toMatchObject({
      idToken: sofia.idToken,
      userToken: sofia.accessToken,
      refreshToken: sofia.refreshToken,
    });
    expect(store.getState().SignInInfo.hasValidToken).toBe(true);
    refresh.mockRestore();
  });
});

describe('refresh by the token that is sent, with a margin of half a short grant', () => {
  test('the ID token expiring first is refreshed before it is sent: the API call succeeds', async () => {
    const first = await signIn(MAXIME);
    // The access token has an hour; the ID token 2 seconds.
    storeGrant(await refreshed(first.refreshToken, { kind: 'short-id-token', idTokenTtl: 2 }), 3600_000);
    await settle(2100);
    await expect(HttpClient.get({ url: profileUrl })).resolves.toMatchObject({ lanId: 'mtrembla' });
    expect(store.getState().SignInInfo.hasValidToken).toBe(true);
    expect(decodeJwt(memory.get('idToken')!).exp! * 1000).toBeGreaterThan(Date.now() + 60_000);
  });

  test.each([
    // A 2-minute grant is due after one minute, not at once.
    ['a 2-minute grant, just issued', 120, 0, 0],
    ['a 2-second grant past half its life', 2, 1100, 1],
  ])('%s: %#', async (_case, seconds, waitMs, refreshes) => {
    const first = await signIn(MAXIME);
    storeGrant(await refreshed(first.refreshToken, { kind: 'short-id-token', idTokenTtl: seconds }), seconds * 1000);
    await settle(waitMs);
    const refresh = jest.spyOn(oauthClient, 'refresh');
    await AuthManager.getAccessTokenAsync();
    await AuthManager.getAccessTokenAsync();
    expect(refresh).toHaveBeenCalledTimes(refreshes);
    refresh.mockRestore();
  });
});

async function start() {
  render(
    <TestProviders store={store}>
      <SessionSwitch />
    </TestProviders>,
  );
  await act(() => settle(0));
}

describe('the technician profile is asked for only by a session', () => {
  test('a start without a session sends no API request; the sign-in then loads the profile', async () => {
    memory.clear();
    await apiRequests.clearRequests();
    // Whether a session was stored when each request of the profile began (its BEGIN is
    // dispatched at once).
    const asked: boolean[] = [];
    let loading = false;
    const unsubscribe = store.subscribe(() => {
      const { isLoading } = store.getState().TechniciansInfo;
      if (isLoading && !loading) asked.push(memory.has('idToken'));
      loading = isLoading;
    });
    // The first sign-in is cancelled: the screen waits on its button.
    browser.mockResolvedValueOnce({ type: WebBrowser.WebBrowserResultType.CANCEL });
    await start();
    await act(() => eventually(() => void screen.getByText('Sign In'), { timeoutMs: 5000 }));
    expect(asked).toEqual([]);
    expect(await apiRequests.requests()).toEqual([]);

    await act(async () => fireEvent.press(screen.getByText('Sign In')));
    await act(() =>
      eventually(() => expect(store.getState().TechniciansInfo.data).toMatchObject({ lanId: 'sokafor' }), {
        timeoutMs: 5000,
      }),
    );
    unsubscribe();
    expect(asked.length).toBeGreaterThan(0);
    expect(asked.every(Boolean)).toBe(true);
    screen.unmount();
  });
});

describe('offline is not a lost session', () => {
  test.each<[string, TokenFaultKind, boolean]>([
    ['no reply (a hung provider)', { kind: 'hung' }, true],
    ['a 503 page', { kind: 'error', status: 503 }, true],
    ['a captive portal', { kind: 'not-json' }, true],
    ['the provider refuses the grant', { kind: 'invalid-grant' }, false],
  ])(
    'at start with a due grant, %s',
    async (_case, fault, keeps) => {
      const { refreshToken } = await dueGrant();
      await setFault({ ...fault, refreshToken } as TokenFault);
      browser.mockResolvedValue({ type: WebBrowser.WebBrowserResultType.DISMISS });
      await start();
      await act(() =>
        eventually(() => expect(store.getState().SignInInfo.isChecking).toBe(false), { timeoutMs: 5000 }),
      );
      await act(() => settle(1500));
      if (keeps) {
        // The app opens; the stored grant is kept for the next lookup to refresh.
        expect(store.getState().SignInInfo.hasValidToken).toBe(true);
        expect(screen.queryAllByTestId('app-header').length).toBeGreaterThan(0);
        expect(memory.get('refreshToken')).toBe(refreshToken);
      } else {
        expect(store.getState().SignInInfo.isTokenExpired).toBe(true);
        expect(memory.size).toBe(0);
      }
      screen.unmount();
    },
    15_000,
  );

  test('a refresh reply without an ID token stores the rotated refresh token', async () => {
    const { refreshToken, idToken } = await dueGrant();
    await setFault({ kind: 'no-id-token', refreshToken, times: 1 });
    // The ID token is still valid: it is answered.
    await expect(AuthManager.getAccessTokenAsync()).resolves.toBe(idToken);
    const rotated = memory.get('refreshToken')!;
    expect(rotated).not.toBe(refreshToken);
    // The stored one is the provider's live refresh token.
    expect((await refreshed(rotated)).idToken).toEqual(expect.any(String));
  });
});

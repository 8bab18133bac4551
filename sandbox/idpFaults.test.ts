/** @jest-environment node */
import { request as httpRequest } from 'node:http';

import { compactVerify, createLocalJWKSet, decodeJwt, type JSONWebKeySet } from 'jose';

import { APP_SCOPES, tokenEndpoint } from './endpoints';
import { type StoredTokenFault, type TokenFaultKind, TokenFaultStore } from './idpFaults';
import { appSettings, sandboxSettings } from './settings';
import { type TokenFault, tokenFaultClient } from './testing/client';
import { http, type HttpReply } from './testing/http';
import { signIn } from './testing/signIn';

// The sandbox that jest/globalSetup.js started for this run; its provider is shared by every
// worker, so each fault here is scoped to a grant of this file's own.
const { authHost, tenantId, clientId } = appSettings();
/**
 * The normal lifetime in seconds of access and ID tokens, the baseline for showing that a fault
 * left a token or another grant alone.
 */
const { tokenTtl } = sandboxSettings();
const UPN = 'jonas.lindqvist@talvern.example';
const faults = tokenFaultClient();
/**
 * Ids of the faults set by the running test, waiting for the cleanup below.
 */
const set: string[] = [];

afterEach(async () => {
  // `splice(0)` empties the list as it hands over the ids, so the next test starts with none. Some
  // tests have already removed their fault or let it lapse, so removing an id that is gone must
  // not reject.
  await Promise.all(set.splice(0).map((id) => faults.remove(id)));
});

/**
 * Records the id as soon as the fault exists, so the cleanup removes it even when a later
 * expectation fails. A fault set around this helper would stay in force at the shared provider.
 */
async function setFault(fault: TokenFault) {
  const stored = await faults.set(fault);
  set.push(stored.id);
  return stored;
}

/**
 * Both refresh helpers send this same body, so their outcomes differ only by the fault met and by
 * how long they wait.
 */
const refreshBody = (refreshToken: string) =>
  new URLSearchParams({
    grant_type: 'refresh_token',
    client_id: clientId,
    refresh_token: refreshToken,
    scope: APP_SCOPES.join(' '),
  }).toString();

/**
 * Resolves with error statuses too: the tests read 400 and 503 from the reply instead of catching
 * an exception.
 */
function refresh(refreshToken: string): Promise<HttpReply> {
  return http(tokenEndpoint(authHost, tenantId), {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: refreshBody(refreshToken),
  });
}

/** A refresh that gives up after `ms`: "no reply" when nothing came by then, or the connection dropped. */
function refreshWithin(refreshToken: string, ms: number): Promise<'no reply' | number> {
  // A promise settles once, so when destroying the request also raises `error`, the second
  // `resolve` changes nothing.
  return new Promise((resolve) => {
    const body = refreshBody(refreshToken);
    // `agent: false` gives the request a connection of its own, so cutting it off touches no
    // pooled socket that another request could reuse.
    const req = httpRequest(tokenEndpoint(authHost, tenantId), {
      method: 'POST',
      agent: false,
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', 'Content-Length': Buffer.byteLength(body) },
    });
    const timer = setTimeout(() => {
      req.destroy();
      resolve('no reply');
    }, ms);
    // The arrival of the headers counts as an answer. The body is drained unread, since an
    // unconsumed response would keep its socket busy.
    req.on('response', (res) => {
      clearTimeout(timer);
      res.resume();
      resolve(res.statusCode ?? 0);
    });
    req.on('error', () => {
      clearTimeout(timer);
      resolve('no reply');
    });
    req.end(body);
  });
}

/**
 * Follows the discovery document to the provider's published keys and checks the signature against
 * them. `compactVerify` looks at no claims, so an expired token or one with a wrong issuer still
 * passes; a bad signature rejects instead of giving false.
 */
async function verifiedBySandboxKey(jwt: string): Promise<boolean> {
  const discovery = (await http(`${authHost}/${tenantId}/v2.0/.well-known/openid-configuration`)).json<{
    jwks_uri: string;
  }>();
  const jwks = (await http(discovery.jwks_uri)).json<JSONWebKeySet>();
  const { payload } = await compactVerify(jwt, createLocalJWKSet(jwks));
  return payload.length > 0;
}

/**
 * Seconds between issue and expiry, read without verifying, so it also works on tokens a client
 * would refuse. An `iat` of 1000 and an `exp` of 1120 give 120.
 */
const lifetime = (jwt: string) => {
  const { exp, iat } = decodeJwt(jwt);
  return exp! - iat!;
};

describe('token faults, each scoped to one grant', () => {
  // Each row gives a title, a fault without its scope, and a check. The check receives the reply
  // and the refresh token that was spent to get it, so it can try that token again.
  test.each<[string, TokenFaultKind, (reply: HttpReply, oldToken: string) => Promise<void>]>([
    [
      'a server error answers an HTML page with its status',
      { kind: 'error', status: 503 },
      async (reply) => {
        expect(reply.status).toBe(503);
        expect(reply.headers['content-type']).toMatch(/^text\/html/);
      },
    ],
    [
      'not-json answers 200 with an HTML page',
      { kind: 'not-json' },
      async (reply) => {
        expect(reply.status).toBe(200);
        expect(reply.headers['content-type']).toMatch(/^text\/html/);
        expect(() => reply.json()).toThrow();
      },
    ],
    [
      'invalid-grant answers the OAuth error',
      { kind: 'invalid-grant' },
      async (reply) => {
        expect(reply.status).toBe(400);
        expect(reply.json()).toMatchObject({ error: 'invalid_grant' });
      },
    ],
    [
      'no-id-token grants, rotates, and leaves the ID token out',
      { kind: 'no-id-token' },
      async (reply, oldToken) => {
        expect(reply.status).toBe(200);
        const body = reply.json<Record<string, unknown>>();
        expect(body).not.toHaveProperty('id_token');
        expect(body.access_token).toEqual(expect.any(String));
        expect(body.refresh_token).toEqual(expect.any(String));
        // The fault is still in force, but it grants rather than refuses, so this 400 comes from
        // the old token having been replaced by rotation.
        expect((await refresh(oldToken)).status).toBe(400);
      },
    ],
    [
      'short-id-token shortens the ID token only',
      { kind: 'short-id-token', idTokenTtl: 120 },
      async (reply) => {
        const body = reply.json<{ id_token: string; expires_in: number }>();
        expect(lifetime(body.id_token)).toBe(120);
        // `expires_in` describes the access token, which this fault leaves at its normal lifetime.
        expect(body.expires_in).toBe(tokenTtl);
      },
    ],
    ...(['iss', 'aud', 'exp'] as const).map((claim): [string, TokenFaultKind, (reply: HttpReply) => Promise<void>] => [
      `bad-id-token ${claim}: signed by the provider, with a ${claim} claim a client must refuse`,
      { kind: 'bad-id-token', claim },
      async (reply) => {
        const { id_token: idToken } = reply.json<{ id_token: string }>();
        // Functions rather than values, so that only the expectation for this row's claim runs;
        // the other two claims are still correct in the token and would fail theirs.
        const expectations = {
          iss: () => expect(decodeJwt(idToken).iss).not.toBe(`${authHost}/${tenantId}/v2.0`),
          aud: () => expect(decodeJwt(idToken).aud).not.toBe(clientId),
          exp: () => expect(decodeJwt(idToken).exp).toBeLessThan(Date.now() / 1000),
        };
        expectations[claim]();
        // The signature must hold, so that a client refusing this token does so because of the
        // claim and not because of the key.
        await expect(verifiedBySandboxKey(idToken)).resolves.toBe(true);
      },
    ]),
    [
      'short-grant shortens the access token and the ID token',
      { kind: 'short-grant', ttl: 30 },
      async (reply) => {
        const body = reply.json<{ id_token: string; expires_in: number }>();
        expect([lifetime(body.id_token), body.expires_in]).toEqual([30, 30]);
      },
    ],
    [
      'slow answers normally after the delay',
      { kind: 'slow', delayMs: 300 },
      async (reply) => {
        expect(reply.status).toBe(200);
        expect(lifetime(reply.json<{ id_token: string }>().id_token)).toBe(tokenTtl);
      },
    ],
  ])('%s', async (_name, fault, check) => {
    // A fresh sign-in per row gives a grant of its own. Scoping the fault to its refresh token
    // keeps it away from other rows and from workers running at the same time.
    const { refreshToken } = await signIn(UPN);
    await setFault({ ...fault, refreshToken });
    const started = Date.now();
    const reply = await refresh(refreshToken);
    // The limit sits 10 ms under the 300 ms delay, because a timer and the wall clock need not
    // agree to the millisecond.
    if (fault.kind === 'slow') expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    await check(reply, refreshToken);
  });

  test('hung never answers; the provider lets go when the client does', async () => {
    const { refreshToken } = await signIn(UPN);
    const { id } = await setFault({ kind: 'hung', refreshToken });
    await expect(refreshWithin(refreshToken, 400)).resolves.toBe('no reply');
    // Without `times` the fault stays in force, so it has to go before the next refresh or that
    // one would hang too.
    await faults.remove(id);
    // Nothing was granted: the refresh token still works.
    expect((await refresh(refreshToken)).status).toBe(200);
  });

  test('held keeps the refresh waiting until the fault is removed, then plays it', async () => {
    const { refreshToken } = await signIn(UPN);
    const { id } = await setFault({ kind: 'invalid-grant', refreshToken, held: true });
    let answered = false;
    // Not awaited here, because the reply cannot come before the fault is removed further down.
    // `finally` sets the flag on success and on failure alike.
    const reply = refresh(refreshToken).finally(() => (answered = true));
    // `met` is absent until the provider matches the request to the fault, then 1. Removing the
    // fault before that would let the refresh through untouched, so the test waits for the count,
    // yielding to the event loop between polls.
    while ((await faults.get(id)).met !== 1) await new Promise((resolve) => setImmediate(resolve));
    expect(answered).toBe(false);
    await faults.remove(id);
    const refused = await reply;
    expect(refused.status).toBe(400);
    expect(refused.json()).toMatchObject({ error: 'invalid_grant' });
  });

  test('lost-reply rotates the refresh token, then drops the connection', async () => {
    const { refreshToken } = await signIn(UPN);
    // One request uses the fault up, so the second refresh gets the provider's own answer instead
    // of another dropped connection.
    await setFault({ kind: 'lost-reply', refreshToken, times: 1 });
    await expect(refreshWithin(refreshToken, 5000)).resolves.toBe('no reply');
    // The grant went through: the token the client still holds has been used up.
    const again = await refresh(refreshToken);
    expect(again.status).toBe(400);
    expect(again.json()).toMatchObject({ error: 'invalid_grant' });
  });
});

// These tests drive the store directly, without the provider or HTTP.
describe('the end of a fault', () => {
  const stored = (id: string, times?: number): StoredTokenFault =>
    ({ id, kind: 'hung', ...(times !== undefined ? { remaining: times } : {}) }) as StoredTokenFault;
  // Returns an object and not a boolean, so the caller sees `ended` change after the call has
  // returned.
  const watch = (store: TokenFaultStore, id: string) => {
    const seen = { ended: false };
    void store.whenRemoved(id).then(() => {
      seen.ended = true;
    });
    return seen;
  };
  // `setImmediate` fires after pending promise callbacks have run, so a released waiter has set
  // its flag by then.
  const flush = () => new Promise((resolve) => setImmediate(resolve));

  test('what waits for a fault goes on when its test removes it or clears them all, not when its count runs out', async () => {
    const store = new TokenFaultStore();
    store.add(stored('once', 1));
    store.add(stored('kept'));
    store.add(stored('other'));
    const [once, kept, other] = ['once', 'kept', 'other'].map((id) => watch(store, id));
    store.take({ grantType: 'refresh_token' }); // the newest, "other", applies
    store.remove('other');
    await flush();
    expect([once.ended, kept.ended, other.ended]).toEqual([false, false, true]);
    store.remove('kept');
    store.take({ grantType: 'refresh_token' }); // "once" meets its one request and is gone
    await flush();
    // The count of "once" went from 1 to 0, which takes it out of force without waking its waiter.
    expect([once.ended, kept.ended]).toEqual([false, true]);
    // "once" has already left the list of faults, yet its waiter is still registered under its id,
    // and clearing wakes every registered waiter.
    store.clear();
    await flush();
    expect(once.ended).toBe(true);
  });
});

describe('fault scope', () => {
  test('a fault follows its grant through rotation, and no other grant', async () => {
    const mine = await signIn(UPN);
    // The same technician signs in again, so only the grant tells the two apart.
    const other = await signIn(UPN);
    await setFault({ kind: 'short-id-token', idTokenTtl: 60, refreshToken: mine.refreshToken });
    const first = (await refresh(mine.refreshToken)).json<{ id_token: string; refresh_token: string }>();
    // Uses the rotated token, which differs from the one the fault was set with. Getting 60 again
    // shows that the scope is the grant and not the token text.
    const second = (await refresh(first.refresh_token)).json<{ id_token: string }>();
    expect([lifetime(first.id_token), lifetime(second.id_token)]).toEqual([60, 60]);
    expect(lifetime((await refresh(other.refreshToken)).json<{ id_token: string }>().id_token)).toBe(tokenTtl);
  });

  test('delayMs: a refusal that comes late', async () => {
    const { refreshToken } = await signIn(UPN);
    await setFault({ kind: 'invalid-grant', refreshToken, delayMs: 300 });
    const started = Date.now();
    expect((await refresh(refreshToken)).status).toBe(400);
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  test('times: the fault lapses after that many requests', async () => {
    const { refreshToken } = await signIn(UPN);
    await setFault({ kind: 'error', status: 502, refreshToken, times: 2 });
    // The array's elements are evaluated in order, each awaited before the next, so the count runs
    // 2, 1, 0 and the fault lapses with the second reply.
    const statuses = [(await refresh(refreshToken)).status, (await refresh(refreshToken)).status];
    expect(statuses).toEqual([502, 502]);
    // The same refresh token still works, so the two error replies did not spend it.
    expect((await refresh(refreshToken)).status).toBe(200);
  });

  test('an account fault on the code exchange meets that technician sign-ins only', async () => {
    // Scoped by account because no refresh token exists before the sign-in; `grantType` keeps the
    // fault off the refresh that follows.
    await setFault({ kind: 'short-id-token', idTokenTtl: 90, account: UPN, grantType: 'authorization_code' });
    const mine = await signIn(UPN);
    expect(lifetime(mine.idToken)).toBe(90);
    expect(lifetime((await refresh(mine.refreshToken)).json<{ id_token: string }>().id_token)).toBe(tokenTtl);
    expect(lifetime((await signIn('sofia.okafor@talvern.example')).idToken)).toBe(tokenTtl);
  });

  // Most rows break a rule of `parseTokenFault`. The unknown technician and the made-up token are
  // well-formed there, and are refused only when the scope is resolved to an account or a grant.
  test.each<[string, unknown]>([
    ['no kind', {}],
    ['an unknown kind', { kind: 'explode' }],
    ['a 4xx status for a server error', { kind: 'error', status: 404 }],
    ['a negative delay', { kind: 'slow', delayMs: -1 }],
    ['no ID-token lifetime', { kind: 'short-id-token' }],
    ['an unknown technician', { kind: 'hung', account: 'nobody@talvern.example' }],
    ['a refresh token the provider never issued', { kind: 'hung', refreshToken: 'made-up' }],
    [
      'a refresh token scope on the code exchange',
      { kind: 'hung', refreshToken: 'x', grantType: 'authorization_code' },
    ],
    ['zero times', { kind: 'hung', account: UPN, times: 0 }],
    ['a hold that is not a flag', { kind: 'hung', account: UPN, held: 'yes' }],
  ])('a fault with %s is refused', async (_case, fault) => {
    // Calls the client directly, as a refused fault has no id to clean up. The cast lets malformed
    // bodies past the type check.
    await expect(faults.set(fault as TokenFault)).rejects.toThrow(/HTTP 400 .*Invalid token fault/);
  });
});

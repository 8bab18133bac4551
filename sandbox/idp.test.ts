/** @jest-environment node */
import { createHash } from 'node:crypto';

import { createLocalJWKSet, type JSONWebKeySet, jwtVerify } from 'jose';

import { APP_SCOPES, authorizeEndpoint, NATIVE_REDIRECT_URI, tokenEndpoint } from './endpoints';
import { technicianByUpn, technicians } from './fixtures';
import { appSettings, sandboxSettings } from './settings';
import { http } from './testing/http';
import { CookieJar, signIn } from './testing/signIn';

// The sandbox that jest/globalSetup.js started for this run.
const { authHost, tenantId, clientId } = appSettings();
const { tokenTtl, webOrigins } = sandboxSettings();
/**
 * Has to equal the `iss` claim character for character, as `jwtVerify` compares it exactly.
 */
const issuer = `${authHost}/${tenantId}/v2.0`;
const WEB_ORIGIN = webOrigins[0];
const UPN = 'sofia.okafor@talvern.example';

/**
 * Finds the keys as a client would, from the issuer's discovery document to its `jwks_uri`.
 * `jwtVerify` rejects on a wrong signature, issuer, audience or expiry, so a returned payload has
 * passed all four.
 */
async function verifyIdToken(token: string) {
  const discovery = (await http(`${issuer}/.well-known/openid-configuration`)).json<{ jwks_uri: string }>();
  const jwks = (await http(discovery.jwks_uri)).json<JSONWebKeySet>();
  return (await jwtVerify(token, createLocalJWKSet(jwks), { issuer, audience: clientId })).payload;
}

/**
 * Sends the raw token request, without a client library, so that tests can look at status and
 * error body themselves. The scope defaults to the full list the app asks for.
 */
function refresh(refreshToken: string, scope = APP_SCOPES.join(' ')) {
  return http(tokenEndpoint(authHost, tenantId), {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: 'refresh_token',
      client_id: clientId,
      refresh_token: refreshToken,
      scope,
    }).toString(),
  });
}

/**
 * Builds an authorization request that is valid by default, so a test changes just the parameter
 * it is about. An override of `undefined` removes that parameter. The challenge is the S256 hash
 * of a 43-character verifier, the shortest PKCE allows.
 */
function authorizeUrl(overrides: Record<string, string | undefined> = {}): string {
  const params: Record<string, string | undefined> = {
    client_id: clientId,
    response_type: 'code',
    redirect_uri: NATIVE_REDIRECT_URI,
    scope: APP_SCOPES.join(' '),
    prompt: 'select_account',
    state: 'test-state',
    code_challenge: createHash('sha256').update('a'.repeat(43)).digest('base64url'),
    code_challenge_method: 'S256',
    ...overrides,
  };
  // Without this filter `URLSearchParams` would send the text "undefined" as the value.
  const defined = Object.entries(params).filter((entry): entry is [string, string] => entry[1] !== undefined);
  return `${authorizeEndpoint(authHost, tenantId)}?${new URLSearchParams(defined)}`;
}

describe('sign-in', () => {
  // Runs the whole flow for both the native and the browser redirect, which are registered on the
  // same client.
  test.each([NATIVE_REDIRECT_URI, `${WEB_ORIGIN}/auth/callback`])(
    'via %s gives tokens of the chosen technician',
    async (redirectUri) => {
      const tokens = await signIn(UPN, { redirectUri });
      expect(tokens.expiresIn).toBe(tokenTtl);
      expect(tokens.accessToken).not.toBe('');
      expect(tokens.refreshToken).not.toBe('');

      const claims = await verifyIdToken(tokens.idToken);
      const technician = technicianByUpn(UPN)!;
      // `sub` and `oid` carry the same id, so a client may key its account on either.
      expect(claims).toMatchObject({
        iss: issuer,
        aud: clientId,
        sub: technician.oid,
        oid: technician.oid,
        tid: tenantId,
        name: technician.displayName,
        preferred_username: technician.upn,
      });
      // Comparing the two claims with each other keeps the check independent of how long the
      // sign-in took.
      expect(claims.exp! - claims.iat!).toBe(tokenTtl);
    },
  );

  // An error cannot be redirected to an address the client has not registered, so no callback is
  // reached and `signIn` rejects.
  test('an unregistered redirect URI is refused', async () => {
    await expect(signIn(UPN, { redirectUri: 'http://127.0.0.1:9/auth/callback' })).rejects.toThrow();
  });

  // With the plain method the challenge is the verifier itself, so the 43 letters are well formed
  // and the method alone is the reason for refusal.
  test.each<[string, Record<string, string | undefined>]>([
    ['no PKCE challenge', { code_challenge: undefined, code_challenge_method: undefined }],
    ['the plain PKCE method', { code_challenge: 'a'.repeat(43), code_challenge_method: 'plain' }],
  ])('an authorization with %s is refused', async (_case, overrides) => {
    const reply = await http(authorizeUrl(overrides));
    const location = new URL(String(reply.headers.location));
    // Client and redirect URI are valid here, so the error travels back to the app in the query
    // instead of showing as a page.
    expect(location.href.startsWith(`${NATIVE_REDIRECT_URI}?`)).toBe(true);
    expect(location.searchParams.get('error')).toBe('invalid_request');
  });
});

describe('account chooser', () => {
  // Starts a new authorization and follows it to the chooser page. The provider ties the
  // interaction to cookies from the first reply, so the jar is returned for use in the later
  // steps.
  async function openChooser() {
    const jar = new CookieJar();
    const start = await http(authorizeUrl());
    jar.store(start);
    // Location may be a bare path, such as the interaction URL the provider is configured with,
    // hence the base.
    const pageUrl = new URL(String(start.headers.location), authHost).href;
    const page = await http(pageUrl, { headers: { cookie: jar.header() } });
    jar.store(page);
    return { jar, pageUrl, page: page.body };
  }

  test('offers one button per technician: display name shown, UPN in its accessible name', async () => {
    const { page } = await openChooser();
    for (const technician of technicians) {
      const button = new RegExp(`<button[^>]*aria-label="([^"]*)"[^>]*>${technician.displayName}</button>`).exec(page);
      // A technician without a button leaves `button` null and the value undefined, which fails
      // the assertion.
      expect(button?.[1]).toContain(technician.upn);
    }
    expect(page).toMatch(/<button[^>]*>Cancel<\/button>/);
  });

  test('Cancel ends the authorization with access_denied', async () => {
    const { jar, pageUrl } = await openChooser();
    // Cancelling takes two hops: the abort redirects to the provider's resume address, and that
    // one redirects to the app with the error. Both need the jar's cookies.
    const cancelled = await http(`${pageUrl}/abort`, { method: 'POST', headers: { cookie: jar.header() } });
    jar.store(cancelled);
    const resumed = await http(new URL(String(cancelled.headers.location), authHost).href, {
      headers: { cookie: jar.header() },
    });
    const location = new URL(String(resumed.headers.location));
    expect(location.href.startsWith(`${NATIVE_REDIRECT_URI}?`)).toBe(true);
    expect(location.searchParams.get('error')).toBe('access_denied');
    expect(location.searchParams.get('code')).toBeNull();
  });
});

describe('refresh', () => {
  // The order matters: the first refresh spends the original token, and only then can sending it
  // again show `invalid_grant`. Reuse comes last because the library revokes the whole grant when
  // a spent token returns.
  test('a refresh naming offline_access works and rotates the refresh token', async () => {
    const first = await signIn(UPN);
    const reply = await refresh(first.refreshToken);
    expect(reply.status).toBe(200);
    const renewed = reply.json<{ id_token: string; access_token: string; refresh_token: string; expires_in: number }>();
    expect(renewed.refresh_token).toBeTruthy();
    expect(renewed.refresh_token).not.toBe(first.refreshToken);
    expect(renewed.expires_in).toBe(tokenTtl);
    expect((await verifyIdToken(renewed.id_token)).preferred_username).toBe(UPN);

    const reused = await refresh(first.refreshToken);
    expect(reused.status).toBe(400);
    expect(reused.json()).toMatchObject({ error: 'invalid_grant' });
  });

  // `openid` was granted, so one scope outside the grant is enough to refuse the whole request.
  test('a refresh asking for a scope beyond the grant is refused', async () => {
    const { refreshToken } = await signIn(UPN);
    const reply = await refresh(refreshToken, 'openid Mail.Send');
    expect(reply.status).toBe(400);
  });
});

describe('token endpoint CORS', () => {
  // The request a browser sends ahead of a cross-origin POST; it carries no client id and no
  // token.
  const preflight = (origin: string) =>
    http(tokenEndpoint(authHost, tenantId), {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type',
      },
    });

  test('the web origin may exchange and refresh from the browser', async () => {
    expect((await preflight(WEB_ORIGIN)).headers['access-control-allow-origin']).toBe(WEB_ORIGIN);
    const { refreshToken } = await signIn(UPN);
    // No scope is sent, which by the OAuth rules keeps the scopes already granted.
    const reply = await http(tokenEndpoint(authHost, tenantId), {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', Origin: WEB_ORIGIN },
      body: new URLSearchParams({
        grant_type: 'refresh_token',
        client_id: clientId,
        refresh_token: refreshToken,
      }).toString(),
    });
    expect(reply.status).toBe(200);
    expect(reply.headers['access-control-allow-origin']).toBe(WEB_ORIGIN);
  });

  test('another origin is refused', async () => {
    expect((await preflight('http://evil.example')).headers['access-control-allow-origin']).toBeUndefined();
    const { refreshToken } = await signIn(UPN);
    // The refresh token is fresh and valid, so the 400 is owed to the Origin header. The preflight
    // and the POST are refused in different places of the provider, so both are checked.
    const reply = await http(tokenEndpoint(authHost, tenantId), {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', Origin: 'http://evil.example' },
      body: new URLSearchParams({
        grant_type: 'refresh_token',
        client_id: clientId,
        refresh_token: refreshToken,
      }).toString(),
    });
    expect(reply.status).toBe(400);
    expect(reply.headers['access-control-allow-origin']).toBeUndefined();
  });
});

/** @jest-environment node */
import { technicianByUpn } from './fixtures';
import { appSettings, sandboxSettings } from './settings';
import { http } from './testing/http';
import { type SandboxTokens, signIn } from './testing/signIn';

// The sandbox that jest/globalSetup.js started for this run.
const { graphUrl } = appSettings();
/**
 * Must be one of the origins the running sandbox was started with, since the CORS test expects it
 * echoed back.
 */
const WEB_ORIGIN = sandboxSettings().webOrigins[0];
const technician = technicianByUpn('maxime.tremblay@talvern.example')!;

/**
 * One sign-in serves all the tests below; they read the tokens and do not spend them.
 */
let tokens: SandboxTokens;
beforeAll(async () => {
  tokens = await signIn(technician.upn);
});

const me = (query: string, headers: Record<string, string>) => http(`${graphUrl}/me${query}`, { headers });
const withToken = (token: string) => ({ Authorization: `Bearer ${token}` });

describe('GET /me', () => {
  const all = {
    displayName: technician.displayName,
    givenName: technician.givenName,
    userPrincipalName: technician.upn,
  };

  // `toEqual` makes a surplus field fail the case too. The encoded query decodes to
  // `$select=givenName, displayName`, so it also covers the space after a comma.
  test.each<[string, string, Partial<typeof all>]>([
    ['no $select', '', all],
    ['the three fields', '?$select=displayName,givenName,userPrincipalName', all],
    ['one field', '?$select=userPrincipalName', { userPrincipalName: technician.upn }],
    [
      'an encoded list',
      '?%24select=givenName%2C%20displayName',
      { givenName: technician.givenName, displayName: technician.displayName },
    ],
  ])('%s: answers the selected fields only', async (_case, query, expected) => {
    const reply = await me(query, withToken(tokens.accessToken));
    expect(reply.status).toBe(200);
    expect(reply.json()).toEqual(expected);
  });

  // `displayName` is valid, so this shows that one unknown name fails the whole request instead of
  // being dropped.
  test('an unknown field is a Graph BadRequest', async () => {
    const reply = await me('?$select=displayName,mail', withToken(tokens.accessToken));
    expect(reply.status).toBe(400);
    expect(reply.json()).toMatchObject({ error: { code: 'BadRequest' } });
  });

  // Headers are functions because Jest builds this table before `beforeAll` runs; reading `tokens`
  // here directly would find it undefined.
  test.each<[string, () => Record<string, string>]>([
    ['no token', () => ({})],
    ['an ID token', () => withToken(tokens.idToken)],
    ['a refresh token', () => withToken(tokens.refreshToken)],
    ['garbage', () => withToken('garbage')],
  ])('%s gets a Graph 401', async (_case, headers) => {
    const reply = await me('', headers());
    expect(reply.status).toBe(401);
    expect(reply.json()).toMatchObject({ error: { code: 'InvalidAuthenticationToken', message: expect.any(String) } });
  });

  test('CORS lets the web origin read the answer, and no other origin', async () => {
    const allowed = await me('', { ...withToken(tokens.accessToken), Origin: WEB_ORIGIN });
    expect(allowed.headers['access-control-allow-origin']).toBe(WEB_ORIGIN);
    // The token is the same valid one, so the missing header can come only from the different
    // Origin.
    const refused = await me('', { ...withToken(tokens.accessToken), Origin: 'http://evil.example' });
    expect(refused.headers['access-control-allow-origin']).toBeUndefined();
  });
});

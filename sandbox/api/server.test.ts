/** @jest-environment node */
import { generateKeyPair } from 'jose';

import { technicianByUpn } from '../fixtures';
import { http } from '../testing/http';
import { type LocalApi, startLocalApi, type TokenOptions } from '../testing/localApi';

const WEB_ORIGIN = 'http://127.0.0.1:8090';
const SESSION_INVALID = {
  errorCode: '401',
  errorMessage: 'The session has expired or is invalid.',
  sourceSystem: 'Sandbox API',
};
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * One server serves all tests here. It is set only once beforeAll has run, so nothing may read it
 * while the tests are being declared.
 */
let api: LocalApi;

beforeAll(async () => {
  api = await startLocalApi([WEB_ORIGIN]);
});
afterAll(() => api.close());

/**
 * Paths are added without a leading slash because api.url already ends in one.
 */
const profile = (headers: Record<string, string>) => http(`${api.url}api/technicians/profile`, { headers });
const bearer = async (options?: TokenOptions) => ({ Authorization: `Bearer ${await api.idToken(options)}` });

describe('ID token check on /api', () => {
  // Each row holds a function, not ready headers: Jest builds the table before beforeAll runs,
  // when there is no server yet to issue tokens.
  test.each<[string, () => Promise<Record<string, string>>]>([
    ['no Authorization header', async () => ({})],
    ['another scheme', async () => ({ Authorization: `Basic ${Buffer.from('a:b').toString('base64')}` })],
    ['a token that is no JWT', async () => ({ Authorization: 'Bearer not-a-token' })],
    ['a signature by another key', async () => bearer({ signWith: (await generateKeyPair('RS256')).privateKey })],
    ['an expired token', async () => bearer({ expiresIn: -120 })],
    ['another audience', async () => bearer({ audience: 'some-other-app' })],
    ['another issuer', async () => bearer({ issuer: 'http://127.0.0.1:9/other-tenant/v2.0' })],
  ])('%s: 401 with an ApiError body', async (_case, headers) => {
    const reply = await profile(await headers());
    expect(reply.status).toBe(401);
    // The body is compared in full, so the answer must be the same whatever made the token
    // invalid.
    expect(reply.json()).toEqual(SESSION_INVALID);
  });

  test('a valid ID token gets the technician profile of its preferred_username', async () => {
    const technician = technicianByUpn('maxime.tremblay@talvern.example')!;
    // The token carries the UPN in capitals, which shows that the account is found regardless of
    // case.
    const reply = await profile(await bearer({ upn: technician.upn.toUpperCase() }));
    expect(reply.status).toBe(200);
    expect(reply.json()).toEqual(technician.profile);
  });

  test('a profile image is a URL on this server that serves a PNG', async () => {
    const reply = await profile(await bearer({ upn: 'sofia.okafor@talvern.example' }));
    const { profileImage, lanId } = reply.json<{ profileImage: string; lanId: string }>();
    expect(profileImage).toBe(`${api.url}pages/avatars/${lanId}.png`);
    // Fetched without a token: the ID token check covers only paths under /api/, and an image
    // element could not send the header.
    const image = await http(profileImage);
    expect(image.headers['content-type']).toBe('image/png');
    expect(image.bytes.subarray(0, 8)).toEqual(PNG_SIGNATURE);
  });

  test('a valid token of an account without a profile gets 404', async () => {
    const reply = await profile(await bearer({ upn: 'nobody@talvern.example' }));
    // The token itself is accepted, so this is a missing profile and not the 401 of a bad session.
    expect(reply.status).toBe(404);
    expect(reply.json()).toMatchObject({ errorCode: '404', sourceSystem: 'Sandbox API' });
  });

  test('an unknown API path is a 404 ApiError', async () => {
    // The token is needed even for a path that does not exist: the check runs before the not-found
    // handler, so without it the answer would be 401.
    const reply = await http(`${api.url}api/no/such/thing`, { headers: await bearer() });
    expect(reply.status).toBe(404);
    expect(reply.json()).toMatchObject({ errorCode: '404', sourceSystem: 'Sandbox API' });
  });
});

describe('CORS', () => {
  // Carries no token, as browsers send preflights without credentials; the server's token check
  // skips OPTIONS for that reason.
  const preflight = (origin: string) =>
    http(`${api.url}api/technicians/profile`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });

  test('the web origin may send Authorization and Content-Type', async () => {
    const reply = await preflight(WEB_ORIGIN);
    // Leaves open whether the preflight is answered with 200 or 204.
    expect(reply.status).toBeLessThan(300);
    expect(reply.headers['access-control-allow-origin']).toBe(WEB_ORIGIN);
    // Header names ignore case and their order means nothing, so the list is lower-cased and
    // split, and further names are allowed.
    expect(
      String(reply.headers['access-control-allow-headers'])
        .toLowerCase()
        .split(/\s*,\s*/),
    ).toEqual(expect.arrayContaining(['authorization', 'content-type']));
  });

  test('a rejected request still tells the web origin it may read the error', async () => {
    // No token is sent, which causes the 401. Without the CORS header a browser would hide the
    // status and body from the app, which could not tell an expired session from a network
    // failure.
    const reply = await profile({ Origin: WEB_ORIGIN });
    expect(reply.status).toBe(401);
    expect(reply.headers['access-control-allow-origin']).toBe(WEB_ORIGIN);
  });

  // The second origin differs from the allowed one only in its port, which is enough to make it
  // another origin.
  test.each(['http://evil.example', 'http://127.0.0.1:9999'])('%s is not allowed', async (origin) => {
    expect((await preflight(origin)).headers['access-control-allow-origin']).toBeUndefined();
    // A valid token is sent, so the missing header is due to the origin and not to a rejected
    // request.
    expect(
      (await profile({ ...(await bearer()), Origin: origin })).headers['access-control-allow-origin'],
    ).toBeUndefined();
  });
});

describe('pages', () => {
  test('the default avatar is a PNG other than the technician avatar', async () => {
    const fallback = await http(`${api.url}pages/default-avatar.png`);
    const avatar = await http(`${api.url}pages/avatars/sokafor.png`);
    expect(fallback.headers['content-type']).toBe('image/png');
    expect(fallback.bytes.subarray(0, 8)).toEqual(PNG_SIGNATURE);
    expect(avatar.bytes.subarray(0, 8)).toEqual(PNG_SIGNATURE);
    // Both pass the signature check, so only the full bytes show that the two pictures differ.
    expect(fallback.bytes.equals(avatar.bytes)).toBe(false);
  });

  test('an avatar of nobody is a 404', async () => {
    expect((await http(`${api.url}pages/avatars/nobody.png`)).status).toBe(404);
  });

  test('the feedback page', async () => {
    const reply = await http(`${api.url}pages/feedback`);
    expect(reply.headers['content-type']).toMatch(/^text\/html/);
    expect(reply.body).toContain('<h1>Feedback form (sandbox)</h1>');
  });

  test('the map page shows the decoded query, escaped', async () => {
    // Holds each of <, >, & and double quotes. encodeURIComponent keeps the & from ending the
    // parameter early.
    const query = '12 Rue <b>Saint-Denis</b> & "Nord"';
    const reply = await http(`${api.url}pages/map?query=${encodeURIComponent(query)}`);
    expect(reply.body).toContain('Map search (sandbox)');
    expect(reply.body).toContain('12 Rue &lt;b&gt;Saint-Denis&lt;/b&gt; &amp; &quot;Nord&quot;');
    // Fails if the raw text appears anywhere in the page, even beside an escaped copy.
    expect(reply.body).not.toContain('<b>');
  });
});

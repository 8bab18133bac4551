import fs from 'node:fs';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readSettings, checkUrlSettings, contentSecurityPolicy } = require('./settings');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { updateReadme } = require('../scripts/settings-table');

test('the README lists every setting as config/settings.js declares it', () => {
  const readme = fs.readFileSync(path.join(__dirname, '..', 'README.md'), 'utf8');
  expect(updateReadme(readme)).toBe(readme);
});

test('settings come from the environment, fall back to the sandbox, and the API base ends in "/"', () => {
  const fromEnv = readSettings({ QUORVIX_API_URL: 'https://api.example.test/v2', QUORVIX_TENANT_ID: 'tenant-x' });
  expect(fromEnv.apiUrl).toBe('https://api.example.test/v2/');
  expect(fromEnv.tenantId).toBe('tenant-x');
  const defaults = readSettings({ QUORVIX_TENANT_ID: '' });
  expect(defaults.tenantId).toBe('quorvix-sandbox-tenant');
  expect(defaults.authHost).toMatch(/^http:\/\/127\.0\.0\.1:/);
  expect(Object.isFrozen(defaults)).toBe(true);
});

describe('a build refuses a plain http:// URL that leaves this machine', () => {
  test.each([
    ['the sandbox defaults', {}, null],
    [
      'https everywhere',
      { QUORVIX_API_URL: 'https://api.example.test/', QUORVIX_AUTH_HOST: 'https://login.example.test' },
      null,
    ],
    ['localhost', { QUORVIX_GRAPH_URL: 'http://localhost:4102/v1.0' }, null],
    ['IPv6 loopback', { QUORVIX_FEEDBACK_URL: 'http://[::1]:4103/pages/feedback' }, null],
    ['the API over http', { QUORVIX_API_URL: 'http://api.example.test/' }, /QUORVIX_API_URL/],
    ['the provider over http', { QUORVIX_AUTH_HOST: 'http://login.example.test' }, /QUORVIX_AUTH_HOST/],
    ['a LAN address', { QUORVIX_SPEEDTEST_ORIGIN: 'http://192.168.1.20:4103' }, /QUORVIX_SPEEDTEST_ORIGIN/],
    ['a quick link', { QUORVIX_KB_IPTV_URL: 'HTTP://kb.example.test/iptv' }, /QUORVIX_KB_IPTV_URL/],
    ['a look-alike of loopback', { QUORVIX_API_URL: 'http://127.0.0.1.example.test/' }, /QUORVIX_API_URL/],
  ])('%s', (_case, env, refused) => {
    const check = () => checkUrlSettings(readSettings(env));
    if (refused) expect(check).toThrow(refused);
    else expect(check).not.toThrow();
  });
});

describe('the content security policy of the app document', () => {
  const settings = readSettings({
    QUORVIX_API_URL: 'https://api.example.test/v2/',
    QUORVIX_AUTH_HOST: 'https://login.example.test',
    QUORVIX_GRAPH_URL: 'https://graph.example.test/v1.0',
    QUORVIX_DEFAULT_AVATAR_URL: 'https://cdn.example.test/avatar.png',
    QUORVIX_SPEEDTEST_ORIGIN: 'https://speed.example.test',
  });
  const directives = (policy: string) =>
    Object.fromEntries(
      policy.split(';').map((directive) => {
        const [name, ...sources] = directive.trim().split(/\s+/);
        return [name, sources];
      }),
    );

  test('names the origins of the settings, and only them', () => {
    expect(directives(contentSecurityPolicy(settings, { header: false }))).toEqual({
      'default-src': ["'self'"],
      'connect-src': ['https://api.example.test', 'https://login.example.test', 'https://graph.example.test'],
      'img-src': ["'self'", 'https://cdn.example.test', 'data:'],
      'style-src': ["'self'", "'unsafe-inline'"],
      'frame-src': ['https://speed.example.test'],
      'object-src': ["'none'"],
    });
  });

  test('the header also forbids framing; a meta tag cannot, so it leaves that out', () => {
    expect(directives(contentSecurityPolicy(settings, { header: true }))['frame-ancestors']).toEqual(["'none'"]);
    expect(directives(contentSecurityPolicy(settings, { header: false }))).not.toHaveProperty('frame-ancestors');
  });
});

/*
 * Checks how settings are read, which URLs are refused, and what policy and headers come out of
 * them. Each test hands readSettings its own env object, so the variables of the machine running
 * the tests have no say. The result then goes to checkUrlSettings, contentSecurityPolicy or
 * pageSecurityHeaders. Settings objects are frozen and the shared fixtures are only read, so the
 * tests may run in any order.
 */
import fs from 'node:fs';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readSettings, checkUrlSettings, contentSecurityPolicy, pageSecurityHeaders } = require('./settings');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { updateReadme } = require('../scripts/settings-table');

// Regenerating the README from the settings must change nothing, so a setting that is added or
// reworded without updating the README fails here.
test('the README lists every setting as config/settings.js declares it', () => {
  const readme = fs.readFileSync(path.join(__dirname, '..', 'README.md'), 'utf8');
  expect(updateReadme(readme)).toBe(readme);
});

test('settings come from the environment, fall back to the sandbox, and the API base ends in "/"', () => {
  // The API URL is given without its final slash on purpose: "/v2" has to come back as "/v2/".
  const fromEnv = readSettings({ QUORVIX_API_URL: 'https://api.example.test/v2', QUORVIX_TENANT_ID: 'tenant-x' });
  expect(fromEnv.apiUrl).toBe('https://api.example.test/v2/');
  expect(fromEnv.tenantId).toBe('tenant-x');
  // A variable that is set but empty counts as unset, so the default is used instead of an empty
  // tenant id.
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
  // Several URLs carry a path or query, so the tests can show that only origins reach the policy.
  // The two hashes come once without and once with quotes, as both forms are accepted.
  const env = {
    QUORVIX_API_URL: 'https://api.example.test/v2/',
    QUORVIX_AUTH_HOST: 'https://login.example.test',
    QUORVIX_GRAPH_URL: 'https://graph.example.test/v1.0',
    QUORVIX_DEFAULT_AVATAR_URL: 'https://cdn.example.test/avatar.png',
    QUORVIX_SPEEDTEST_ORIGIN: 'https://speed.example.test',
    QUORVIX_SPEEDTEST_SCRIPT_HASHES: "sha256-cGFnZQ== 'sha384-b3duMg=='",
    QUORVIX_CSP_REPORT_URL: 'https://reports.example.test/csp?app=quorvix',
  };
  const settings = readSettings(env);
  const frameScriptHashes = ['sha256-YnJpZGdl', 'sha256-cmVsYXk='];
  // Splits a policy into a map from directive name to its list of sources, so "object-src 'none'"
  // becomes the key object-src with one entry.
  const directives = (policy: string) =>
    Object.fromEntries(
      policy.split(';').map((directive) => {
        const [name, ...sources] = directive.trim().split(/\s+/);
        return [name, sources];
      }),
    );

  test('names the origins of the settings and the scripts of the frame, and only them', () => {
    // Array order counts in this comparison: the frame's hashes come before those from the
    // setting.
    expect(directives(contentSecurityPolicy(settings, { header: false, frameScriptHashes }))).toEqual({
      'default-src': ["'self'"],
      'script-src': ["'self'", "'sha256-YnJpZGdl'", "'sha256-cmVsYXk='", "'sha256-cGFnZQ=='", "'sha384-b3duMg=='"],
      'style-src': ["'self'", "'unsafe-inline'"],
      'img-src': ["'self'", 'https://cdn.example.test', 'data:'],
      'connect-src': ['https://api.example.test', 'https://login.example.test', 'https://graph.example.test'],
      'frame-src': ['https://speed.example.test', 'data:'],
      'base-uri': ["'self'", 'https://api.example.test'],
      'form-action': ["'self'"],
      'object-src': ["'none'"],
    });
  });

  test('the header also forbids framing; a meta tag cannot, so it leaves that out', () => {
    expect(directives(contentSecurityPolicy(settings, { header: true }))['frame-ancestors']).toEqual(["'none'"]);
    expect(directives(contentSecurityPolicy(settings, { header: false }))).not.toHaveProperty('frame-ancestors');
  });

  test.each([
    ['a word', 'unsafe-inline'],
    ['a keyword smuggled in', "'sha256-YQ==' 'unsafe-eval'"],
    ['another directive', 'sha256-YQ==; script-src *'],
  ])('refuses a page script hash setting with %s', (_case, hashes) => {
    // readSettings takes the bad text as it is; the error comes only when the policy is built. The
    // list is split at spaces and commas and each item must be a hash by itself, so a valid first
    // hash does not save the second item, and "sha256-YQ==;" fails on its semicolon.
    const refused = readSettings({ ...env, QUORVIX_SPEEDTEST_SCRIPT_HASHES: hashes });
    expect(() => contentSecurityPolicy(refused, { header: true })).toThrow(/QUORVIX_SPEEDTEST_SCRIPT_HASHES/);
  });

  test('the pages are sent with the policy enforced, and its twin reports when an endpoint is set', () => {
    const headers = pageSecurityHeaders(settings, { frameScriptHashes });
    const policy = contentSecurityPolicy(settings, { header: true, frameScriptHashes });
    expect(headers).toEqual({
      'Content-Security-Policy': policy,
      'Content-Security-Policy-Report-Only': `${policy}; report-uri https://reports.example.test/csp?app=quorvix; report-to csp`,
      'Reporting-Endpoints': 'csp="https://reports.example.test/csp?app=quorvix"',
      'Referrer-Policy': 'no-referrer',
    });
    // Without an endpoint the enforced policy stays the same, its twin loses both report
    // directives, and there is no Reporting-Endpoints header.
    const silent = pageSecurityHeaders(readSettings({ ...env, QUORVIX_CSP_REPORT_URL: '' }), { frameScriptHashes });
    expect(silent).toEqual({
      'Content-Security-Policy': policy,
      'Content-Security-Policy-Report-Only': policy,
      'Referrer-Policy': 'no-referrer',
    });
  });
});

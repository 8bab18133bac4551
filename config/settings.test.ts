import fs from 'node:fs';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readSettings } = require('./settings');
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

/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { http } from './testing/http';
import { webServer } from './web';

/**
 * Both the page written to disk and the body the tests expect, so a page reply has to match it
 * exactly.
 */
const INDEX = '<!doctype html><title>Quorvix</title>';
let root: string;
let server: Server;
let origin: string;

// The secret file sits beside dist, inside the same temporary parent, so a path that climbed out
// of the build would find a real file. Port 0 lets the system pick a free port, so the origin can
// be built only once the server is listening.
beforeAll(async () => {
  const parent = mkdtempSync(path.join(tmpdir(), 'quorvix-web-'));
  root = path.join(parent, 'dist');
  mkdirSync(path.join(root, 'assets'), { recursive: true });
  writeFileSync(path.join(root, 'index.html'), INDEX);
  writeFileSync(path.join(root, 'assets', 'app.js'), 'console.log(1);');
  writeFileSync(path.join(parent, 'secret.txt'), 'outside the build');
  server = webServer(root, { pageHeaders: { 'Referrer-Policy': 'no-referrer' } });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
  rmSync(path.dirname(root), { recursive: true, force: true });
});

test.each([
  ['the root', '/', 200, INDEX, 'no-referrer'],
  ['an app route (the sign-in callback)', '/auth/callback?code=abc&state=xyz', 200, INDEX, 'no-referrer'],
  ["a screen's address (a reload)", '/wifi-analyzer/wifi-channels', 200, INDEX, 'no-referrer'],
  ['a file of the build', '/assets/app.js', 200, 'console.log(1);', undefined],
])('%s', async (_case, url, status, body, pageHeader) => {
  const reply = await http(`${origin}${url}`);
  expect(reply.status).toBe(status);
  expect(reply.body).toBe(body);
  // The page headers go with the app's pages only.
  expect(reply.headers['referrer-policy']).toBe(pageHeader);
});

// The URL parser already folds %2e%2e, so the second path becomes /secret.txt inside the build,
// where no such file exists. In the third, %2f survives parsing; decoding gives
// /assets/../../secret.txt, which joins to a path outside the root.
test.each([
  ['a missing asset', '/assets/missing.js'],
  ['a path out of the build', '/%2e%2e/secret.txt'],
  ['an encoded separator out of the build', '/assets%2f..%2f..%2fsecret.txt'],
])('%s is not found', async (_case, url) => {
  const reply = await http(`${origin}${url}`);
  expect(reply.status).toBe(404);
  expect(reply.body).not.toContain('outside the build');
});

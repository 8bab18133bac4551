/** @jest-environment node */
import { SELF_TEST_SCRIPT } from './api/speedtest';
import { type SandboxClient, sandboxClient } from './testing/client';
import { http } from './testing/http';
import { type LocalApi, startLocalApi } from './testing/localApi';
import { namedScenarios, type SpeedTestPage } from './wifi';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readSettings } = require('../config/settings');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { sha256 } = require('../scripts/pagePolicy');

/**
 * Both servers get this as an allowed web origin. The tests send it only as an Origin header, so
 * nothing has to listen on the port.
 */
const WEB_ORIGIN = 'http://127.0.0.1:8090';

let api: LocalApi;
/**
 * A second server, there to show that a scenario change on the first does not reach it.
 */
let other: LocalApi;
let client: SandboxClient;
let auth: Record<string, string>;

beforeAll(async () => {
  [api, other] = await Promise.all([startLocalApi([WEB_ORIGIN]), startLocalApi([WEB_ORIGIN])]);
  // The client and the token both come from the running server, so they have to follow its start.
  client = sandboxClient(api.url);
  auth = { Authorization: `Bearer ${await api.idToken()}` };
});
afterAll(() => Promise.all([api.close(), other.close()]));
// Returning the promise makes Jest wait, so the next test begins at "home". The reset still raises
// the revision, which is why tests compare revisions with each other and not with fixed numbers.
afterEach(() => client.resetWifiScenario());

const url = (path: string, base = api.url) => new URL(path, base).href;

describe('the WiFi scenario', () => {
  test('every named scenario is usable, and each differs from "home" as its name says', () => {
    const scenarios = namedScenarios();
    const home = scenarios.get('home')!;
    // Each frequency becomes a flag, so 2412 and 5180 would give false and true. Both values must
    // occur, meaning "home" has access points below 5000 MHz and at or above it.
    expect(home.radio.accessPoints.map((p) => p.frequency >= 5000)).toEqual(expect.arrayContaining([true, false]));
    const shared = home.radio.accessPoints.filter((p) => p.SSID === home.radio.accessPoints[0].SSID);
    expect(shared.map((p) => p.BSSID)).toHaveLength(2);
    // At least one access point must span more than 20 MHz. One without a stated range counts as 0
    // wide and cannot satisfy this.
    expect(home.radio.accessPoints.some((p) => (p.frequencyEnd ?? 0) - (p.frequencyStart ?? 0) > 20)).toBe(true);
    expect(home.radio.accessPoints.find((p) => p.BSSID === home.radio.connectedBSSID)).toBeDefined();

    // If a fixture is absent, the optional chaining gives undefined, which fails these matchers as
    // well, so the checks also prove that the named files exist.
    expect(scenarios.get('wifi-off')?.radio.wifiEnabled).toBe(false);
    expect(scenarios.get('not-connected')?.radio.connectedBSSID).toBeNull();
    expect(scenarios.get('empty-scan')?.radio.accessPoints).toEqual([]);
    expect(scenarios.get('location-declined')?.radio.locationServices).toBe(false);
    expect(scenarios.get('weak-connection')?.radio.connectedLevel).toBeLessThan(-80);
    expect(scenarios.get('forged-frame')?.forgedFrame).toBe(true);
  });

  test('starts at "home"; a change starts from a named scenario, gets a new revision and stays on its server', async () => {
    const first = await client.wifiScenario();
    expect(first.name).toBe('home');

    const changed = await client.setWifiScenario({ name: 'wifi-off', speedTest: { download: 0 } });
    expect(changed).toMatchObject({ name: 'wifi-off', radio: { wifiEnabled: false }, speedTest: { download: 0 } });
    // The change starts from the wifi-off fixture, not from the scenario in force, so this holds
    // only while that fixture and "home" have the same upload value.
    expect(changed.speedTest.upload).toBe(first.speedTest.upload);
    expect(changed.revision).toBeGreaterThan(first.revision);
    await expect(client.wifiScenario()).resolves.toEqual(changed);
    await expect(sandboxClient(other.url).wifiScenario()).resolves.toMatchObject({ name: 'home' });

    // Sending an identical change still counts as a change. From a first revision n, the store
    // goes to n+1, then n+2 here, and n+3 after the reset, because a reset is itself a set with an
    // empty change.
    const again = await client.setWifiScenario({ name: 'wifi-off', speedTest: { download: 0 } });
    expect(again.revision).toBeGreaterThan(changed.revision);
    await client.resetWifiScenario();
    const reset = await client.wifiScenario();
    expect(reset).toMatchObject({ name: 'home', radio: first.radio });
    expect(reset.revision).toBeGreaterThan(again.revision);
  });

  test.each([
    ['an unknown name', { name: 'mars' }, /no scenario is named "mars"/],
    ['a level above 0 dBm', { radio: { connectedLevel: 5 } }, /connectedLevel/],
    ['a list that is not one', { radio: { accessPoints: {} } }, /accessPoints must be a list/],
    [
      'two radios with one BSSID',
      {
        radio: {
          accessPoints: [
            { SSID: 'a', BSSID: 'AA:00:00:00:00:01', level: -50, frequency: 2412, capabilities: '' },
            { SSID: 'b', BSSID: 'aa:00:00:00:00:01', level: -60, frequency: 2437, capabilities: '' },
          ],
        },
      },
      /BSSID of its own/,
    ],
    ['a switch that is not a flag', { forgedFrame: 'yes' }, /forgedFrame/],
  ])('refuses %s and keeps the scenario in force', async (_case, change, message) => {
    // The snapshot includes the revision, so the final comparison also proves that a refused
    // change does not raise it. The store validates the merged scenario before it assigns
    // anything.
    const before = await client.wifiScenario();
    // The request is made directly so that the status and error text can be checked. The two
    // BSSIDs in the table differ only in case; they are lowercased before comparison and therefore
    // collide.
    const reply = await http(url('/__sandbox/wifi-scenario'), {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(change),
    });
    expect(reply.status).toBe(400);
    expect(reply.json<{ errorMessage: string }>().errorMessage).toMatch(message);
    await expect(client.wifiScenario()).resolves.toEqual(before);
  });

  test('the web app may read it from its origin', async () => {
    const reply = await http(url('/__sandbox/wifi-scenario'), { headers: { Origin: WEB_ORIGIN } });
    expect(reply.headers['access-control-allow-origin']).toBe(WEB_ORIGIN);
    expect(reply.headers['cache-control']).toBe('no-store');
  });
});

describe('the speed-test page', () => {
  test('needs the ID token', async () => {
    expect((await http(url('/api/speedtest'))).status).toBe(401);
    expect((await http(url('/api/speedtest'), { headers: { Authorization: 'Bearer forged' } })).status).toBe(401);
  });

  test('frames the test of the API origin, and a forged frame of another origin only when switched on', async () => {
    const page = await http(url('/api/speedtest'), { headers: auth });
    expect(page.status).toBe(200);
    expect(page.headers['content-type']).toMatch(/^text\/html/);
    expect(page.body).toContain('src="/pages/speedtest/run"');
    expect(page.body).not.toContain('/pages/speedtest/forged');

    // With no name given, the change is applied to "home", so only the forged frame differs from
    // the page fetched above.
    await client.setWifiScenario({ forgedFrame: true });
    const forged = await http(url('/api/speedtest'), { headers: auth });
    const port = new URL(api.url).port;
    expect(forged.body).toContain(`src="http://localhost:${port}/pages/speedtest/forged"`);
  });

  test('the test posts the scenario values in kbps to its parent, after the scenario duration', async () => {
    await client.setWifiScenario({ speedTest: { download: 31250, upload: 7500, durationMs: 900 } });
    const run = await http(url('/pages/speedtest/run'));
    expect(run.status).toBe(200);
    expect(run.body).toMatch(/"download":31250,"upload":7500/);
    expect(run.body).toContain("window.parent.postMessage(result, '*')");
    expect(run.body).toMatch(/}, 900\);/);
    const forged = await http(url('/pages/speedtest/forged'));
    expect(forged.body).toContain('[window.parent, window.top].forEach');
    // With 900 ms set for the real test, 1600 ms puts the forged message 700 ms later if both
    // pages load together.
    expect(forged.body).toMatch(/}, 1600\);/);
  });

  // The patterns pin order as well as presence. The framed page must close its main element right
  // after the test frame, while the link and the offer must come after that frame. The refresh
  // waits 3 seconds, longer than the 1200 ms test set below.
  test.each<[SpeedTestPage, RegExp]>([
    ['framed', /<iframe title="Speed test" src="\/pages\/speedtest\/run"><\/iframe>\n<\/main>/],
    ['link', /src="\/pages\/speedtest\/run"[\s\S]*<a href="\/pages\/speedtest\/forged">See the partner offer<\/a>/],
    ['meta-refresh', /<meta http-equiv="refresh" content="3;url=\/pages\/speedtest\/forged">\n<\/head>/],
    [
      'nested-top',
      /src="\/pages\/speedtest\/run"[\s\S]*<iframe class="offer" title="Partner offer" src="\/pages\/speedtest\/offer">/,
    ],
    ['self', /<script type="application\/json" id="speed-test-result">{"result":{"download":31250,"upload":7500,/],
  ])('the %s page', async (speedTestPage, expected) => {
    await client.setWifiScenario({ speedTestPage, speedTest: { download: 31250, upload: 7500, durationMs: 1200 } });
    const page = await http(url('/api/speedtest'), { headers: auth });
    expect(page.body).toMatch(expected);
  });

  test('the page that tests itself runs one script, the same on every load, which the policy names', async () => {
    const bodies = [];
    // Two different results are served on purpose: if a value were written into the script, its
    // text would change and the single hash in the policy would stop matching.
    for (const download of [1000, 2000]) {
      await client.setWifiScenario({ speedTestPage: 'self', speedTest: { download } });
      bodies.push((await http(url('/api/speedtest'), { headers: auth })).body);
    }
    // The pattern takes only script tags without attributes, so the JSON block that carries the
    // result is not counted. Each body must yield exactly one script.
    const scripts = bodies.map((body) => [...body.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((match) => match[1]));
    expect(scripts).toEqual([[SELF_TEST_SCRIPT], [SELF_TEST_SCRIPT]]);
    expect(readSettings({}).speedTestScriptHashes).toContain(`'${sha256(SELF_TEST_SCRIPT)}'`);
  });

  test('the offer tries to take the top window to another site; the other site frames a forged result', async () => {
    const port = new URL(api.url).port;
    const offer = await http(url('/pages/speedtest/offer'));
    expect(offer.body).toContain(`window.top.location.href = "http://localhost:${port}/pages/speedtest/claimed"`);
    const elsewhere = await http(url('/pages/speedtest/elsewhere', api.url.replace('127.0.0.1', 'localhost')));
    expect(elsewhere.headers['access-control-allow-origin']).toBe('*');
    expect(elsewhere.body).toContain(`src="http://127.0.0.1:${port}/pages/speedtest/forged"`);
  });

  test.each([
    [WEB_ORIGIN, true],
    ['http://evil.example', false],
  ])('a preflight from %p for a request with the token is allowed: %p', async (origin, allowed) => {
    // A preflight carries no token, so it has to be answered without the 401 that a plain GET
    // would get. The status is 204 for both origins; a browser learns of the refusal from the
    // missing allow-origin header.
    const reply = await http(url('/api/speedtest'), {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization',
      },
    });
    expect(reply.status).toBe(204);
    if (allowed) {
      expect(reply.headers['access-control-allow-origin']).toBe(origin);
      expect(String(reply.headers['access-control-allow-headers']).toLowerCase()).toContain('authorization');
    } else {
      expect(reply.headers['access-control-allow-origin']).toBeUndefined();
    }
  });

  test('an allowed origin reads the page with the token', async () => {
    // Passing the preflight is not enough: a browser also needs the allow-origin header on the
    // actual reply before it lets the page read the body.
    const reply = await http(url('/api/speedtest'), { headers: { ...auth, Origin: WEB_ORIGIN } });
    expect(reply.status).toBe(200);
    expect(reply.headers['access-control-allow-origin']).toBe(WEB_ORIGIN);
  });
});

describe('the policy report collector', () => {
  test('keeps the reports browsers send, in either format, until cleared', async () => {
    const send = (contentType: string, body: unknown) =>
      http(url('/__sandbox/csp-reports'), {
        method: 'POST',
        headers: { 'Content-Type': contentType },
        body: JSON.stringify(body),
      });
    const report = { type: 'csp-violation', body: { effectiveDirective: 'script-src-attr', disposition: 'report' } };
    expect((await send('application/reports+json', [report])).status).toBe(204);
    expect((await send('application/csp-report', { 'csp-report': { 'violated-directive': 'frame-src' } })).status).toBe(
      204,
    );
    // The first format sends an array, whose entries are stored one by one, and the second a
    // single object, kept whole with its wrapper. The exact match also needs arrival order and no
    // reports left by earlier tests.
    expect(await client.cspReports()).toEqual([report, { 'csp-report': { 'violated-directive': 'frame-src' } }]);
    await client.clearCspReports();
    expect(await client.cspReports()).toEqual([]);
  });
});

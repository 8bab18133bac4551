/** @jest-environment node */
import { eventually } from '../src/testing/eventually';
import { technicianByUpn } from './fixtures';
import { type Fault, type SandboxClient, sandboxClient } from './testing/client';
import { http } from './testing/http';
import { type LocalApi, startLocalApi } from './testing/localApi';

const PROFILE = '/api/technicians/profile';

let api: LocalApi;
let client: SandboxClient;
let auth: Record<string, string>;

// One server and one token serve the whole run, so the faults and the log carry over from test to
// test unless they are cleared.
beforeAll(async () => {
  api = await startLocalApi(['http://127.0.0.1:8090']);
  client = sandboxClient(api.url);
  auth = { Authorization: `Bearer ${await api.idToken({ upn: 'sofia.okafor@talvern.example' })}` };
});
afterAll(() => api.close());
// A fault left in force would answer the next test's calls. The log must start empty too, because
// `arrived` counts its entries from zero.
afterEach(async () => {
  await client.clearFaults();
  await client.clearRequests();
});

/**
 * Sends the valid token unless told otherwise; a test passes `{}` to call without one.
 */
const get = (path: string, headers = auth) => http(new URL(path, api.url).href, { headers });

describe('faults', () => {
  test('an error fault answers its status and ApiError; other endpoints are untouched', async () => {
    const error = { errorCode: 'PROFILE-503', errorMessage: 'Profile service down', sourceSystem: 'HR Directory' };
    await client.setFault({ method: 'GET', path: PROFILE, kind: 'error', status: 503, error });

    const failed = await get(PROFILE);
    expect(failed.status).toBe(503);
    expect(failed.json()).toEqual(error);
    // The fault compares path and method exactly: `other` is another path and the POST another
    // method, so both get the API's own 404 instead of the 503.
    expect((await get('/api/technicians/other')).status).toBe(404);
    expect((await http(new URL(PROFILE, api.url).href, { method: 'POST', headers: auth })).status).toBe(404);
  });

  test('an error fault without a body gets a generic ApiError of its status', async () => {
    // Written loosely on purpose: parseFault upper-cases the method and adds the leading slash, so
    // this is stored as GET `/api/technicians/profile` and matches.
    await client.setFault({ method: 'get', path: 'api/technicians/profile', kind: 'error', status: 500 });
    const failed = await get(PROFILE);
    expect(failed.status).toBe(500);
    expect(failed.json()).toMatchObject({ errorCode: '500', sourceSystem: 'Sandbox API' });
  });

  test('a trailing * matches every path below it', async () => {
    // Only the `*` is cut off, which leaves the prefix `/api/technicians/` with its slash.
    // `/api/technician` does not start with that and gets a plain 404.
    await client.setFault({ method: 'GET', path: '/api/technicians/*', kind: 'error', status: 502 });
    expect((await get(PROFILE)).status).toBe(502);
    expect((await get('/api/technicians/profile/extra')).status).toBe(502);
    expect((await get('/api/technician')).status).toBe(404);
  });

  test('a 401 fault ends the session even with a valid token', async () => {
    await client.setFault({ method: 'GET', path: PROFILE, kind: 'unauthorized' });
    const failed = await get(PROFILE);
    expect(failed.status).toBe(401);
    expect(failed.json()).toEqual({
      errorCode: '401',
      errorMessage: 'The session has expired or is invalid.',
      sourceSystem: 'Sandbox API',
    });
  });

  test('a drop fault closes the connection without any answer', async () => {
    await client.setFault({ method: 'GET', path: PROFILE, kind: 'drop' });
    await expect(get(PROFILE)).rejects.toThrow();
    // The same call succeeds once the fault is gone, so the failure came from the fault and not
    // from a server that went down.
    await client.clearFaults();
    expect((await get(PROFILE)).status).toBe(200);
  });

  test('a redirect fault sends the request on, before any token check', async () => {
    // Another host name for the same machine and port, which parseRedirect accepts. It stores the
    // normalised `href`, so the test builds its URL the same way to compare the two as strings.
    const location = new URL('/pages/speedtest/run', api.url.replace('127.0.0.1', 'localhost')).href;
    await client.setFault({ method: 'GET', path: '/api/speedtest', kind: 'redirect', status: 302, location });
    // No token is sent: a 302 here, and not a 401, shows that the fault plays first.
    const moved = await get('/api/speedtest', {});
    expect(moved.status).toBe(302);
    expect(moved.headers.location).toBe(location);
  });

  test('a fields fault answers as usual with the given fields replaced', async () => {
    // Markup checks that the value arrives unchanged as a JSON string. `extra` is a field that the
    // fault adds, while `techId` must survive from the real profile.
    const lanId = '<img src=x onerror="alert(1)">';
    await client.setFault({ method: 'GET', path: PROFILE, kind: 'fields', fields: { lanId, extra: [1] } });
    const profile = (await get(PROFILE)).json<Record<string, unknown>>();
    expect(profile).toMatchObject({ lanId, extra: [1], techId: expect.any(String) });
    // A refusal is no answer of the route: it is untouched.
    const refused = (await get(PROFILE, {})).json<Record<string, unknown>>();
    // The fault is in force for this request as well, but replaceFieldsHook passes on any answer
    // whose status is outside 200 to 299.
    expect(refused).toMatchObject({ errorCode: '401' });
    expect(refused).not.toHaveProperty('lanId');
  });

  test('a slow fault delays the normal answer', async () => {
    await client.setFault({ method: 'GET', path: PROFILE, kind: 'slow', delayMs: 400 });
    const started = Date.now();
    const reply = await get(PROFILE);
    // 10 ms less than the delay, because the timer and Date.now need not agree to the millisecond.
    expect(Date.now() - started).toBeGreaterThanOrEqual(390);
    expect(reply.status).toBe(200);
    expect(reply.json<{ lanId: string }>().lanId).toBe(technicianByUpn('sofia.okafor@talvern.example')!.profile.lanId);
  });

  // The two ways differ in what remains: a release without an endpoint keeps the hold fault in
  // force, clearing removes it. Both must let go of every waiting request.
  test.each<[string, () => Promise<unknown>]>([
    ['released', () => client.releaseHeld()],
    ['freed when the faults are cleared', () => client.clearFaults()],
  ])('a hold fault keeps requests unanswered until %s, then answers them as usual', async (_case, release) => {
    await client.setFault({ method: 'GET', path: PROFILE, kind: 'hold' });
    let answered = false;
    // Neither call is awaited here, since it could not finish before the release. The flag turns
    // true as soon as either one settles, even by failing, so false means that both still wait.
    const replies = [get(PROFILE), get(PROFILE)].map((reply) => reply.finally(() => (answered = true)));
    // Both have arrived and wait; a request of another endpoint is answered meanwhile.
    await eventually(async () => expect(await client.heldRequests()).toBe(2));
    expect((await get('/api/technicians/other')).status).toBe(404);
    expect(answered).toBe(false);
    await release();
    const statuses = (await Promise.all(replies)).map((reply) => reply.status);
    expect(statuses).toEqual([200, 200]);
    expect(await client.heldRequests()).toBe(0);
  });

  describe('a hold fault', () => {
    // Whether a request has been answered yet, without waiting for it.
    const watch = (reply: ReturnType<typeof get>) => {
      // An object and not a plain boolean: the caller keeps a reference to it and sees the later
      // change.
      const seen = { answered: false };
      void reply.then(() => {
        seen.answered = true;
      });
      return seen;
    };
    // Waits until the log holds `count` requests, counted since it was last cleared. faultHook
    // logs a request and starts holding it without a pause in between, so a logged request is
    // already held. setImmediate lets other work run between two polls.
    const arrived = async (count: number) => {
      while ((await client.requests()).length < count) await new Promise((resolve) => setImmediate(resolve));
    };

    test('held for an endpoint until its hold ends; they then get their normal answer, and later ones are not held', async () => {
      // The wildcard covers both profile calls below. The function returned ends this hold, and
      // with it the waiting of the requests it caught.
      const release = await client.hold({ method: 'GET', path: '/api/technicians/*' });
      const first = get(PROFILE);
      const second = get(PROFILE);
      const seen = [watch(first), watch(second)];
      // Without this wait, `answered` could be false merely because the requests had not reached
      // the server yet.
      await arrived(2);
      // Other endpoints and methods go on as usual meanwhile.
      expect((await get('/api/subscriptions?accountNumber=528374019')).status).toBe(200);
      expect(seen.map((s) => s.answered)).toEqual([false, false]);

      await release();
      expect((await first).json<{ lanId: string }>().lanId).toBe(
        technicianByUpn('sofia.okafor@talvern.example')!.profile.lanId,
      );
      expect((await second).status).toBe(200);
      // Released: later requests are not held.
      expect((await get(PROFILE)).status).toBe(200);
    });

    // Adding a fault with the same method and path drops the older one and lets its requests go.
    // Those requests keep the fault they met on arrival, so they go on to the route and the newer
    // fault is not played on them.
    test.each<[string, () => Promise<unknown>]>([
      ['clearing the faults', () => client.clearFaults()],
      ['a newer fault for the endpoint', () => client.setFault({ method: 'GET', path: PROFILE, kind: 'empty' })],
    ])('%s lets the held requests go', async (_case, end) => {
      await client.hold({ method: 'GET', path: PROFILE });
      const held = get(PROFILE);
      const seen = watch(held);
      await arrived(1);
      expect(seen.answered).toBe(false);
      await end();
      expect((await held).status).toBe(200);
    });

    test('a release names its hold exactly and tells how many it let go; one without a path is refused', async () => {
      await client.hold({ method: 'GET', path: PROFILE });
      const held = get(PROFILE);
      await arrived(1);
      // A release compares the path as text, so the wildcard does not stand for the profile path
      // here and lets nothing go. The method is upper-cased first, which is why `get` finds the
      // hold. That call also removes the fault, so repeating it gives 0.
      expect(await client.releaseHeld({ method: 'GET', path: '/api/technicians/*' })).toBe(0);
      expect(await client.releaseHeld({ method: 'POST', path: PROFILE })).toBe(0);
      expect(await client.releaseHeld({ method: 'get', path: PROFILE })).toBe(1);
      expect((await held).status).toBe(200);
      expect(await client.releaseHeld({ method: 'GET', path: PROFILE })).toBe(0);
      // Naming neither method nor path would release everything; naming just one of them is an
      // error, so a forgotten path cannot free all the requests by accident.
      const refused = await http(new URL('/__sandbox/held/release', api.url).href, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ method: 'GET' }),
      });
      expect(refused.status).toBe(400);
    });

    test('a release of every held request leaves the hold in force for the next ones', async () => {
      await client.hold({ method: 'GET', path: PROFILE });
      const first = get(PROFILE);
      await arrived(1);
      // Without an endpoint, the waiting requests go but the list of faults is left alone, so the
      // next matching request is held again.
      expect(await client.releaseHeld()).toBe(1);
      expect((await first).status).toBe(200);
      const second = get(PROFILE);
      const seen = watch(second);
      // The first request is still in the log, so the second has arrived when the count is 2,
      // although only one is held by then.
      await arrived(2);
      expect(seen.answered).toBe(false);
      expect(await client.heldRequests()).toBe(1);
      await client.clearFaults();
      expect((await second).status).toBe(200);
    });

    test('a closing server lets its held requests go', async () => {
      // A server of its own, because closing the shared one would break the tests that follow. Its
      // token comes from it too.
      const other = await startLocalApi([]);
      const token = await other.idToken();
      await sandboxClient(other.url).hold({ method: 'GET', path: PROFILE });
      const held = http(new URL(PROFILE, other.url).href, { headers: { Authorization: `Bearer ${token}` } });
      while ((await sandboxClient(other.url).requests()).length < 1) await new Promise((r) => setImmediate(r));
      // Closing runs the preClose hook, which releases the held requests, so this one still gets
      // its full answer instead of waiting for the hold's time limit.
      await other.close();
      expect((await held).status).toBe(200);
    });
  });

  test('a newer fault for the same endpoint replaces the older; clearing restores the API', async () => {
    // The store keeps one fault per method and path: the 418 takes the place of the 500 and is not
    // stacked on it, so nothing older comes back later.
    await client.setFault({ method: 'GET', path: PROFILE, kind: 'error', status: 500 });
    await client.setFault({ method: 'GET', path: PROFILE, kind: 'error', status: 418 });
    expect((await get(PROFILE)).status).toBe(418);
    await client.clearFaults();
    expect((await get(PROFILE)).status).toBe(200);
  });

  // `check` receives the promise itself and not the awaited reply, because the row with the cut
  // body has to see it reject.
  test.each<[string, Partial<Fault>, (reply: Promise<Awaited<ReturnType<typeof get>>>) => Promise<void>]>([
    [
      'a page that is not JSON',
      { body: '<html><body>Sign in to the hotel WiFi</body></html>', contentType: 'text/html', status: 200 },
      async (reply) => {
        const { status, headers, body } = await reply;
        expect([status, headers['content-type'], body]).toEqual([
          200,
          'text/html',
          '<html><body>Sign in to the hotel WiFi</body></html>',
        ]);
      },
    ],
    [
      'JSON with wrong leaf types, content type by default',
      { body: '{"lanId":{"value":1},"roles":"technician"}' },
      async (reply) => {
        const { headers, json } = await reply;
        // The row gives neither status nor content type; parseVerbatim fills in 200 and
        // `application/json`.
        expect(headers['content-type']).toBe('application/json');
        expect(json()).toEqual({ lanId: { value: 1 }, roles: 'technician' });
      },
    ],
    [
      'a large body',
      { body: '0123456789'.repeat(300_000), contentType: 'text/plain' },
      async (reply) => {
        // Ten ASCII characters 300,000 times make 3,000,000 bytes. That is above Fastify's default
        // body limit of 1 MiB, so setting this fault relies on the larger limit of its control
        // route.
        expect((await reply).bytes.length).toBe(3_000_000);
      },
    ],
    [
      'a body cut short: the connection drops',
      { body: '{"lanId":"mtrembla","techId":"T104382"}', cutAfter: 10 },
      async (reply) => {
        // The answer announces all 39 bytes but sends only 10 before the connection closes, so the
        // client must fail and not return a short body.
        await expect(reply).rejects.toThrow();
      },
    ],
  ])('a verbatim fault answers %s', async (_case, fault, check) => {
    await client.setFault({ method: 'GET', path: PROFILE, kind: 'verbatim', ...fault } as Fault);
    await check(get(PROFILE));
  });

  // Each row breaks a single rule of parseFault and is otherwise acceptable, so a refusal can only
  // come from that rule. The redirect off this machine, for instance, leaves out the status, which
  // defaults to 302.
  test.each<[string, unknown]>([
    ['no kind', { method: 'GET', path: PROFILE }],
    ['an unknown kind', { method: 'GET', path: PROFILE, kind: 'explode' }],
    ['no path', { method: 'GET', kind: 'unauthorized' }],
    ['a success status', { method: 'GET', path: PROFILE, kind: 'error', status: 200 }],
    ['an incomplete ApiError', { method: 'GET', path: PROFILE, kind: 'error', status: 500, error: { errorCode: '1' } }],
    ['a negative delay', { method: 'GET', path: PROFILE, kind: 'slow', delayMs: -1 }],
    ['a verbatim fault without a body', { method: 'GET', path: PROFILE, kind: 'verbatim' }],
    ['a verbatim body cut at 0 bytes', { method: 'GET', path: PROFILE, kind: 'verbatim', body: '{}', cutAfter: 0 }],
    ['fields that are not an object', { method: 'GET', path: PROFILE, kind: 'fields', fields: ['x'] }],
    ['no fields', { method: 'GET', path: PROFILE, kind: 'fields', fields: {} }],
    [
      'a redirect off this machine',
      { method: 'GET', path: PROFILE, kind: 'redirect', location: 'https://example.com/' },
    ],
    [
      'a redirect with a status of no redirect',
      { method: 'GET', path: PROFILE, kind: 'redirect', status: 200, location: 'http://localhost/' },
    ],
  ])('a fault with %s is refused', async (_case, fault) => {
    await expect(client.setFault(fault as Fault)).rejects.toThrow(/Invalid fault/);
    // The route stores a fault only after parsing it, so a refused one leaves the endpoint as it
    // was.
    expect((await get(PROFILE)).status).toBe(200);
  });
});

describe('request log', () => {
  test('records API requests with method, path and query, and nothing else', async () => {
    await get('/api/subscriptions?accountNumber=801234567&type=ACCOUNT');
    // Sent without a token, yet expected in the log: a request is recorded before anything decides
    // how to answer it.
    await get(PROFILE, {});
    await http(new URL(PROFILE, api.url).href, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:8090', 'Access-Control-Request-Method': 'GET' },
    });
    await get('/pages/feedback');

    // Two of the four calls are missing: the OPTIONS preflight, and the page outside `/api/`. The
    // client's own control calls under `/__sandbox/` are left out for the same reason as the page.
    expect(await client.requests()).toEqual([
      { method: 'GET', path: '/api/subscriptions', query: { accountNumber: '801234567', type: 'ACCOUNT' } },
      { method: 'GET', path: PROFILE, query: {} },
    ]);
  });

  test('requests answered by a fault are logged too; clearing empties the log', async () => {
    await client.setFault({ method: 'GET', path: PROFILE, kind: 'unauthorized' });
    await get(PROFILE);
    expect(await client.requests()).toEqual([{ method: 'GET', path: PROFILE, query: {} }]);
    await client.clearRequests();
    expect(await client.requests()).toEqual([]);
  });
});

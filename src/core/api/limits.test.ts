// Before anything loads the settings: this file's requests give up after a second.
import '../../testing/shortTimeouts';

import { sandboxClient, tokenFaultClient } from '../../../sandbox/testing/client';
import { store } from '../../app/store';
import { storeSandboxSession } from '../../testing/session';
import { NetworkConfig, RequestLimits } from '../config';
import { TokenSuccess } from '../session/signInSlice';
import { HttpClient } from './HttpClient';

const memory: Map<string, string> = jest.requireMock('../../platform/secureStore').__memory;
const sandbox = sandboxClient(NetworkConfig.URL);
const tokenFaults = tokenFaultClient();
const PROFILE = '/api/technicians/profile';
const profileUrl = `${NetworkConfig.URL}api/technicians/profile`;
/**
 * Token endpoint faults are removed one by one by id; splice(0) empties the list as it hands the
 * ids over, so none is removed twice.
 */
const faultIds: string[] = [];
const SHORT_TIMEOUT_MS = RequestLimits.timeoutMs;

beforeEach(async () => {
  await sandbox.clearFaults();
  await sandbox.clearRequests();
  store.dispatch(TokenSuccess());
});
afterEach(async () => {
  await Promise.all(faultIds.splice(0).map((id) => tokenFaults.remove(id)));
});
afterAll(() => sandbox.clearFaults());

/** How the call settled and how long it took. */
async function timed(call: Promise<unknown>): Promise<{ outcome: unknown; ms: number }> {
  const started = Date.now();
  // Both endings become a fulfilled value, so the elapsed time is measured for failures too.
  const outcome = await call.then(
    (body) => ({ resolved: body }),
    (value: unknown) => ({ rejected: value }),
  );
  return { outcome, ms: Date.now() - started };
}

test('the time-out of this file is the short one', () => {
  // Guards the import order: the cases below derive their delays and bounds from this value.
  expect(SHORT_TIMEOUT_MS).toBe(1000);
});

describe('nothing waits for ever: a request with no reply fails with no value within the time-out', () => {
  test.each([
    [
      'a hung API',
      async () => {
        // 20 * 1000 ms is 20 seconds, beyond both the 3-second bound below and the test's own
        // 10-second limit, so only the client's time-out can end the call in time.
        await sandbox.setFault({ method: 'GET', path: PROFILE, kind: 'slow', delayMs: 20 * SHORT_TIMEOUT_MS });
      },
      1,
    ],
    [
      'a hung token endpoint while the grant is due',
      async () => {
        memory.set('expireTime', new Date(Date.now() + 60_000).toISOString());
        const fault = await tokenFaults.set({ kind: 'hung', refreshToken: memory.get('refreshToken')! });
        faultIds.push(fault.id);
      },
      // The token lookup gave up: the request is not sent.
      0,
    ],
  ])(
    '%s',
    async (_case, arrange, requestsSent) => {
      await storeSandboxSession();
      // Runs after the session is stored, because the token case overwrites its expireTime and
      // reads its refreshToken.
      await arrange();
      const { outcome, ms } = await timed(HttpClient.get({ url: profileUrl }));
      expect(outcome).toEqual({ rejected: undefined });
      // The accepted window is 950 to 3000 ms; the 50 ms allow for timer imprecision.
      expect(ms).toBeGreaterThanOrEqual(SHORT_TIMEOUT_MS - 50);
      expect(ms).toBeLessThan(SHORT_TIMEOUT_MS * 3);
      expect((await sandbox.requests()).filter((r) => r.path === PROFILE)).toHaveLength(requestsSent);
      // No reply is not a lost session.
      expect(store.getState().SignInInfo.hasValidToken).toBe(true);
    },
    10_000,
  );
});

/*
 * Runs HttpClient and sliceRequest against the sandbox API and checks how different answers end. A
 * typical test stores a session, sets a fault on the profile route, sends the request, then looks
 * at the settled value, the shared store or the map behind the mocked secure storage. The store
 * and the sandbox's faults outlive a single test, so the hook before each test clears the faults
 * and restores the sign-in state. That hook leaves the map alone, so a test that needs it empty
 * clears it itself.
 */
import { type Fault, sandboxClient } from '../../../sandbox/testing/client';
import { store } from '../../app/store';
import { oauthClient } from '../../platform/oauth';
import { secureStore } from '../../platform/secureStore';
import { untilRequested } from '../../testing/requests';
import { eventually, settle, storeSandboxSession } from '../../testing/session';
import { NetworkConfig, RequestLimits } from '../config';
import { AuthManager } from '../session/AuthManager';
import { TokenFailure, TokenSuccess } from '../session/signInSlice';
import { getTechniciansProfile, techniciansProfileSlice } from '../technician';
import { HttpClient } from './HttpClient';
import { sliceRequest } from './service';

const memory: Map<string, string> = jest.requireMock('../../platform/secureStore').__memory;
const sandbox = sandboxClient(NetworkConfig.URL);
const profileUrl = `${NetworkConfig.URL}api/technicians/profile`;

beforeEach(async () => {
  await sandbox.clearFaults();
  store.dispatch(TokenSuccess());
});
afterAll(() => sandbox.clearFaults());

describe('HttpClient against the sandbox API', () => {
  test('sends the ID token as the bearer and completes with the body', async () => {
    await storeSandboxSession();
    await expect(HttpClient.get({ url: profileUrl })).resolves.toMatchObject({ lanId: 'mtrembla', techId: 'T104382' });
  });

  test('a 401 clears the stored session, ends it in the store, and fails with the 401 body', async () => {
    await storeSandboxSession();
    await sandbox.setFault({ method: 'GET', path: '/api/technicians/profile', kind: 'unauthorized' });
    // Wrapping the rejection keeps the two endings apart: a call that wrongly resolved would give
    // the bare body, which does not match { rejected: ... }.
    const failure = await HttpClient.get({ url: profileUrl }).catch((body: unknown) => ({ rejected: body }));
    expect(failure).toEqual({
      rejected: expect.objectContaining({ errorCode: expect.any(String), errorMessage: expect.any(String) }),
    });
    // The response handler calls endSession without awaiting it, so the call may fail before the
    // stored entries are gone; hence the polling.
    await eventually(() => expect(memory.size).toBe(0));
    expect(store.getState().SignInInfo.isTokenExpired).toBe(true);
  });

  test('a request without a session goes out without credentials, ends the session and fails with the 401 body', async () => {
    // With no token to find, the request handler ends the session itself and still sends the
    // request, only without an Authorization header. The 401 is therefore the API's own answer.
    memory.clear();
    const failure = await HttpClient.get({ url: profileUrl }).catch((body: unknown) => ({ rejected: body }));
    expect(failure).toEqual({ rejected: expect.objectContaining({ errorCode: '401' }) });
    expect(store.getState().SignInInfo.isTokenExpired).toBe(true);
  });

  test('a request that found no token does not wipe a sign-in that began storing meanwhile', async () => {
    memory.clear();
    store.dispatch(TokenFailure());
    let signInStarted!: () => void;
    // The executor runs synchronously, so signInStarted is already assigned when this statement
    // ends.
    const started = new Promise<void>((resolve) => (signInStarted = resolve));
    const read = jest.spyOn(secureStore, 'getItem');
    // The request's token lookup finds nothing, but only answers once the sign-in has begun.
    read.mockImplementationOnce(async () => {
      await started;
      return null;
    });
    const authorize = jest.spyOn(oauthClient, 'authorize').mockResolvedValue({
      idToken: 'id-new',
      accessToken: 'access-new',
      refreshToken: 'refresh-new',
      accessTokenExpirationDate: new Date(Date.now() + 3600_000).toISOString(),
    });
    // The order matters here. The request must note its session generation and reach the held
    // lookup before the sign-in starts, and the lookup is released only after that. The swallowed
    // failure keeps Promise.all from rejecting on the request's expected error.
    const request = HttpClient.get({ url: profileUrl }).catch(() => undefined);
    await settle(20);
    const signIn = AuthManager.signInAsync();
    await settle(0);
    signInStarted();
    await Promise.all([request, signIn]);
    await secureStore.getItem('idToken');
    // The lookup answered null, so the request ended the session with the generation it had noted
    // earlier. That older generation must not remove the grant stored since.
    expect(Object.fromEntries(memory)).toMatchObject({ idToken: 'id-new', refreshToken: 'refresh-new' });
    read.mockRestore();
    authorize.mockRestore();
  });

  test("a server error fails with the server's ApiError body", async () => {
    await storeSandboxSession();
    const apiError = { errorCode: 'TP-503', errorMessage: 'Profile store unavailable', sourceSystem: 'HR' };
    await sandbox.setFault({
      method: 'GET',
      path: '/api/technicians/profile',
      kind: 'error',
      status: 503,
      error: apiError,
    });
    await expect(HttpClient.get({ url: profileUrl })).rejects.toEqual(apiError);
    // Only a 401 ends the session in the response handler; a 503 passes through it untouched.
    expect(store.getState().SignInInfo.hasValidToken).toBe(true);
  });

  test('no response at all fails with no value', async () => {
    await storeSandboxSession();
    // Nothing listens on port 9 of this machine.
    const rejected = await HttpClient.get({ url: `${NetworkConfig.URL.replace(/:\d+\//, ':9/')}api/x` }).then(
      () => 'resolved',
      (value: unknown) => ({ value }),
    );
    // Without a response unwrapFailure rejects with undefined, so the value is wrapped to tell
    // that rejection from a call that resolved.
    expect(rejected).toEqual({ value: undefined });
  });

  test('the bearer token never goes to another host', async () => {
    await storeSandboxSession();
    const graphReply = await HttpClient.get({ url: `${process.env.QUORVIX_GRAPH_URL}/me` }).catch(
      (body: unknown) => body,
    );
    // Graph refuses the call: no Authorization header was attached to it.
    expect(JSON.stringify(graphReply)).toMatch(/InvalidAuthenticationToken|token/i);
    // The URL does not start with NetworkConfig.URL, so the request handler skips the token lookup
    // and the response handler would ignore even a 401 from this host.
    expect(store.getState().SignInInfo.hasValidToken).toBe(true);
  });
});

describe('service operations', () => {
  test('the profile read returns its pending outcome at once, then fills its slice', async () => {
    await storeSandboxSession();
    const result = store.dispatch(getTechniciansProfile());
    expect(result).toBeInstanceOf(Promise);
    // BEGIN is dispatched synchronously inside the thunk, so the loading state is visible before
    // any answer can arrive.
    expect(store.getState().TechniciansInfo).toEqual({ isLoading: true });
    await eventually(() => expect(store.getState().TechniciansInfo.status).toBe('OK'));
    expect(store.getState().TechniciansInfo.data).toMatchObject({ lanId: 'mtrembla' });
    await expect(result).resolves.toMatchObject({ status: 'OK', data: { lanId: 'mtrembla' } });
  });

  test('an empty 2xx body is a success with that empty data', async () => {
    await storeSandboxSession();
    await sandbox.setFault({ method: 'GET', path: '/api/technicians/profile', kind: 'empty' });
    store.dispatch(getTechniciansProfile());
    await eventually(() => expect(store.getState().TechniciansInfo.status).toBe('OK'));
    expect(store.getState().TechniciansInfo).toEqual({ isLoading: false, data: '', status: 'OK' });
  });

  // Each row gives a name, the fault fields and the slice expected. The failing rows end with an
  // undefined error, which toEqual treats like an absent key. Cut after 12 characters, the body
  // reads {"lanId":"mt and does not parse. The oversized body holds maxContentLength padding
  // characters plus its JSON wrapper, so it passes the limit by the wrapper's length. The large
  // valid one has 200,000 items of 19 characters, about 3.8 million in all.
  test.each<[string, Partial<Extract<Fault, { kind: 'verbatim' }>>, object]>([
    [
      'an HTML page with status 200 (a captive portal)',
      { body: '<html><body>Sign in to the hotel WiFi</body></html>', contentType: 'text/html; charset=utf-8' },
      { isLoading: false, status: 'ERROR' },
    ],
    ['JSON that does not parse', { body: '{"lanId":"mtrembla","tech' }, { isLoading: false, status: 'ERROR' }],
    [
      'a JSON body cut short by a dropped connection',
      { body: '{"lanId":"mtrembla","techId":"T104382"}', cutAfter: 12 },
      { isLoading: false, status: 'ERROR' },
    ],
    [
      'a body over the size limit',
      { body: `{"lanId":"mtrembla","padding":"${'x'.repeat(RequestLimits.maxContentLength)}"}` },
      { isLoading: false, status: 'ERROR' },
    ],
    [
      'a multi-MB JSON body within the limit',
      { body: `[${'"0123456789abcdef",'.repeat(200_000)}"end"]`, contentType: 'application/json; charset=utf-8' },
      { isLoading: false, status: 'OK', data: expect.arrayContaining(['end']) },
    ],
  ])('%s', async (_name, fault, expected) => {
    await storeSandboxSession();
    await sandbox.setFault({ method: 'GET', path: '/api/technicians/profile', kind: 'verbatim', ...fault } as Fault);
    store.dispatch(getTechniciansProfile());
    // Rows end in different statuses, so the wait is on isLoading. BEGIN has already set it to
    // true, so the previous row's result cannot satisfy the check.
    await eventually(() => expect(store.getState().TechniciansInfo.isLoading).toBe(false), { timeoutMs: 10_000 });
    // A failure brought no body the app can use: nothing is kept as the error.
    expect(store.getState().TechniciansInfo).toEqual(expected);
  });

  test('an answer to a request that a newer one of the same slice has overtaken is dropped', async () => {
    await storeSandboxSession();
    await sandbox.setFault({ method: 'GET', path: '/api/technicians/profile', kind: 'slow', delayMs: 400 });
    const actions: { type: string }[] = [];
    const dispatch = (action: { type: string }) => actions.push(action);
    const read = sliceRequest(techniciansProfileSlice, { method: 'get', path: 'api/technicians/profile' });
    // Clears the log first, or untilRequested could match a profile request from an earlier test
    // and lift the delay before the older request arrived.
    await sandbox.clearRequests();
    const older = (read as unknown as (d: typeof dispatch) => Promise<unknown>)(dispatch);
    // Slowed once it has reached the sandbox; the newer request is not.
    await untilRequested(sandbox, (r) => r.path === '/api/technicians/profile');
    await sandbox.clearFaults();
    (read as unknown as (d: typeof dispatch) => void)(dispatch);
    await eventually(() => expect(actions.map((a) => a.type)).toContain('TECHNICIANS_PROFILE_SUCCESS'));
    // The older answer has come in and been handled.
    await older;
    // Two BEGINs, and only the newer request's answer.
    expect(actions.map((a) => a.type)).toEqual([
      'TECHNICIANS_PROFILE_BEGIN',
      'TECHNICIANS_PROFILE_BEGIN',
      'TECHNICIANS_PROFILE_SUCCESS',
    ]);
  });
});

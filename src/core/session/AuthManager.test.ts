/*
 * Drives the session code through token lookups, refreshes, sign-ins and lost sessions, with the
 * provider's calls replaced by spies and the clock frozen. A test seeds the in-memory storage,
 * calls the manager, then checks the stored keys, the refresh calls or the sign-in state of the
 * app's store. The last suite loads the session modules twice, as two browser tabs over one
 * storage and one set of locks, to see that two grants never mix.
 */
import { store } from '../../app/store';
import { oauthClient, type OAuthGrant, OAuthRejectedError } from '../../platform/oauth';
import { secureStore } from '../../platform/secureStore';
import { eventually } from '../../testing/eventually';
import { oauthConfig } from './authConfig';
import { AuthManager } from './AuthManager';
import { TokenSuccess } from './signInSlice';

/**
 * The map behind the mocked storage. Tests seed and read it directly, which leaves the manager's
 * grant generation untouched.
 */
const memory: Map<string, string> = jest.requireMock('../../platform/secureStore').__memory;
const NOW = new Date('2026-12-26T12:00:00.000Z').getTime();
const at = (ms: number) => new Date(NOW + ms).toISOString();
const MIN = 60_000;

/**
 * Clears first, so a key left out of `values` is truly absent rather than left over from an
 * earlier test.
 */
function seed(values: Record<string, string>) {
  memory.clear();
  for (const [k, v] of Object.entries(values)) memory.set(k, v);
}

const newGrant = (over: Partial<OAuthGrant> = {}): OAuthGrant => ({
  idToken: 'id-2',
  accessToken: 'access-2',
  refreshToken: 'refresh-2',
  accessTokenExpirationDate: at(60 * MIN),
  ...over,
});

let refresh: jest.SpyInstance;

beforeEach(() => {
  // The frozen date makes the expiry boundaries exact to the millisecond. The three scheduling
  // functions stay real so that promise work, and the wait on `process.nextTick` below, can still
  // move on.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  refresh = jest.spyOn(oauthClient, 'refresh').mockResolvedValue(newGrant());
  // The app's store is shared by the tests, so the sign-in state is put back to valid after a test
  // that ended the session.
  store.dispatch(TokenSuccess());
});

afterEach(() => {
  refresh.mockRestore();
  jest.useRealTimers();
});

/**
 * Holds no expiry on purpose: each test adds the `expireTime` that makes the grant due or not.
 */
const session = { idToken: 'id-1', userToken: 'access-1', refreshToken: 'refresh-1' };

describe('getAccessTokenAsync', () => {
  // Columns: name, stored values, expected answer, whether a refresh is expected. The margin is
  // 300,000 ms here: an expiry 301,000 ms ahead falls due 1,000 ms from now, so the stored token
  // is returned, while one exactly 300,000 ms ahead is due already, because the check is "at or
  // past".
  test.each([
    ['no expiry stored', { idToken: 'id-1' }, null, false],
    ['expiry 5 minutes and 1 second ahead', { ...session, expireTime: at(5 * MIN + 1000) }, 'id-1', false],
    ['expiry exactly 5 minutes ahead', { ...session, expireTime: at(5 * MIN) }, 'id-2', true],
    ['expiry already past', { ...session, expireTime: at(-MIN) }, 'id-2', true],
    ['expiry outside the window but no ID token', { expireTime: at(30 * MIN) }, null, false],
    ['an unreadable expiry counts as due', { ...session, expireTime: 'not a date' }, 'id-2', true],
  ])('%s', async (_name, stored, expected, refreshes) => {
    seed(stored);
    await expect(AuthManager.getAccessTokenAsync()).resolves.toBe(expected);
    expect(refresh).toHaveBeenCalledTimes(refreshes ? 1 : 0);
  });

  test('a refresh stores the new grant under the session keys', async () => {
    seed({ ...session, expireTime: at(MIN) });
    await AuthManager.getAccessTokenAsync();
    expect(refresh).toHaveBeenCalledWith(oauthConfig, 'refresh-1');
    // The provider's access token is kept under `userToken`. Comparing the whole map also shows
    // that no other key was written.
    expect(Object.fromEntries(memory)).toEqual({
      idToken: 'id-2',
      userToken: 'access-2',
      refreshToken: 'refresh-2',
      expireTime: at(60 * MIN),
    });
  });

  test('without a stored refresh token the refresh is attempted with ""', async () => {
    seed({ idToken: 'id-1', expireTime: at(MIN) });
    await AuthManager.getAccessTokenAsync();
    expect(refresh).toHaveBeenCalledWith(oauthConfig, '');
  });

  test('a reply without a refresh token keeps the stored one', async () => {
    seed({ ...session, expireTime: at(MIN) });
    // The explicit undefined overrides the default 'refresh-2', so storing falls back to the token
    // the refresh was made with.
    refresh.mockResolvedValue(newGrant({ refreshToken: undefined }));
    await AuthManager.getAccessTokenAsync();
    expect(memory.get('refreshToken')).toBe('refresh-1');
  });

  test('callers that find the grant due at once share one refresh', async () => {
    seed({ ...session, expireTime: at(MIN) });
    let release!: (grant: OAuthGrant) => void;
    refresh.mockReturnValue(new Promise<OAuthGrant>((resolve) => (release = resolve)));
    const calls = [
      AuthManager.getAccessTokenAsync(),
      AuthManager.getAccessTokenAsync(),
      AuthManager.getAccessTokenAsync(),
    ];
    // Lets all three lookups read the storage and join the pending refresh before it is answered.
    await jest.advanceTimersByTimeAsync(0);
    release(newGrant());
    await expect(Promise.all(calls)).resolves.toEqual(['id-2', 'id-2', 'id-2']);
    expect(refresh).toHaveBeenCalledTimes(1);
    // Once it is over, a later due check refreshes again.
    seed({ ...session, expireTime: at(MIN) });
    refresh.mockResolvedValue(newGrant({ idToken: 'id-3' }));
    // The first refresh stored an expiry an hour ahead, so without the new seed this lookup would
    // not be due and would return 'id-2'.
    await expect(AuthManager.getAccessTokenAsync()).resolves.toBe('id-3');
  });

  // A refusal is final here because the refused token is still the stored one. The lookup rejects
  // with the provider's error and also ends the session.
  test('a refresh the provider rejects ends the session', async () => {
    seed({ ...session, expireTime: at(MIN) });
    refresh.mockRejectedValue(new OAuthRejectedError('invalid_grant', 'refresh token expired'));
    await expect(AuthManager.getAccessTokenAsync()).rejects.toBeInstanceOf(OAuthRejectedError);
    await secureStore.getItem('idToken'); // lets the queued clear land
    expect(memory.size).toBe(0);
    expect(store.getState().SignInInfo.isTokenExpired).toBe(true);
  });

  // The counterpart of the refusal above: an error that is not an `OAuthRejectedError` is passed
  // on without ending the session, so a later lookup can retry with the same grant.
  test('a refresh that cannot reach the provider fails the call only', async () => {
    seed({ ...session, expireTime: at(MIN) });
    refresh.mockRejectedValue(new TypeError('Network request failed'));
    await expect(AuthManager.getAccessTokenAsync()).rejects.toBeInstanceOf(TypeError);
    expect(memory.get('idToken')).toBe('id-1');
    expect(store.getState().SignInInfo.hasValidToken).toBe(true);
  });
});

describe('endSession', () => {
  test('a session loss seen before a newer grant was stored is ignored', async () => {
    seed({});
    // The counter lives in the module and is not reset between tests, so it is read here rather
    // than assumed to be 0.
    const seen = AuthManager.generation();
    const authorize = jest.spyOn(oauthClient, 'authorize').mockResolvedValue(newGrant());
    const signIn = AuthManager.signInAsync();
    // The grant has come back and is being written when the stale loss is reported.
    await new Promise(process.nextTick);
    // Storing raises the generation before its first write, so `seen` is already one behind
    // although the sign-in has not finished.
    expect(AuthManager.endSession(seen)).toBe(false);
    await signIn;
    expect(memory.get('idToken')).toBe('id-2');
    expect(store.getState().SignInInfo.hasValidToken).toBe(true);
    authorize.mockRestore();
  });

  // The clear is queued but not awaited by `endSession`. If it landed after the sign-in's writes,
  // it would wipe the new grant and both reads below would find nothing.
  test('a clear started before the sign-in lands before its writes', async () => {
    seed({ ...session, expireTime: at(30 * MIN) });
    const authorize = jest.spyOn(oauthClient, 'authorize').mockResolvedValue(newGrant());
    expect(AuthManager.endSession(AuthManager.generation())).toBe(true);
    await AuthManager.signInAsync();
    expect(memory.get('idToken')).toBe('id-2');
    expect(memory.get('expireTime')).toBe(at(60 * MIN));
    authorize.mockRestore();
  });
});

describe('two tabs store grants into one storage', () => {
  type Tab = { AuthManager: typeof AuthManager; oauthClient: typeof oauthClient };
  type LockManager = { request<T>(name: string, work: () => Promise<T>): Promise<T> };

  // The browser's locks, shared by the tabs of an origin: each name is held by one holder at a
  // time, the others waiting in turn. Every request is told to `onRequest`.
  let onRequest = () => {};
  const turns = new Map<string, Promise<unknown>>();
  const browserLocks: LockManager = {
    request: (name, work) => {
      onRequest();
      const turn = (turns.get(name) ?? Promise.resolve()).then(work);
      // The queue's tail swallows a failure so that the next holder still gets its turn; the
      // caller receives the original promise, error included.
      turns.set(
        name,
        turn.catch(() => undefined),
      );
      return turn;
    },
  };
  // A write of the refresh token by the first tab waits for this, when set.
  let firstTabWrites: Promise<void> | undefined;

  /** A copy of the app in a tab of its own: its own modules, the shared storage and locks. */
  function openTab(pausesRefreshTokenWrite: boolean): Tab {
    let tab!: Tab;
    // The storage module this file's other tests share is not taken: each tab puts its own
    // writes in order, as each tab of a browser does.
    jest.resetModules();
    // A registry of its own gives each tab separate module state, such as the generation and the
    // shared refresh. One tab therefore cannot see the other's sign-in in its counter, only in the
    // storage.
    jest.isolateModules(() => {
      // `doMock` is not hoisted, so the factory can use this call's `pausesRefreshTokenWrite`.
      jest.doMock('../../platform/secureStore', () => {
        const { inOrder } = jest.requireActual('../../platform/secureStore/types');
        return {
          secureStore: inOrder({
            getItem: async (key: string) => memory.get(key) ?? null,
            setItem: async (key: string, value: string) => {
              // The pause falls in the middle of storing a grant: the ID and access tokens are
              // already written, the refresh token and expiry are not.
              if (pausesRefreshTokenWrite && key === 'refreshToken') await firstTabWrites;
              memory.set(key, value);
            },
            clearAll: async () => memory.clear(),
          }),
        };
      });
      jest.doMock('../../platform/locks', () => jest.requireActual('../../platform/locks/index.web'));
      // Both come from the same registry, so a spy on this `oauthClient` affects this tab's
      // manager and not the other's.
      tab = {
        AuthManager: jest.requireActual<Pick<Tab, 'AuthManager'>>('./AuthManager').AuthManager,
        oauthClient: jest.requireActual<Pick<Tab, 'oauthClient'>>('../../platform/oauth').oauthClient,
      };
    });
    return tab;
  }

  const navigatorBefore = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  beforeEach(() => {
    // Must stay configurable, or the clean-up could neither restore nor delete it.
    Object.defineProperty(globalThis, 'navigator', {
      value: { ...globalThis.navigator, locks: browserLocks },
      configurable: true,
      writable: true,
    });
  });
  afterEach(() => {
    if (navigatorBefore) Object.defineProperty(globalThis, 'navigator', navigatorBefore);
    else delete (globalThis as { navigator?: unknown }).navigator;
    onRequest = () => {};
    firstTabWrites = undefined;
  });

  test("a sign-in in one tab while the other stores its refresh: the store holds the sign-in's grant whole", async () => {
    seed({ ...session, expireTime: at(2 * MIN) });
    const refreshing = openTab(true);
    const signingIn = openTab(false);
    jest.spyOn(refreshing.oauthClient, 'refresh').mockResolvedValue(newGrant());
    const sofia = {
      idToken: 'id-b',
      accessToken: 'access-b',
      refreshToken: 'refresh-b',
      accessTokenExpirationDate: at(55 * MIN),
    };
    jest.spyOn(signingIn.oauthClient, 'authorize').mockResolvedValue(sofia);

    // The first tab's refresh has come back and is being stored: its refresh token waits.
    let release!: () => void;
    // Set before the lookup starts; otherwise the write would find nothing to wait for and run
    // straight through.
    firstTabWrites = new Promise<void>((resolve) => (release = resolve));
    const lookup = refreshing.AuthManager.getAccessTokenAsync();
    // The access token is written just before the refresh token, so seeing it means the first tab
    // has reached the pause.
    await eventually(() => expect(memory.get('userToken')).toBe('access-2'));

    // The other tab signs in meanwhile: it stores at once, or waits for the lock of the store.
    let asked!: () => void;
    const askedForLock = new Promise<void>((resolve) => (asked = resolve));
    onRequest = asked;
    const signIn = signingIn.AuthManager.signInAsync();
    // Awaiting the sign-in alone would hang: it waits for the store lock, which the paused tab
    // holds until `release` is called.
    await Promise.race([signIn, askedForLock]);
    release();
    await Promise.all([lookup, signIn]);

    // Without the store lock, the sign-in would write all four keys first and the released tab
    // would then overwrite two, leaving 'id-b' and 'access-b' beside 'refresh-2' and the 60-minute
    // expiry.
    expect(Object.fromEntries(memory)).toEqual({
      idToken: 'id-b',
      userToken: 'access-b',
      refreshToken: 'refresh-b',
      expireTime: at(55 * MIN),
    });
  });
});

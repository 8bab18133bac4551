/*
 * Runs the account search and the service-area lookup against the sandbox API and checks both
 * ends: the request the sandbox logged and the slice state the answer left. Each test builds its
 * own store, while the sandbox and its request log are shared, so a test that reads the log uses a
 * unique value or notes the log's length first. Dispatches are mostly left unawaited and the state
 * is polled with `eventually`; the two overlap tests keep the older lookup's promise, to know when
 * its late answer has been handled.
 */
import { sandboxClient } from '../../sandbox/testing/client';
import { NetworkConfig } from '../core/config';
import { makeTestStore } from '../testing/renderWithProviders';
import { untilRequested } from '../testing/requests';
import { eventually, storeSandboxSession } from '../testing/session';
import { AccountService } from './service';

const sandbox = sandboxClient(NetworkConfig.URL);
/**
 * A random whole number below 1e12, filled up with sevens to 12 characters: 345 becomes
 * "777777777345". It marks one request in the shared log.
 */
const unique = () => String(Math.floor(Math.random() * 1e12)).padStart(12, '7');

beforeAll(() => storeSandboxSession());
afterAll(() => sandbox.clearFaults());

// The request the sandbox logged for `path` whose query passes `match`, once it has arrived.
async function loggedRequest(path: string, match: (query: Record<string, string>) => boolean = () => true) {
  // Only the first match is used, so `match` has to be narrow enough to leave out requests logged
  // by earlier tests.
  const [found] = await untilRequested(sandbox, (r) => r.path === path && match(r.query));
  return found;
}

describe('getAccDetails', () => {
  test.each([
    ['accountNumber', 'accountNumber'],
    ['cbpId', 'cbpId'],
    ['tn', 'tn'],
    ['macAddress', 'macAddress'],
    ['an unknown type', 'cbpId'],
    ['no type', 'cbpId'],
  ])('%s is sent as the one query parameter %s, the value unchanged', async (type, parameter) => {
    // The colon shows that the service does no cleaning of its own: reduced to letters and digits,
    // the value would no longer equal the one looked for below.
    const value = `${unique()}:x`;
    // The two descriptive row names are turned into real arguments here: "phone", which is no
    // search key, and the empty string. Both fall back to `cbpId`; the other rows pass their name
    // as it is.
    makeTestStore().dispatch(
      AccountService.getAccDetails(value, type === 'an unknown type' ? 'phone' : type === 'no type' ? '' : type),
    );
    // Looked up by value under whatever parameter name it was sent, so a wrong name fails in the
    // comparison below and not as a wait for a request that never matches.
    const sent = await loggedRequest('/api/subscriptions', (q) => Object.values(q).includes(value));
    // The whole query is compared, so a second parameter beside the expected one fails too.
    expect(sent?.query).toEqual({ [parameter]: value });
  });

  test('the account found fills AccountDetails', async () => {
    const store = makeTestStore();
    store.dispatch(AccountService.getAccDetails('304918276', 'accountNumber'));
    // Read straight after the dispatch, with no wait: the begin action is applied synchronously
    // and replaces the initial record, including its `status` and `selectedServiceAddress`.
    expect(store.getState().AccountDetails).toEqual({ isLoading: true });
    await eventually(() => expect(store.getState().AccountDetails.status).toBe('OK'));
    expect(store.getState().AccountDetails.data).toMatchObject({
      firstName: 'Amélie',
      lastName: 'Bouchard',
      brand: 'TALVERN',
    });
  });

  test.each([
    ['no match', '999999999', { errorCode: '404', sourceSystem: 'Sandbox API' }],
    ['a server error', '900500500', { errorCode: 'SUBS-5001', sourceSystem: 'Billing' }],
  ])('%s leaves the ApiError and no account', async (_case, accountNumber, error) => {
    const store = makeTestStore();
    store.dispatch(AccountService.getAccDetails(accountNumber, 'accountNumber'));
    await eventually(() => expect(store.getState().AccountDetails.status).toBe('ERROR'));
    // The full record is compared, so leftover account data would fail; the error is matched only
    // on the fields given in the row.
    expect(store.getState().AccountDetails).toEqual({
      isLoading: false,
      status: 'ERROR',
      error: expect.objectContaining(error),
    });
  });

  test('a slow search answered after a newer one does not replace it', async () => {
    const store = makeTestStore();
    // The promise is kept so that the test can wait for this older search after the newer one has
    // filled the slice.
    const slow = store.dispatch(AccountService.getAccDetails('856203714', 'accountNumber'));
    store.dispatch(AccountService.getAccDetails('417205839', 'accountNumber'));
    await eventually(() => expect(store.getState().AccountDetails.status).toBe('OK'));
    // The slow account's reply comes 4 s after its request: waited for until it has been handled.
    await slow;
    // Without the wait above, this would pass even if the older answer overwrote the slice later.
    expect(store.getState().AccountDetails.data).toMatchObject({ accountNumber: '417205839' });
  });
});

describe('getServiceAreaInfo', () => {
  test('the answer of the fibre address fills ServiceAreaInfo', async () => {
    const store = makeTestStore();
    store.dispatch(AccountService.getServiceAreaInfo('SAM20077114'));
    await eventually(() => expect(store.getState().ServiceAreaInfo.status).toBe('OK'));
    expect(store.getState().ServiceAreaInfo.data).toMatchObject({
      serviceAddressInfo: { generalAddressInfo: { ontSerialNumber: 'ALCLB3F29C41' } },
    });
  });

  test('the lookup of an address no longer selected cannot overwrite the newer one', async () => {
    // The older lookup is held until the newer one has been answered.
    const release = await sandbox.hold({ method: 'GET', path: '/api/serviceAddress/SAM40055620' });
    const store = makeTestStore();
    const older = store.dispatch(AccountService.getServiceAreaInfo('SAM40055620'));
    // Sent while the older lookup is still held, so from here on the older key is no longer the
    // current one.
    store.dispatch(AccountService.getServiceAreaInfo('SAM30012877'));
    await eventually(() => expect(store.getState().ServiceAreaInfo.status).toBe('OK'));
    // Released only once the newer answer is in the slice, which fixes the order of the answers
    // without relying on timing.
    await release();
    // Waits until the older answer has been dealt with; checking before that would prove nothing.
    await older;
    expect(store.getState().ServiceAreaInfo.data).toMatchObject({
      serviceAddressInfo: { generalAddressInfo: { ontSerialNumber: 'ALCLB3F2A017' } },
    });
  });

  test('a key is sent as one path segment', async () => {
    const store = makeTestStore();
    // Each of the three marks would change the URL if left raw: the slash adds a segment, the
    // question mark starts a query and the hash starts a fragment. Encoded they are %2F, %3F and
    // %23.
    const samKey = `SAM/${unique()}?x#y`;
    store.dispatch(AccountService.getServiceAreaInfo(samKey));
    // No address has this made-up key, so the lookup ends in an error; what matters is the path
    // that was requested.
    await eventually(() => expect(store.getState().ServiceAreaInfo.status).toBe('ERROR'));
    expect(await loggedRequest(`/api/serviceAddress/${encodeURIComponent(samKey)}`)).toBeDefined();
  });

  test.each([[''], [undefined], [null]])('an address without key (%p) fails without a request', async (samKey) => {
    const store = makeTestStore();
    // The log already holds requests from earlier tests, so its length marks where this test's
    // part begins.
    const before = (await sandbox.requests()).length;
    store.dispatch(AccountService.getServiceAreaInfo(samKey as unknown as string));
    // Checked without waiting: the refusal is in the state as soon as dispatch returns. The empty
    // string is refused like an absent key because the service sets `refuseEmpty`.
    expect(store.getState().ServiceAreaInfo).toEqual({
      isLoading: false,
      status: 'ERROR',
      error: { errorCode: 'MISSING_ID', errorMessage: 'Device record has no samKey', sourceSystem: 'Quorvix' },
    });
    // Drops the requests logged before this test; the path filter then ignores requests of other
    // kinds.
    const log = (await sandbox.requests()).slice(before);
    expect(log.filter((r) => r.path.startsWith('/api/serviceAddress'))).toEqual([]);
  });
});

/*
 * Drives CertificateService's thunks against the sandbox server and reads what they leave in the
 * ActiveCertiInfo slice. Each test makes its own store, dispatches creates, updates or reads, and
 * compares the active certificate, the status and the outcomes filed by request id. The sandbox is
 * shared, so faults and certificates are put back after each test, while the session is stored
 * once for the whole run. Faults and a held reply bring about the refused, unconfirmed and late
 * answers.
 */
import gagnonCertificates from '../../sandbox/fixtures/certificates/612840573.json';
import { type Fault, sandboxClient } from '../../sandbox/testing/client';
import { missingIdentifierError } from '../core/api';
import { NetworkConfig } from '../core/config';
import type { ServiceAddress } from '../core/models';
import type { TechnicianProfile } from '../core/technician';
import { makeRecordingStore } from '../testing/renderWithProviders';
import { storeSandboxSession } from '../testing/session';
import { buildChangeCertificateBody, buildCreateCertificateBody } from './bodies';
import { CertificateService, nextCertiRequestId } from './CertificateService';
import type { Certificate, CertificateReply } from './types';

const sandbox = sandboxClient(NetworkConfig.URL);
const profile: TechnicianProfile = {
  lanId: 'mtrembla',
  techId: 'T104382',
  companyNumber: '4410',
  MobilePhone: '+1 514 555 0142',
  roles: ['technician'],
};
const gagnon = { accountNumber: '612840573', brand: 'TALVERN' };
const gagnonAddress: ServiceAddress = {
  samKey: 'SAM50004127',
  streetNumber: '88',
  streetName: 'Rang Saint-Joseph',
  streetType: 'Rd',
  city: 'Saint-Hippolyte',
  province: 'QC',
  postalCode: 'J8A 2Z4',
  topology: 'DOCSIS',
};
/**
 * Only the work order varies, so the different reply codes in the table below come from it and not
 * from the account, address or technician.
 */
const create = (workOrderId: string) => buildCreateCertificateBody(workOrderId, gagnon, gagnonAddress, 'WHT', profile);
/**
 * Finds a seeded certificate by the end of its id. A suffix without a match gives undefined
 * despite the `!`, and reading a property of it in the test.each table throws while the tests are
 * still being collected.
 */
const seeded = (suffix: string) => gagnonCertificates.find((c) => c.id.endsWith(suffix))!;

beforeAll(async () => {
  await sandbox.resetCertificates();
  await storeSandboxSession();
});
// The tests create and change certificates on the server, and later ones count on the seeded
// records being as they were.
afterEach(async () => {
  await sandbox.clearFaults();
  await sandbox.resetCertificates();
});

/**
 * Reads the state anew on each call, so a certificate kept in a variable can be compared with the
 * slice after a later save.
 */
const active = (store: ReturnType<typeof makeRecordingStore>['store']) =>
  store.getState().Certification.ActiveCertiInfo;

describe('creating a certificate: the reply becomes the active certificate, whatever its code', () => {
  test.each<[string, string, Partial<CertificateReply>]>([
    ['a new work order: the stored certificate', 'WO26122900001', { code: '201' }],
    [
      'an own certificate in progress: "409" and the existing one',
      seeded('a00b').workOrderId,
      { code: '409', id: seeded('a00b').id, data: expect.objectContaining({ id: seeded('a00b').id }) },
    ],
    ['another technician\'s in progress: "500", nothing else', seeded('a006').workOrderId, { code: '500' }],
    [
      'a work order the dispatch system refuses: its code and reason',
      'WO00000000301',
      { code: '301', reason: expect.stringContaining('is cancelled in the dispatch system') },
    ],
  ])('%s', async (_name, workOrderId, reply) => {
    const { store } = makeRecordingStore();
    const id = nextCertiRequestId();
    await store.dispatch(CertificateService.createCerti(create(workOrderId), id));
    // The status is "OK" for all four rows, "500" and "301" included: those codes travel inside
    // the reply, while the status says only that the request itself was answered acceptably.
    // Callers must read certiInfo.code to learn whether a certificate was made.
    expect(active(store)).toEqual({
      isLoading: false,
      certiInfo: expect.objectContaining(reply),
      status: 'OK',
      outcomes: { [id]: { status: 'OK' } },
    });
  });

  test('the server keeps the body as built: read back, it is the create body with its id and date', async () => {
    const { store } = makeRecordingStore();
    const body = create('WO26122900002');
    await store.dispatch(CertificateService.createCerti(body));
    const created = active(store).certiInfo!;
    // The read replaces the create's reply as the active one, so the comparison below is with what
    // the server stored.
    await store.dispatch(CertificateService.getCerti(created.id));
    const { id, updatedDate, ...stored } = active(store).certiInfo!.data as Certificate;
    expect(id).toBe(created.id);
    expect(updatedDate).toEqual(expect.any(String));
    // Comparing the JSON text also checks the order of the fields, which toEqual would ignore.
    expect(JSON.stringify(stored)).toBe(JSON.stringify(body));
  });
});

test('a test-type change empties both results and rewinds the workflow; the rest is kept', async () => {
  const { store } = makeRecordingStore();
  const resumed = seeded('a008');
  await store.dispatch(
    CertificateService.updateCerti(resumed.id, buildChangeCertificateBody(undefined, 'DNS', profile)),
  );
  const data = active(store).certiInfo!.data!;
  // objectContaining ignores extra fields at the top level only: each listed value must match in
  // full, so a result left inside hsiCertificate or a second completed step would fail.
  expect(data).toEqual(
    expect.objectContaining({
      id: resumed.id,
      workOrderId: resumed.workOrderId,
      testType: 'DNS',
      workflow: { status: 'INPROGRESS', completedSteps: [1] },
      hsiCertificate: {},
      wifiCertificate: {},
      address: resumed.address,
    }),
  );
});

describe('a failed save keeps the last good certificate; its sender finds its own failure', () => {
  test('a refused update: the certificate stays, the error and "ERROR" beside it', async () => {
    const { store } = makeRecordingStore();
    await store.dispatch(CertificateService.createCerti(create('WO26122900003')));
    const good = active(store).certiInfo!;
    // Set after the create and bound to this certificate's own path, so only the update meets the
    // 503.
    await sandbox.setFault({ method: 'POST', path: `/api/certificates/${good.id}`, kind: 'error', status: 503 });
    const id = nextCertiRequestId();
    // A failed save resolves with its outcome instead of rejecting, so a sender must look at the
    // status; a catch would not see this failure.
    const outcome = await store.dispatch(CertificateService.updateCerti(good.id, { remark: {} }, id));
    const error = expect.objectContaining({ errorCode: '503' });
    expect(outcome).toEqual({ status: 'ERROR', error });
    expect(active(store)).toEqual({
      isLoading: false,
      certiInfo: good,
      error,
      status: 'ERROR',
      outcomes: { [id]: { status: 'ERROR', error } },
    });
  });

  test('an update without a certificate id sends nothing and fails at once', async () => {
    const { store, actions } = makeRecordingStore();
    // Empties the sandbox's request log, so that the empty list expected at the end speaks for
    // this update alone.
    await sandbox.clearRequests();
    const id = nextCertiRequestId();
    const outcome = await store.dispatch(CertificateService.updateCerti('', { status: 'COMPLETE' }, id));
    const error = missingIdentifierError('certificate id');
    expect(outcome).toEqual({ status: 'ERROR', error });
    // The usual begin and failure pair is still dispatched under the same id, so a view following
    // that id sees the save end although nothing was sent.
    expect(actions.map((a) => [a.type, a.requestId])).toEqual([
      ['SAVE_ACTIVE_CERTI_BEGIN', id],
      ['SAVE_ACTIVE_CERTI_FAILURE', id],
    ]);
    expect(active(store).outcomes).toEqual({ [id]: { status: 'ERROR', error } });
    expect(await sandbox.requests()).toEqual([]);
  });
});

// Success needs a certificate with content, not just a 2xx status: code "200" without data fails,
// and so does code "201" with an empty data object.
describe('a 2xx reply counts only when it holds the certificate', () => {
  const apiErrorBody = JSON.stringify({ errorCode: 'CERT-4001', errorMessage: 'Not stored', sourceSystem: 'Cert DB' });
  const replies: [string, Partial<Fault>][] = [
    ['an empty 200', { kind: 'empty' }],
    ['null', { kind: 'verbatim', status: 200, body: 'null' }],
    ['{}', { kind: 'verbatim', status: 200, body: '{}' }],
    ['an ApiError body', { kind: 'verbatim', status: 200, body: apiErrorBody }],
    ['a reply without its certificate', { kind: 'verbatim', status: 200, body: '{"id":"c-9","code":"200"}' }],
    ['an empty certificate', { kind: 'verbatim', status: 201, body: '{"id":"c-9","code":"201","data":{}}' }],
  ];
  // One error covers every reply in the list. Even the ApiError body, which arrives with a 200, is
  // reported as NOT_CONFIRMED and not by its own CERT-4001.
  const unconfirmed = {
    errorCode: 'NOT_CONFIRMED',
    errorMessage: 'The server did not confirm the change',
    sourceSystem: 'Quorvix',
  };

  test.each(replies)('an update answered with %s fails; the last good certificate stays', async (_name, fault) => {
    const { store } = makeRecordingStore();
    await store.dispatch(CertificateService.createCerti(create('WO26122900004')));
    const good = active(store).certiInfo!;
    // The fault is set only now because the create before it needs a true reply to supply the last
    // good certificate.
    await sandbox.setFault({ method: 'POST', path: `/api/certificates/${good.id}`, ...fault } as Fault);
    const id = nextCertiRequestId();
    const outcome = await store.dispatch(CertificateService.updateCerti(good.id, { status: 'COMPLETE' }, id));
    expect(outcome).toEqual({ status: 'ERROR', error: unconfirmed });
    expect(active(store)).toEqual({
      isLoading: false,
      certiInfo: good,
      error: unconfirmed,
      status: 'ERROR',
      outcomes: expect.objectContaining({ [id]: { status: 'ERROR', error: unconfirmed } }),
    });
  });

  test.each(replies)('a create answered with %s fails and makes nothing active', async (_name, fault) => {
    const { store } = makeRecordingStore();
    // Here the fault meets the first request of a fresh store, so there is no earlier certificate
    // to fall back on.
    await sandbox.setFault({ method: 'POST', path: '/api/certificates', ...fault } as Fault);
    const outcome = await store.dispatch(CertificateService.createCerti(create('WO26122900005')));
    expect(outcome).toEqual({ status: 'ERROR', error: unconfirmed });
    // Some of the replies carry the id "c-9"; not even that part may reach the slice.
    expect(active(store).certiInfo).toBeUndefined();
    expect(active(store).status).toBe('ERROR');
  });
});

// Arrival order decides which certificate is active, not sending order: a00b answers first and
// becomes active, then the held a00a, sent earlier, replaces it. A sender therefore has to look up
// its own request id, since the active certificate may belong to another save.
test('two saves on their way: the last reply to arrive is active, and each sender gets its own outcome', async () => {
  const { store } = makeRecordingStore();
  const slow = seeded('a00a');
  const fast = seeded('a00b');
  // The first save's reply is held until the second's has been looked at.
  const release = await sandbox.hold({ method: 'POST', path: `/api/certificates/${slow.id}` });
  const [a, b] = [nextCertiRequestId(), nextCertiRequestId()];
  // Left without await, because its reply cannot come before release() is called further down;
  // waiting here would block the test.
  const first = store.dispatch(CertificateService.updateCerti(slow.id, { workOrderId: 'WO26112800089' }, a));
  const second = store.dispatch(CertificateService.updateCerti(fast.id, { workOrderId: 'unknown?' }, b));
  await second;
  // The first reply to arrive ends the loading, though another save still runs.
  expect(active(store)).toEqual(expect.objectContaining({ isLoading: false, outcomes: { [b]: { status: 'OK' } } }));
  expect(active(store).certiInfo?.id).toBe(fast.id);
  await release();
  await first;
  expect(active(store).certiInfo?.id).toBe(slow.id);
  // The later reply adds its entry and leaves the earlier one in place, so both senders can still
  // find their result.
  expect(active(store).outcomes).toEqual({ [b]: { status: 'OK' }, [a]: { status: 'OK' } });
});

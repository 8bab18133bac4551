/** @jest-environment node */
import { type SandboxClient, sandboxClient } from '../testing/client';
import { http, type HttpReply } from '../testing/http';
import { type LocalApi, startLocalApi } from '../testing/localApi';
import {
  type CertificateReplyBody,
  refusedWorkOrders,
  seededCertificates,
  seededReasons,
  type StoredCertificate,
} from './certificates';

/**
 * These three technicians own seeded certificates, so a test can send the same work order as its
 * owner or as somebody else.
 */
const MAXIME = 'maxime.tremblay@talvern.example';
const SOFIA = 'sofia.okafor@talvern.example';
const PRIYA = 'priya.raman@talvern.example';
/** Signs in, but has no technician profile. */
const NOBODY = 'nobody@talvern.example';

let api: LocalApi;
let client: SandboxClient;
/**
 * Holds one token per address, filled before the first test, so a test changes the caller just by
 * naming another address.
 */
const tokens = new Map<string, string>();

beforeAll(async () => {
  api = await startLocalApi([]);
  client = sandboxClient(api.url);
  for (const upn of [MAXIME, SOFIA, PRIYA, NOBODY]) tokens.set(upn, await api.idToken({ upn }));
});
afterAll(() => api.close());
// Puts the seeded certificates back after each test. The tests create and change records on the
// same accounts and compare with the seeds, so without this they would depend on their order.
afterEach(() => client.resetCertificates());

const headers = (upn: string) => ({ Authorization: `Bearer ${tokens.get(upn)}`, 'Content-Type': 'application/json' });
/**
 * The default base is evaluated at each call, so api only has to be set by the time a test runs.
 */
const get = (path: string, upn = MAXIME, base = api.url) => http(`${base}${path}`, { headers: headers(upn) });
/**
 * JSON.stringify leaves out fields that are undefined; the "no work order" case below relies on
 * this to send a body without that field.
 */
const post = (path: string, body: unknown, upn = MAXIME, base = api.url) =>
  http(`${base}${path}`, { method: 'POST', headers: headers(upn), body: JSON.stringify(body) });
/**
 * Lists as Maxime in every case. The list is not limited to the caller's own certificates, so it
 * can be compared with all seeds of the account.
 */
const listOf = async (accountNumber: string, base = api.url) =>
  (await get(`api/account/${accountNumber}/certificates`, MAXIME, base)).json<StoredCertificate[]>();
/**
 * Reads the seeds without asking the server, so it gives the starting state even after a test has
 * changed a certificate.
 */
const seeded = (accountNumber: string) => seededCertificates(accountNumber) as StoredCertificate[];

/** What the app sends to create a certificate of Martin Gagnon's address. */
const createBody = (workOrderId: string, accountNumber = '612840573') => ({
  status: 'INPROGRESS',
  testType: 'WHT',
  accountNumber,
  workOrderId,
  brand: 'TALVERN',
  technician: { lanId: 'mtrembla', techId: 'T104382', companyNumber: '4410', contactNumber: '+1 514 555 0142' },
  address: {
    samKey: 'SAM50004127',
    streetNumber: '88',
    streetName: 'Rang Saint-Joseph',
    streetType: 'Rd',
    cityName: 'Saint-Hippolyte',
    province: 'QC',
    postalCode: 'J8A 2Z4',
  },
  workflow: { status: 'INPROGRESS', completedSteps: [1] },
});

/** Checks a server date: whole seconds, UTC, written during the request. */
function expectWrittenBetween(date: unknown, before: number, after: number) {
  expect(date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/);
  const time = Date.parse(String(date));
  // The server's date has no milliseconds and can lie before the start of the request, so the
  // lower bound is rounded down too. A request started at 12:00:05.700 may be stamped 12:00:05,
  // which passes against 12:00:05.000. The upper bound needs no rounding, since cutting off
  // milliseconds only moves a time back.
  expect(time).toBeGreaterThanOrEqual(Math.floor(before / 1000) * 1000);
  expect(time).toBeLessThanOrEqual(after);
}

/**
 * Takes the clock just before and just after the request, which gives expectWrittenBetween the
 * narrowest window.
 */
async function timed(send: () => Promise<HttpReply>) {
  const before = Date.now();
  const reply = await send();
  return { reply, before, after: Date.now() };
}

describe('POST api/certificates', () => {
  test('a new account and work order: 201, code "201", the stored certificate, listed last', async () => {
    const body = createBody('WO26122900001');
    const { reply, before, after } = await timed(() => post('api/certificates', body));

    expect(reply.status).toBe(201);
    const answer = reply.json<CertificateReplyBody>();
    // toEqual ignores the order of object keys, so the names are compared as a list. This also
    // shows that a successful create carries no reason.
    expect(Object.keys(answer)).toEqual(['id', 'code', 'data']);
    expect(answer.code).toBe('201');
    expect(answer.id).toMatch(/^[0-9a-f]{24}$/);
    const data = answer.data!;
    // The date cannot be known in advance, so it is copied from the answer here and checked
    // against the clock below.
    expect(data).toEqual({ id: answer.id, ...body, updatedDate: data.updatedDate });
    // The id comes first, then the sent fields in the order they were sent, then the server's
    // date.
    expect(Object.keys(data)).toEqual(['id', ...Object.keys(body), 'updatedDate']);
    expectWrittenBetween(data.updatedDate, before, after);

    const list = await listOf('612840573');
    expect(list).toEqual([...seeded('612840573'), data]);
  });

  test('the same account and work order again: "409" with the certificate as stored', async () => {
    const first = (await post('api/certificates', createBody('WO26122900002'))).json<CertificateReplyBody>();
    // The second body differs in testType, DNS instead of WHT. An answer equal to the first
    // certificate thus proves that the repeat neither replaced nor merged anything.
    const again = await post('api/certificates', { ...createBody('WO26122900002'), testType: 'DNS' });

    // The refusal is in the body's code while the HTTP status stays 200, so a caller has to read
    // the code and not just the status.
    expect(again.status).toBe(200);
    expect(again.json()).toEqual({
      id: first.id,
      code: '409',
      reason: 'A certificate already exists for this account number and work order.',
      data: first.data,
    });
    expect(await listOf('612840573')).toHaveLength(seeded('612840573').length + 1);
  });

  test('a work order of another account is a new certificate there', async () => {
    // Takes a work order that 612840573 already uses: the account number and work order are unique
    // only as a pair.
    const taken = seeded('612840573')[0].workOrderId as string;
    const reply = await post('api/certificates', createBody(taken, '639105847'));
    expect(reply.status).toBe(201);
    // This account has no seeded certificates, so the new one is the whole list.
    expect(await listOf('639105847')).toEqual([reply.json<CertificateReplyBody>().data]);
  });

  // 612840573: ...a001 Maxime's complete one, ...a006 Priya's in progress, ...a00b Maxime's in progress.
  const certificateOf = (id: string) => seeded('612840573').find((c) => c.id === id)!;
  // The rows combine two facts: whether the stored certificate is complete, and whether the caller
  // owns it. Only one that is in progress and belongs to somebody else gives 500. A caller without
  // a profile owns none, so an open certificate counts as somebody else's.
  test.each([
    ['his own complete one', MAXIME, '6966f0a1b3c2d40012e5a001', '409'],
    ["another's complete one", SOFIA, '6966f0a1b3c2d40012e5a001', '409'],
    ['his own in-progress one', MAXIME, '6b4c8e12e8f9a00012e5a00b', '409'],
    ["another's in-progress one", MAXIME, '6a4d5e21f3a4b50012e5a006', '500'],
    ["another's in-progress one, the other way round", PRIYA, '6b4c8e12e8f9a00012e5a00b', '500'],
    ['any in-progress one, for a caller without a profile', NOBODY, '6a4d5e21f3a4b50012e5a006', '500'],
  ])('the work order of %s, sent by %s (%s): code %s', async (_case, upn, id, code) => {
    const existing = certificateOf(id);
    const reply = await post('api/certificates', createBody(existing.workOrderId as string), upn);

    expect(reply.status).toBe(200);
    // Both answers are compared in full, so the 500 one fails the test if it carries an id or
    // data.
    if (code === '409') {
      expect(reply.json()).toEqual({
        id,
        code: '409',
        reason: 'A certificate already exists for this account number and work order.',
        data: existing,
      });
    } else {
      // Another technician's open certificate is not handed out.
      expect(reply.json()).toEqual({
        code: '500',
        reason: 'A certificate for this account number and work order is in progress by another technician.',
      });
    }
    // Neither outcome may add a certificate or touch the existing one.
    expect(await listOf('612840573')).toEqual(seeded('612840573'));
  });

  test('the technician is the one of the ID token, not the one the body names', async () => {
    const priyas = certificateOf('6a4d5e21f3a4b50012e5a006');
    // The body names Priya as technician in both requests below. Only the token differs, so the
    // change from 500 to 409 can come only from the token.
    const claimed = { ...createBody(priyas.workOrderId as string), technician: priyas.technician };
    expect((await post('api/certificates', claimed, MAXIME)).json()).toMatchObject({ code: '500' });
    expect((await post('api/certificates', claimed, PRIYA)).json()).toMatchObject({ code: '409', id: priyas.id });
  });

  test.each([
    ['WO00000000300', '300'],
    ['WO00000000301', '301'],
    ['WO00000000302', '302'],
  ])('the refused work order %s: code %s and its reason, nothing stored', async (workOrderId, code) => {
    const reply = await post('api/certificates', createBody(workOrderId));
    expect(reply.status).toBe(200);
    // The reason is taken from the same table the refusals are defined in, so its wording can
    // change without touching this test.
    expect(reply.json()).toEqual({ code, reason: refusedWorkOrders()[workOrderId].reason });
    expect(await listOf('612840573')).toEqual(seeded('612840573'));
  });

  test('what the server writes is its own: id and dates sent are ignored', async () => {
    const body = {
      ...createBody('WO26122900003'),
      id: 'mine',
      submittedDate: '2020-01-01T00:00:00Z',
      updatedDate: '2020-01-01T00:00:00Z',
    };
    const { data } = (await post('api/certificates', body)).json<CertificateReplyBody>();
    expect(data!.id).not.toBe('mine');
    // The new certificate is in progress and has no submit date of its own, so any date here would
    // be the one sent.
    expect(data).not.toHaveProperty('submittedDate');
    expect(data!.updatedDate).not.toBe('2020-01-01T00:00:00Z');
  });

  // The list holds a valid body, so it can be refused only for being a list. The numeric work
  // order shows that numbers are not turned into text.
  test.each([
    ['no body', undefined],
    ['a list', [createBody('WO26122900004')]],
    ['no work order', { ...createBody('x'), workOrderId: undefined }],
    ['an empty account number', createBody('WO26122900004', '')],
    ['a work order that is no text', { ...createBody('x'), workOrderId: 26122900004 }],
  ])('%s: 400 with an ApiError', async (_case, body) => {
    // The request without a body still announces JSON, so it is the absent content that has to
    // lead to 400.
    const reply =
      body === undefined
        ? await http(`${api.url}api/certificates`, { method: 'POST', headers: headers(MAXIME) })
        : await post('api/certificates', body);
    expect(reply.status).toBe(400);
    expect(reply.json()).toMatchObject({ errorCode: '400', sourceSystem: 'Sandbox API' });
    expect(await listOf('612840573')).toEqual(seeded('612840573'));
  });
});

describe('POST api/certificates/{id}', () => {
  // Sofia's open whole-home test of 528374019, steps 1 to 3 saved, WiFi not applicable.
  const ID = '676b71c03e5d2a0012c9e3f4';
  // Looked up in the seeds at each call, so it stays the state before any change the test makes.
  const stored = () => seeded('528374019').find((c) => c.id === ID)!;

  test('replaces the fields sent, keeps the others, answers code "200" with the whole certificate', async () => {
    const change = {
      status: 'INPROGRESS',
      technician: { lanId: 'sokafor', techId: 'T118907', companyNumber: '4420', contactNumber: 'NA' },
      workOrderId: 'WO26122200999',
    };
    const { reply, before, after } = await timed(() => post(`api/certificates/${ID}`, change, SOFIA));

    expect(reply.status).toBe(200);
    const answer = reply.json<CertificateReplyBody>();
    expect(Object.keys(answer)).toEqual(['id', 'code', 'data']);
    expect(answer).toMatchObject({ id: ID, code: '200' });
    // The spread order mirrors the rule for an update: stored fields first, sent fields over them,
    // then the new date. Replacement is per top-level field, so the technician record is swapped
    // as a whole while fields not sent, such as the address, stay.
    expect(answer.data).toEqual({ ...stored(), ...change, updatedDate: answer.data!.updatedDate });
    expectWrittenBetween(answer.data!.updatedDate, before, after);
    expect(answer.data!.updatedDate).not.toBe(stored().updatedDate);
    // Reads the certificate back as Maxime, not as its owner Sofia. This shows that the change was
    // stored and not merely echoed, and that reading is open to other technicians.
    expect((await get(`api/certificate/${ID}`)).json<CertificateReplyBody>().data).toEqual(answer.data);
  });

  test('an empty record empties that part; the other part stays', async () => {
    // The two nested records tell replacing from merging. A deep merge would keep the old WiFi
    // fields under the empty record, whereas here {} must come back as {} and the workflow must
    // equal exactly what was sent.
    const change = {
      status: 'INPROGRESS',
      testType: 'DNS',
      workflow: { status: 'INPROGRESS', completedSteps: [1] },
      wifiCertificate: {},
    };
    const { data } = (await post(`api/certificates/${ID}`, change, SOFIA)).json<CertificateReplyBody>();
    expect(data!.wifiCertificate).toEqual({});
    expect(data!.workflow).toEqual({ status: 'INPROGRESS', completedSteps: [1] });
    // This part was not sent, so it has to match the seed.
    expect(data!.hsiCertificate).toEqual(stored().hsiCertificate);
  });

  test('the submit completes it: submittedDate is set once, a later change keeps it', async () => {
    const submit = {
      status: 'COMPLETE',
      workflow: { status: 'COMPLETE', completedSteps: [1, 2, 3, 4] },
      remark: { reasonCode: 'R02', reasonText: 'Service call', isReviewedWithCustomer: true, notes: '' },
    };
    const { reply, before, after } = await timed(() => post(`api/certificates/${ID}`, submit, SOFIA));
    const { data } = reply.json<CertificateReplyBody>();
    expect(data).toMatchObject(submit);
    // The submit writes both dates from the same moment, so they agree to the second.
    expect(data!.submittedDate).toBe(data!.updatedDate);
    expectWrittenBetween(data!.submittedDate, before, after);
    // The two server dates stay at the end of the record, with the submit date before the update
    // date.
    expect(Object.keys(data!).slice(-2)).toEqual(['submittedDate', 'updatedDate']);

    const listed = (await listOf('528374019')).find((c) => c.id === ID);
    expect(listed).toEqual(data);

    // Dates are in whole seconds, so two quick updates could carry the same one. Waiting 1100 ms
    // always crosses a second: a submit at 10:00:05.200 is stamped 10:00:05, and the next change
    // at 10:00:06.300 or later is stamped at least 10:00:06.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    // Sends COMPLETE again, the very status that set the submit date, to show that the first date
    // is kept.
    const later = (await post(`api/certificates/${ID}`, { status: 'COMPLETE' }, SOFIA)).json<CertificateReplyBody>();
    expect(later.data!.submittedDate).toBe(data!.submittedDate);
    expect(later.data!.updatedDate).not.toBe(data!.updatedDate);
  });

  test('an in-progress change sets no submittedDate', async () => {
    const { data } = (
      await post(`api/certificates/${ID}`, { status: 'INPROGRESS' }, SOFIA)
    ).json<CertificateReplyBody>();
    expect(data).not.toHaveProperty('submittedDate');
  });

  test('id and dates in the body are ignored', async () => {
    // No status is sent, so the certificate stays in progress and a submit date could come only
    // from the body.
    const { data } = (
      await post(`api/certificates/${ID}`, { id: 'other', submittedDate: '2020-01-01T00:00:00Z' }, SOFIA)
    ).json<CertificateReplyBody>();
    expect(data!.id).toBe(ID);
    expect(data).not.toHaveProperty('submittedDate');
  });

  test('an unknown id: 404 with an ApiError', async () => {
    // The id has the right form, 24 hex digits, so the 404 comes from the lookup and not from a
    // malformed id.
    const reply = await post('api/certificates/000000000000000000000000', { status: 'INPROGRESS' });
    expect(reply.status).toBe(404);
    expect(reply.json()).toEqual({
      errorCode: '404',
      errorMessage: 'No certificate 000000000000000000000000.',
      sourceSystem: 'Sandbox API',
    });
  });

  // Both bodies are valid JSON of the wrong kind. The list holds a change that would complete the
  // certificate if its first element were used, which the comparison with the seed rules out.
  test.each([
    ['a list', [{ status: 'COMPLETE' }]],
    ['a text', 'COMPLETE'],
  ])('%s as the change: 400, nothing changed', async (_case, body) => {
    const reply = await post(`api/certificates/${ID}`, body, SOFIA);
    expect(reply.status).toBe(400);
    expect((await get(`api/certificate/${ID}`)).json<CertificateReplyBody>().data).toEqual(stored());
  });
});

describe('GET api/certificate/{id}', () => {
  test('a seeded certificate, wrapped like a create or update reply', async () => {
    const certificate = seeded('745019382')[0];
    const reply = await get(`api/certificate/${certificate.id}`);
    expect(reply.status).toBe(200);
    expect(reply.json()).toEqual({ id: certificate.id, code: '200', data: certificate });
  });

  test('a created certificate can be read back', async () => {
    const created = (await post('api/certificates', createBody('WO26122900005'))).json<CertificateReplyBody>();
    // Reading back gives the same id and data as the create did; only the code changes, from "201"
    // to "200".
    expect((await get(`api/certificate/${created.id}`)).json()).toEqual({ ...created, code: '200' });
  });

  // "reasons" is a fixed path only under the plural api/certificates. Under the singular path it
  // is taken as an id, and none matches.
  test.each(['000000000000000000000000', 'reasons'])('%s: 404', async (id) => {
    const reply = await get(`api/certificate/${id}`);
    expect(reply.status).toBe(404);
    expect(reply.json()).toMatchObject({ errorCode: '404', sourceSystem: 'Sandbox API' });
  });
});

describe('GET api/certificates/reasons', () => {
  test('the four reasons, in code order', async () => {
    const reply = await get('api/certificates/reasons');
    expect(reply.status).toBe(200);
    expect(reply.json()).toEqual([
      { reasonCode: 'R01', reasonText: 'New installation' },
      { reasonCode: 'R02', reasonText: 'Service call' },
      { reasonCode: 'R03', reasonText: 'Customer not available for review' },
      { reasonCode: 'R04', reasonText: 'Plant issue referred to maintenance' },
    ]);
  });

  test('they are the reasons of the seeded remarks, each code with its one text', () => {
    const remarks = ['304918276', '417205839', '528374019', '612840573', '800412739561', '856203714'].flatMap(
      (accountNumber) =>
        seeded(accountNumber).flatMap((c) => {
          const remark = c.remark as { reasonCode: string; reasonText: string } | undefined;
          // A certificate without a remark gives an empty list, which flatMap drops.
          return remark ? [{ reasonCode: remark.reasonCode, reasonText: remark.reasonText }] : [];
        }),
    );
    const reasons = seededReasons();
    // Checks both directions: each remark's pair of code and text is an offered reason, and each
    // reason is used by some remark. A code paired with another text would fail. The pairs are
    // separate objects, so they are compared by content and not by identity.
    remarks.forEach((remark) => expect(reasons).toContainEqual(remark));
    reasons.forEach((reason) => expect(remarks).toContainEqual(reason));
  });
});

describe('the certificate store', () => {
  test('an account of 11 certificates: the first ten and the eleventh are distinct certificates', async () => {
    const list = await listOf('612840573');
    // Sets drop duplicates, so a size of 11 means that no id or work order repeats in the list.
    expect(list).toHaveLength(11);
    expect(new Set(list.map((c) => c.id)).size).toBe(11);
    expect(new Set(list.map((c) => c.workOrderId)).size).toBe(11);
  });

  // Reading and updating by id name no account, so an id shared by two accounts would be
  // ambiguous.
  test('seeded ids are unique over every account', () => {
    const ids = ['304918276', '417205839', '528374019', '612840573', '745019382', '800412739561', '856203714']
      .flatMap((accountNumber) => seeded(accountNumber))
      .map((c) => c.id);
    expect(new Set(ids).size).toBe(ids.length);
  });

  test('a reset drops created and changed certificates', async () => {
    // One certificate is created and another changed, on different accounts, so the reset has to
    // undo both kinds of write.
    await post('api/certificates', createBody('WO26122900006'));
    const changed = seeded('745019382')[0];
    await post(`api/certificates/${changed.id}`, { workflow: { status: 'INPROGRESS', completedSteps: [1] } }, SOFIA);

    await client.resetCertificates();

    expect(await listOf('612840573')).toEqual(seeded('612840573'));
    expect(await listOf('745019382')).toEqual(seeded('745019382'));
  });

  test("each API server keeps its own: one's new certificate is not on another", async () => {
    const other = await startLocalApi([]);
    try {
      // The second server gets a token of its own making, since its routes check the token too.
      const token = await other.idToken({ upn: MAXIME });
      const reply = await http(`${other.url}api/certificates`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
        body: JSON.stringify(createBody('WO26122900007')),
      });
      expect(reply.status).toBe(201);
      // Reads from the first server, which must still show only its seeds after the create on the
      // second.
      expect(await listOf('612840573')).toEqual(seeded('612840573'));
    } finally {
      // Closes the second server even when an expectation fails, so it does not outlive the test.
      await other.close();
    }
  });

  test('the failing list still fails after a reset', async () => {
    // The failure is part of the account's seeded behaviour, so a reset must bring it back and not
    // clear it.
    await client.resetCertificates();
    const reply = await get('api/account/900500500/certificates');
    expect(reply.status).toBe(500);
    expect(reply.json()).toEqual({
      errorCode: 'CERT-5001',
      errorMessage: 'The certificate store did not answer.',
      sourceSystem: 'Certification Service',
    });
  });

  // 745019382: Sofia's open whole-home test at step 2.
  const OPEN = '676c4411d08e5f0012b1d902';
  // The two writes carry bodies that would be accepted with a token, so the absent token is the
  // only cause of the 401.
  test.each([
    ['GET', 'api/account/612840573/certificates', undefined],
    ['GET', 'api/certificates/reasons', undefined],
    ['GET', `api/certificate/${OPEN}`, undefined],
    ['POST', 'api/certificates', createBody('WO26122900008')],
    ['POST', `api/certificates/${OPEN}`, { workflow: { status: 'INPROGRESS', completedSteps: [1] } }],
  ])('%s %s without an ID token: 401, nothing stored or changed', async (method, path, body) => {
    const reply = await http(`${api.url}${path}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    expect(reply.status).toBe(401);
    expect(reply.json()).toMatchObject({ errorCode: '401', sourceSystem: 'Sandbox API' });
    // These two accounts are the targets of the writes above; they are read with a token to show
    // that nothing got through.
    expect(await listOf('612840573')).toEqual(seeded('612840573'));
    expect(await listOf('745019382')).toEqual(seeded('745019382'));
  });

  test('a failing save answers the fault and leaves the certificate as it was', async () => {
    // The pattern needs a segment after certificates/, so it covers the update by id but not the
    // create at /api/certificates.
    await client.setFault({ method: 'POST', path: '/api/certificates/*', kind: 'error', status: 503 });
    try {
      // Sends COMPLETE because it would leave clear traces, a new status and a submit date, if the
      // save went through despite the error.
      const reply = await post(`api/certificates/${OPEN}`, { status: 'COMPLETE' }, SOFIA);
      expect(reply.status).toBe(503);
      expect(reply.json()).toMatchObject({ errorCode: '503', sourceSystem: 'Sandbox API' });
      // The create is another endpoint and still answers.
      expect((await post('api/certificates', createBody('WO26122900009'))).status).toBe(201);
    } finally {
      // The fault sits in the server that all these tests share, so it is removed even when an
      // expectation above fails.
      await client.clearFaults();
    }
    expect((await get(`api/certificate/${OPEN}`)).json<CertificateReplyBody>().data).toEqual(seeded('745019382')[0]);
  });
});

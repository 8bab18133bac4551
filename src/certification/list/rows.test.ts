/*
 * Checks the functions behind the certifications list: how a certificate becomes a row, when two
 * technician ids count as one, when a certification may be started, and which certificate a tapped
 * ID opens. The row cases spread one small base certificate and compare just the cells they name,
 * so a case states only what it changes. Technician ids are compared loosely, as text, while a
 * tapped ID has to equal the certificate's id strictly.
 */
import type { Device } from '../../core/models';
import type { TechnicianProfile } from '../../core/technician';
import type { Certificate } from '../types';
import { canStartCertification, certificateToOpen, certificationRows, sameTechnician } from './rows';

/**
 * This tech id differs from the one on the submitted certificate below, so that row can be open
 * only through its COMPLETE status.
 */
const maxime: TechnicianProfile = { lanId: 'mtrembla', techId: 'T104382', roles: ['technician'] };
const done: Certificate = {
  id: 'c1',
  status: 'COMPLETE',
  testType: 'WHT',
  workOrderId: 'WO26112400417',
  technician: { techId: 'T118907' },
  submittedDate: '2026-11-24T19:31:07Z',
  hsiCertificate: { summary: { passed: { count: 4 }, failed: { count: 1 }, skipped: { count: 0 } } },
  wifiCertificate: { summary: { total: 3, passed: 2, failed: 1 } },
};

test('a submitted certificate: every column filled, open to every technician', () => {
  const [row] = certificationRows([done], maxime);
  // The HSI cell reads passed-failed-skipped (4-1-0), while the WiFi cell reads
  // total-passed-failed (3-2-1). The date is matched by shape, so the case does not depend on the
  // exact day or hour the formatter writes.
  expect(row).toEqual({
    certificationID: 'c1',
    workOrderId: 'WO26112400417',
    certificationStatus: 'COMPLETE',
    submittedDateTime: expect.stringMatching(/^.+, \d{1,2}:\d\d:\d\d [AP]M$/),
    testType: 'Whole Home Test',
    techId: 'T118907',
    HSIStatus: '4-1-0',
    WIFIStatus: '3-2-1',
    condition: false,
  });
});

describe('rows of unfinished and partial certificates', () => {
  // The base is unfinished and carries Maxime's own tech id, so in these cases condition turns on
  // the id comparison alone.
  const open: Certificate = { id: 'c2', status: 'INPROGRESS', technician: { techId: 'T104382' } };
  test.each<[string, Certificate, TechnicianProfile | undefined, Partial<Record<string, unknown>>]>([
    [
      'no results yet: every count missing',
      open,
      maxime,
      { HSIStatus: 'undefined-undefined-undefined', WIFIStatus: 'undefined-undefined-undefined' },
    ],
    [
      'a result without its summary: every count missing',
      { ...open, hsiCertificate: { status: 'FAILED' }, wifiCertificate: { isApplicable: false } },
      maxime,
      { HSIStatus: 'undefined-undefined-undefined', WIFIStatus: 'undefined-undefined-undefined' },
    ],
    ['no date: the submitted cell is blank', { ...open, submittedDate: '' }, maxime, { submittedDateTime: undefined }],
    ['drop and stay', { ...open, testType: 'DNS' }, maxime, { testType: 'Drop & Stay Test' }],
    ['another test type: blank', { ...open, testType: 'XYZ' }, maxime, { testType: undefined }],
    ['the own one: open', open, maxime, { condition: false }],
    ["another technician's: closed", { ...open, technician: { techId: 'C300271' } }, maxime, { condition: true }],
    [
      'the number 1234 and the text "1234" are the same technician',
      { ...open, technician: { techId: '1234' } },
      { techId: 1234 as never },
      { condition: false },
    ],
    ['no id on either side: the same technician', { ...open, technician: {} }, { lanId: 'x' }, { condition: false }],
    ['no profile, a certificate with an id: closed', open, undefined, { condition: true }],
  ])('%s', (_name, certificate, profile, expected) => {
    expect(certificationRows([certificate], profile)[0]).toEqual(expect.objectContaining(expected));
  });
});

// Present ids are compared as text: 12 becomes "12", which is not "012", and letter case counts.
// Both undefined and null mean no id and match each other, but an empty string is an id of its
// own.
test.each<[unknown, unknown, boolean]>([
  [1234, '1234', true],
  ['T1', 'T1', true],
  [undefined, null, true],
  ['T1', 't1', false],
  [undefined, '', false],
  [12, '012', false],
])('sameTechnician(%p, %p) is %p', (a, b, same) => {
  expect(sameTechnician(a, b)).toBe(same);
});

describe('the start gate', () => {
  const devices: Device[] = [{ deviceCategory: 'CM', serialNumber: 'S1' }];
  // The second case has the techId key with the value undefined: the gate asks whether the key
  // exists, not what it holds. Role names match exactly, so "Technician" does not stand in for
  // "technician".
  test.each<[string, TechnicianProfile | undefined, Device[] | undefined, boolean]>([
    ['a technician with devices', maxime, devices, true],
    ['not a technician by role, but a tech id field', { roles: ['dispatcher'], techId: undefined }, devices, true],
    ['neither the role nor a tech id', { roles: ['dispatcher', 'Technician'] }, devices, false],
    ['no devices', maxime, [], false],
    ['no device list', maxime, undefined, false],
    ['no profile', undefined, devices, false],
  ])('%s: %p', (_name, profile, list, shown) => {
    expect(canStartCertification(profile, list)).toBe(shown);
  });
});

test('a tapped ID opens the listed certificate with that id; an empty cell opens nothing', () => {
  // The first entry has no id on purpose: without the early return for an empty cell, looking up
  // undefined would find it.
  const list: Certificate[] = [{ status: 'INPROGRESS' }, done, { id: 7, status: 'INPROGRESS' }];
  expect(certificateToOpen(list, 'c1')).toBe(done);
  expect(certificateToOpen(list, 7)).toBe(list[2]);
  expect(certificateToOpen(list, undefined)).toBeUndefined();
  expect(certificateToOpen(list, 'c9')).toBeUndefined();
});

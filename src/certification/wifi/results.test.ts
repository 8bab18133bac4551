/*
 * Checks that the summary and the certificate body reach the same verdict on a room, and which
 * network name each reports. Rooms are built by a small helper, run through summarizeLocations,
 * and its passed count is fed to buildWifiCertificateBody as a caller would do.
 */
import { buildWifiCertificateBody, summarizeLocations } from './results';
import type { BandData, TestLocation } from './types';

/**
 * Has neither level nor speed result, so used as it is it stands for a room not yet tested.
 */
const ap: BandData = { SSID: 'Talvern-Home', BSSID: 'a4:91:b1:2c:40:11', frequencyBand: '2.4G' };
const passing = { download: 30000, upload: 8000 };
/**
 * The 5 GHz slot defaults to an empty object, which testedSlot skips in favour of the 2.4 GHz one.
 */
const room = (locationName: string, twoGData: BandData, fiveGData: BandData = {}): TestLocation => ({
  locationName,
  twoGData,
  fiveGData,
  time: '02:05 PM',
});

describe('one record judges a room in the summary and the body', () => {
  it.each([
    ['measured on its band', room('A', { ...ap, level: -50, speedTestResult: passing }), 'Pass', ap.SSID],
    [
      'measured on the other band: the 5 GHz slot, with its own network',
      room('B', ap, { SSID: 'Talvern-Home-5G', BSSID: 'x', frequencyBand: '5G', level: -55, speedTestResult: passing }),
      'Pass',
      'Talvern-Home-5G',
    ],
    ['never tested: counted, and failed', room('C', ap), 'Fail', ap.SSID],
    ['a failed read: no level, failed', room('D', { ...ap, speedTestResult: passing }), 'Fail', ap.SSID],
  ])('a room %s', (_case, location, status, ssid) => {
    const summary = summarizeLocations([location]);
    // The body's overall status follows from this count, while each location's status is worked
    // out again from its slot.
    const body = buildWifiCertificateBody([location], summary.passed, undefined, true);
    const wifi = body.wifiCertificate as {
      status: string;
      summary: object;
      locations: { status: string; results: BandData }[];
    };
    expect(summary.total).toBe(1);
    expect(summary.passed).toBe(status === 'Pass' ? 1 : 0);
    expect(wifi.locations[0].status).toBe(status);
    expect(wifi.status).toBe(status);
    expect(wifi.summary).toEqual({ total: 1, passed: summary.passed, failed: 1 - summary.passed });
    // Room B has a named 2.4 GHz slot without a speed result, so the 5 GHz name shows that the
    // measured slot was stored.
    expect(wifi.locations[0].results.SSID).toBe(ssid);
  });

  it('the body carries only its four keys, the technician block and the workflow', () => {
    const body = buildWifiCertificateBody([], 0, { lanId: 'sokafor', techId: 'T118907' }, false);
    expect(Object.keys(body).sort()).toEqual(['status', 'technician', 'wifiCertificate', 'workflow']);
    // Step 2 is left out because the last argument is false.
    expect(body.workflow).toEqual({ status: 'INPROGRESS', completedSteps: [1, 3] });
    expect(body.technician).toEqual({ lanId: 'sokafor', techId: 'T118907', companyNumber: 'NA', contactNumber: 'NA' });
  });

  it('the access point tested is the first SSID among the rooms, 2.4 GHz first', () => {
    // Room A's 2.4 GHz slot has a level but no SSID, so its 5 GHz name wins over room B's 2.4 GHz
    // one: room order counts before band.
    const rooms = [room('A', { level: -50 }, { SSID: 'Five', level: -40 }), room('B', { SSID: 'Two' })];
    expect(summarizeLocations(rooms).accessPoint).toBe('Five');
    expect(summarizeLocations([room('A', { SSID: 'Two' }, { SSID: 'Five' })]).accessPoint).toBe('Two');
  });
});

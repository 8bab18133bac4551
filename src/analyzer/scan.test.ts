/*
 * Pins down how scan payloads are read: a JSON list keeps only its object entries, and anything
 * else gives undefined instead of an error.
 */
import { parseJson, scanRecords } from './scan';

describe('reading what the WiFi module hands over', () => {
  it.each([
    ['a list of records', '[{"BSSID":"a"},{"BSSID":"b"}]', [{ BSSID: 'a' }, { BSSID: 'b' }]],
    ['an empty list', '[]', []],
    ['a list with entries that are not records', '[{"BSSID":"a"},null,3,"x",[1]]', [{ BSSID: 'a' }]],
    ['text that is not JSON', 'WifiScanList', undefined],
    ['JSON that is not a list', '{"BSSID":"a"}', undefined],
    ['no text', undefined, undefined],
  ])('a scan event holding %s gives %p', (_case, eventProperty, records) => {
    expect(scanRecords({ eventProperty })).toEqual(records);
  });

  it('never throws on a payload that is missing or not text', () => {
    // The missing payload and the number 42 are turned away before parsing because neither yields
    // a string; the cut-off object fails inside JSON.parse.
    expect(scanRecords(undefined)).toBeUndefined();
    expect(scanRecords({ eventProperty: 42 })).toBeUndefined();
    expect(parseJson('{"download":')).toBeUndefined();
    expect(parseJson('{"download":25000}')).toEqual({ download: 25000 });
  });
});

/*
 * Checks through a table of device lists that gatewayMacs keeps only cable modems and gateways.
 */
import { gatewayMacs } from './gatewayMacs';

test.each([
  [
    'a cable modem and a fixed-wireless gateway, other kinds left out',
    [
      { deviceCategory: 'CM', macAddress: 'A' },
      { deviceCategory: 'ONT', macAddress: 'X1' },
      { deviceCategory: 'IPTV', macAddress: 'X2' },
      { deviceCategory: 'STB', macAddress: 'X3' },
      { deviceCategory: 'ODU', macAddress: 'X4' },
      { deviceCategory: 'EMTA', macAddress: 'X5' },
      { deviceCategory: 'GW_FWA', macAddress: 'B' },
    ],
    ['A', 'B'],
  ],
  ['no cable modem or gateway', [{ deviceCategory: 'IPTV', macAddress: 'X' }], []],
  [
    'a gateway without a MAC keeps its place',
    [{ deviceCategory: 'GW_GPON' }, { deviceCategory: 'CM', macAddress: 'A' }],
    ['', 'A'],
  ],
  ['no device list', undefined, []],
])('%s', (_name, devices, macs) => {
  // toEqual also compares order and length, so a gateway without a MAC address must hold its
  // position, and a missing device list must give an empty array.
  expect(gatewayMacs(devices)).toEqual(macs);
});

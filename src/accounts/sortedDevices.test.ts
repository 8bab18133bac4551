/*
 * Checks the device list built for an address, by running small hand-made addresses through
 * `buildSortedDevices` and comparing compact "category:serial" strings. The cases cover the
 * catalogue order, the ONT added for fibre addresses, and missing or unknown data. Further tests
 * check that devices and address are left untouched, and that list comparison depends on content
 * and order.
 */
import type { Device, ServiceAddress, ServiceAreaDetails } from '../core/models/account';
import { buildSortedDevices, sameDeviceLists } from './sortedDevices';

/**
 * The serial number defaults to the category in lower case, so `d('CM')` reads as CM:cm in the
 * expected lists. Tests that need to tell two devices of one category apart pass their own.
 */
const d = (deviceCategory: string, serialNumber = deviceCategory.toLowerCase()): Device => ({
  deviceCategory,
  serialNumber,
});
/**
 * Each argument after the topology becomes one subscription; undefined gives a subscription
 * without a device list, which must be skipped and not break the flattening.
 */
const address = (topology: string | undefined, ...subscriptions: (Device[] | undefined)[]): ServiceAddress => ({
  topology,
  subscription: subscriptions.map((deviceInfo) => ({ deviceInfo })),
});
const area = (ontSerialNumber: string): ServiceAreaDetails => ({
  serviceAddressInfo: { generalAddressInfo: { ontSerialNumber } },
});
/**
 * A dash stands for a missing serial number. A missing category is printed as the word
 * "undefined", as one case expects.
 */
const ids = (devices: Device[]) => devices.map((x) => `${x.deviceCategory}:${x.serialNumber ?? '-'}`);

describe('sorted devices', () => {
  // Categories outside the catalogue get position -1 from `indexOf`, so they sort before CM at 0.
  // In that case MOCA and XB8 share -1 and keep their listed order, giving MOCA, XB8, CM, PODS.
  test.each<[string, ServiceAddress | undefined, ServiceAreaDetails | undefined, string[]]>([
    [
      'cable: IPTV, CM, EMTA sort as CM, EMTA, IPTV',
      address('DOCSIS', [d('IPTV'), d('CM'), d('EMTA')]),
      undefined,
      ['CM:cm', 'EMTA:emta', 'IPTV:iptv'],
    ],
    [
      'subscriptions flattened in order',
      address('DOCSIS', [d('STB', 's1')], undefined, [d('STB', 's2'), d('HSTB')]),
      undefined,
      ['STB:s1', 'STB:s2', 'HSTB:hstb'],
    ],
    [
      'fibre while the lookup runs: an ONT without serial number',
      address('GPON', [d('GW_GPON')]),
      undefined,
      ['GW_GPON:gw_gpon', 'ONT:-'],
    ],
    [
      'fibre after the answer: the ONT it names',
      address('GPON', [d('GW_GPON')]),
      area('ALCLB3F29C41'),
      ['GW_GPON:gw_gpon', 'ONT:ALCLB3F29C41'],
    ],
    [
      'fibre with an ONT listed: both, listed first',
      address('GPON', [d('IPSTB'), d('ONT', 'listed'), d('GW_GPON')]),
      area('named'),
      ['GW_GPON:gw_gpon', 'ONT:listed', 'ONT:named', 'IPSTB:ipstb'],
    ],
    [
      'topology in lower case counts as fibre',
      address('gpon', [d('GW_GPON')]),
      area('X1'),
      ['GW_GPON:gw_gpon', 'ONT:X1'],
    ],
    ['cable ignores a service-area answer', address('DOCSIS', [d('CM')]), area('X1'), ['CM:cm']],
    ['no topology: no ONT', address(undefined, [d('ODU'), d('GW_FWA')]), area('X1'), ['GW_FWA:gw_fwa', 'ODU:odu']],
    [
      'unknown categories first, in their order',
      address('DOCSIS', [d('CM'), d('MOCA'), d('PODS'), d('XB8')]),
      undefined,
      ['MOCA:moca', 'XB8:xb8', 'CM:cm', 'PODS:pods'],
    ],
    [
      'a device without category counts as unknown',
      address('DOCSIS', [d('CM'), { serialNumber: 'bare' }]),
      undefined,
      ['undefined:bare', 'CM:cm'],
    ],
    ['no subscriptions: an empty list', { topology: 'DOCSIS' }, undefined, []],
    ['no address: an empty list', undefined, undefined, []],
  ])('%s', (_case, addr, serviceArea, expected) => {
    expect(ids(buildSortedDevices(addr, serviceArea))).toEqual(expected);
  });

  test('the whole catalogue order, from a reversed list', () => {
    const order = [
      'CM',
      'GW_GPON',
      'GW_FWA',
      'ODU',
      'ONT',
      'SEMTA',
      'EMTA',
      'IPTV',
      'STB',
      'DESTB',
      'ASTB',
      'GSTB',
      'HSTB',
      'IPSTB',
      'EERO',
      'PODS',
    ];
    // Starting from the reverse, each pair has to change places, so an order merely kept from the
    // input can't pass. The cable topology matters: a fibre one would append a second ONT. The
    // list is copied first because `reverse` works in place and would also turn the expected order
    // round.
    const sorted = buildSortedDevices(
      address(
        'DOCSIS',
        [...order].reverse().map((c) => d(c)),
      ),
      undefined,
    );
    expect(sorted.map((x) => x.deviceCategory)).toEqual(order);
  });

  test('the listed devices are kept as they are and the address is not changed', () => {
    // The extra field stands for data the sorter knows nothing about and has to pass through.
    const cm = { deviceCategory: 'CM', macAddress: '9C3DCF4B7E21', extra: { a: 1 } };
    const addr = address('GPON', [cm]);
    const before = JSON.stringify(addr);
    // The same object must come back, not a copy. It is first because CM precedes the ONT that the
    // fibre topology adds.
    expect(buildSortedDevices(addr, undefined)[0]).toBe(cm);
    // The added ONT must go into a new array; pushed into the subscription's own list, it would
    // show up in this text.
    expect(JSON.stringify(addr)).toBe(before);
  });

  // Undefined and an empty list count as different, so the first list of an address without
  // devices is still stored. The same devices in another order differ as well.
  test.each([
    [[d('CM')], [d('CM')], true],
    [[d('CM')], [d('CM', 'other')], false],
    [[d('CM'), d('EMTA')], [d('EMTA'), d('CM')], false],
    [undefined, [], false],
  ])('same lists %#', (a, b, same) => {
    expect(sameDeviceLists(a, b)).toBe(same);
  });
});

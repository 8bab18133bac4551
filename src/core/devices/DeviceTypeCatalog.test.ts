/*
 * Pins the device vocabulary and the catalogue built on it: the order of the categories, how each
 * kind is presented, which certification tests skip it and what its action menu holds. Most cases
 * go through findDeviceType, which builds a new catalogue on each call unless one is passed in, so
 * a change made in one case cannot leak into another. The expected texts are written out in
 * English, so those cases hold only while AppStrings() gives that wording.
 */
import { AppStrings } from '../../i18n';
import { Colors } from '../palette/colors';
import { DeviceConstants, DeviceTypeCatalog, findDeviceType, type MenuActionItem } from '.';

/**
 * Expected names and their order in one list. A new kind needs its constant, its catalogue entry
 * and a place here.
 */
const ORDER = [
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

describe('DeviceConstants', () => {
  it('names every category by its own value, in catalogue order', () => {
    // The cast switches off the compile-time check of the names. A name without a constant yields
    // undefined, and the comparison below then fails.
    const categories = ORDER.map((name) => DeviceConstants[name as keyof typeof DeviceConstants]);
    expect(categories).toEqual(ORDER);
    expect(DeviceTypeCatalog().map((entry) => entry.category)).toEqual(categories);
  });

  // MARGINAL_PASS is the member whose value differs from its name: a space replaces the
  // underscore, because it is compared with server text.
  it.each([
    ['MARGINAL_PASS', 'MARGINAL PASS'],
    ['PORT_NUM', 1],
    ['WHT', 'WHT'],
    ['DNS', 'DNS'],
    ['TALVERN', 'TALVERN'],
  ] as const)('%s holds %p', (member, value) => {
    expect(DeviceConstants[member]).toBe(value);
  });

  it('cannot be changed', () => {
    // Object.isFrozen looks only at the top level, which is enough here because the members are
    // plain strings and one number.
    expect(Object.isFrozen(DeviceConstants)).toBe(true);
  });
});

describe('DeviceTypeCatalog', () => {
  // category, short name, icon, title, skipped in WHT, skipped in DNS, tabs
  it.each([
    [
      'CM',
      'GW',
      'internet-router',
      'High Speed Internet - GW',
      false,
      false,
      ['Cable Modem', 'GW Devices', 'GW WiFi Settings'],
    ],
    ['GW_GPON', 'GW', 'internet-router', 'High Speed Internet - GW', true, true, ['GW Devices', 'GW WiFi Settings']],
    ['GW_FWA', 'GW', 'internet-router', 'High Speed Internet - GW', true, true, ['GW Devices', 'GW WiFi Settings']],
    [
      'ODU',
      'ODU',
      'internet-router',
      'High Speed Internet - ODU',
      false,
      false,
      ['Summary', 'Network Interface', 'Wireless Subscriber Info'],
    ],
    ['ONT', 'ONT', 'internet-router', 'High Speed Internet - ONT', false, false, ['Summary', 'Alarms']],
    [
      'SEMTA',
      'SHP',
      'homephone',
      'Solvane Home Phone',
      false,
      true,
      ['Summary', 'Inside Wiring', 'QLRN Data', 'QSIP Data', 'Feature Verification'],
    ],
    ['EMTA', 'THP', 'homephone', 'Talvern Home Phone', false, true, []],
    ['IPTV', 'IPTV', 'cable-tv', 'IPTV', false, true, []],
    ['STB', 'STB', 'cable-tv', 'STB', false, true, []],
    ['DESTB', 'DESTB', 'cable-tv', 'DESTB', false, true, []],
    ['ASTB', 'ASTB', 'cable-tv', 'ASTB', false, true, []],
    ['GSTB', 'GSTB', 'cable-tv', 'GSTB', false, true, []],
    ['HSTB', 'HSTB', 'cable-tv', 'HSTB', false, true, []],
    ['IPSTB', 'IPSTB', 'cable-tv', 'IPSTB', false, true, []],
    ['EERO', 'EERO', 'wifi-pod', 'EERO', false, true, []],
    ['PODS', 'PODS', 'wifi-pod', 'Pods', true, true, []],
  ])('%s: badge %s / %s, title %p, skips WHT %p DNS %p', (category, name, icon, title, wht, dns, tabs) => {
    // objectContaining leaves menuActionItems unchecked; the menu cases further down cover it. The
    // tab lists are still compared in full, order included.
    expect(findDeviceType(category)).toEqual(
      expect.objectContaining({
        category,
        name,
        iconName: icon,
        serviceDescription: title,
        skippedInWholeHomeTest: wht,
        skippedInDropAndStay: dns,
        deviceDiagnostics: tabs,
      }),
    );
  });

  const modemMenu = [
    { title: 'Reboot Modem', popUpTextKey: 'Reboot Modem', bannerMessageKey: 'to Reboot Modem' },
    {
      title: 'Perform Factory Reset',
      popUpTextKey: 'Perform Factory Reset on the device',
      bannerMessageKey: 'for Factory Reset',
      iconName: 'alert-triangle',
      iconColor: Colors.warning,
    },
  ];
  const reboot = { title: 'Reboot Device', popUpTextKey: 'Reboot Device', bannerMessageKey: 'to Reboot Device' };
  const zap = { title: 'Zap the Device', popUpTextKey: 'Zap the Device', bannerMessageKey: 'to Zap the Device' };

  it.each<[string, MenuActionItem[] | undefined]>([
    ['CM', modemMenu],
    ['GW_GPON', modemMenu],
    ['GW_FWA', modemMenu],
    ['ODU', [reboot]],
    ['ONT', [reboot, zap]],
    ['IPTV', [reboot, zap]],
    ...['SEMTA', 'EMTA', 'STB', 'DESTB', 'ASTB', 'GSTB', 'HSTB', 'IPSTB', 'EERO', 'PODS'].map(
      (c): [string, undefined] => [c, undefined],
    ),
  ])('%s has its action menu', (category, menu) => {
    // The optional chaining also gives undefined for a category without an entry, so the menu-less
    // rows rely on the presentation cases above to prove that the entry exists.
    expect(findDeviceType(category)?.menuActionItems).toEqual(menu);
  });

  // undefined and null stop at the type check, while the strings are searched for and match no
  // category exactly.
  it.each(['cm', 'Cm', 'ROUTER', '', undefined, null])('knows no entry for the category %p', (category) => {
    expect(findDeviceType(category)).toBeUndefined();
  });

  it('gives every caller a list of its own', () => {
    const first = DeviceTypeCatalog();
    // Reversing in place puts PODS at index 0 and CM at index 15, which are the entries the next
    // two lines damage.
    first.reverse();
    first[0].deviceDiagnostics.push('extra');
    first[15].menuActionItems?.pop();
    const second = DeviceTypeCatalog();
    expect(second[0].category).toBe('CM');
    expect(second.find((e) => e.category === 'PODS')?.deviceDiagnostics).toEqual([]);
    expect(second[0].menuActionItems).toHaveLength(2);
  });

  it('takes its texts from the string table it is given', () => {
    const strings = { ...AppStrings(), Reboot_Device: 'Redémarrer', to: 'pour' };
    // The catalogue has to be passed explicitly; the default one would be built from AppStrings()
    // and ignore the changed table.
    const ont = findDeviceType('ONT', DeviceTypeCatalog(strings));
    expect(ont?.menuActionItems?.[0]).toEqual({
      title: 'Redémarrer',
      popUpTextKey: 'Redémarrer',
      bannerMessageKey: 'pour Redémarrer',
    });
  });
});

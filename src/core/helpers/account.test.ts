/*
 * Checks the helpers that read an address's subscriptions for internet ids and home-phone numbers,
 * build a device query and recognise legacy accounts. One shared address mixes usable records with
 * incomplete ones, and no case changes it. Most of the other inputs are missing or malformed,
 * since the helpers must answer with an empty or false result instead of throwing.
 */
import type { ServiceAddress } from '../models/account';
import { extractW3IdOfHSI, getOUIChecked, getPhoneNumber, isLegacyAccount } from '.';

function plans(...names: string[]) {
  return { planInfo: names.map((productName) => ({ productName })) };
}

/**
 * The cast is needed because the records are deliberately partial. The last subscription has
 * neither plans nor devices.
 */
const address = {
  subscription: [
    {
      w3Id: 'w3-a',
      planInfoList: plans('TV', 'HSI'),
      deviceInfo: [{ deviceCategory: 'CM' }, { deviceCategory: 'EMTA', phoneNumber: '5145550001' }],
    },
    { w3Id: 'w3-b', planInfoList: plans('HSI', 'HSI'), deviceInfo: [{ deviceCategory: 'SEMTA', phoneNumber: '' }] },
    {
      planInfoList: plans('HSI'),
      deviceInfo: [
        { deviceCategory: 'SEMTA', phoneNumber: '4385550002' },
        { deviceCategory: 'semta', phoneNumber: '1' },
      ],
    },
    { w3Id: 'w3-c', planInfoList: plans('hsi', 'VOICE'), deviceInfo: [{ deviceCategory: 'EMTA' }] },
    { w3Id: 'w3-d' },
  ],
} as unknown as ServiceAddress;

describe('extractW3IdOfHSI', () => {
  // In the shared address w3-a counts once, w3-b twice for its two HSI plans, the third
  // subscription has no id, and "hsi" fails the exact match.
  it.each([
    ['an address with HSI plans', address, 'w3-a,w3-b,w3-b'],
    [
      'two subscriptions with one HSI plan each',
      { subscription: [address.subscription![0], { w3Id: 'w3-z', planInfoList: plans('HSI') }] },
      'w3-a,w3-z',
    ],
    ['no HSI plan', { subscription: [address.subscription![3]] }, ''],
    ['no subscriptions', { subscription: [] }, ''],
    ['a plan list that is not a record', { subscription: [{ w3Id: 'x', planInfoList: 'HSI' }] }, ''],
    ['no address', undefined, ''],
  ])('%s gives %p', (_case, given, ids) => {
    expect(extractW3IdOfHSI(given as ServiceAddress)).toBe(ids);
  });
});

describe('getPhoneNumber', () => {
  // Dropped from the shared address are the empty number, the lower-case "semta" and the EMTA
  // without a number.
  it.each([
    ['an address with home phones', address, ['5145550001', '4385550002']],
    ['no phone devices', { subscription: [{ deviceInfo: [{ deviceCategory: 'CM', phoneNumber: '1' }] }] }, []],
    ['no subscriptions', {}, []],
    ['no address', null, []],
  ])('%s gives %p', (_case, given, numbers) => {
    expect(getPhoneNumber(given as ServiceAddress)).toEqual(numbers);
  });
});

describe('getOUIChecked', () => {
  it.each([
    [undefined, { serialNumber: 'SN1' }],
    [null, { serialNumber: 'SN1' }],
    ['', { serialNumber: 'SN1' }],
    ['00A0BC', { oui: '00A0BC', serialNumber: 'SN1' }],
  ])('oui %p gives %p', (oui, query) => {
    // toStrictEqual matters here: toEqual would also accept a query carrying oui: undefined.
    expect(getOUIChecked(oui, 'SN1')).toStrictEqual(query);
  });
});

describe('isLegacyAccount', () => {
  // Nine and thirteen characters fail because the length must be exactly 12. Type "R" is enough by
  // itself, but only in upper case.
  it.each([
    [{ accountNumber: '123456789012' }, true],
    [{ accountNumber: '123456789' }, false],
    [{ accountNumber: '1234567890123' }, false],
    [{ accountNumber: '123456789', accountType: 'R' }, true],
    [{ accountNumber: '123456789', accountType: 'r' }, false],
    [{}, false],
    [undefined, false],
  ])('%p gives %p', (account, legacy) => {
    expect(isLegacyAccount(account)).toBe(legacy);
  });
});

import type { ServiceAddress } from '../core/models/account';
import { mapLinkFor, serviceAddressText } from './addressText';

const full: ServiceAddress = {
  apartmentNumber: '4',
  streetNumber: '120',
  streetName: 'Main',
  streetType: 'St',
  city: 'C',
  province: 'P',
  postalCode: 'Z',
};

describe('address text', () => {
  test.each<[string, ServiceAddress | undefined, string]>([
    ['every part', full, '4-120 Main St, C, P Z'],
    ['no apartment', { ...full, apartmentNumber: undefined }, '120 Main St, C, P Z'],
    ['an empty apartment', { ...full, apartmentNumber: '' }, '120 Main St, C, P Z'],
    ['no street type', { ...full, streetType: undefined }, '4-120 Main, C, P Z'],
    ['no city', { ...full, city: undefined }, '4-120 Main St, P Z'],
    ['no province', { ...full, province: undefined }, '4-120 Main St, C, Z'],
    ['no postal code', { ...full, postalCode: undefined }, '4-120 Main St, C, P'],
    ['a number as street number', { ...full, streetNumber: 120 as unknown as string }, '4-120 Main St, C, P Z'],
    ['only a city', { city: 'Magog' }, 'Magog'],
    ['no address at all', undefined, ''],
  ])('%s', (_case, address, text) => {
    expect(serviceAddressText(address)).toBe(text);
    expect(serviceAddressText(address)).not.toContain('undefined');
  });
});

describe('map link', () => {
  test('the address text follows "geo:0,0?q=", percent-encoded', () => {
    expect(mapLinkFor(full)).toBe('geo:0,0?q=4-120%20Main%20St%2C%20C%2C%20P%20Z');
  });

  test('"#", "&" and "?" in an address cannot cut the query short', () => {
    const link = mapLinkFor({ ...full, streetName: 'Rue #3 & Co?' });
    expect(new URLSearchParams(link.slice(link.indexOf('?') + 1)).get('q')).toBe('4-120 Rue #3 & Co? St, C, P Z');
  });
});

/*
 * Checks which telephone number adapterPhoneNumber picks for an adapter: its own, the first one
 * found at the address, or "" when there is none.
 */
import type { Device, ServiceAddress } from '../../core/models';
import { adapterPhoneNumber } from './phoneNumber';

const adapter = (deviceCategory: string, phoneNumber?: string): Device => ({ deviceCategory, phoneNumber });
/**
 * The first device goes into one subscription and the rest into another, so finding a later number
 * means looking past the first subscription.
 */
const address = (...devices: Device[]): ServiceAddress => ({
  subscription: [{ deviceInfo: devices.slice(0, 1) }, { deviceInfo: devices.slice(1) }],
});

describe('the number a phone adapter is read under', () => {
  // Placed second at the address in the first case, so the result shows that its own number wins
  // over the earlier 4385550121.
  const second = adapter('SEMTA', '4385550122');
  test.each<[string, Device, ServiceAddress | '' | undefined, string]>([
    ['its own number', second, address(adapter('SEMTA', '4385550121'), second), '+14385550122'],
    [
      'without one: the first adapter number of the address, skipping those without',
      adapter('SEMTA'),
      address(adapter('EMTA', ''), adapter('CM', '5145550000'), adapter('SEMTA', '4385550121'), adapter('EMTA', '1')),
      '+14385550121',
    ],
    [
      'an empty own number counts as none',
      adapter('SEMTA', ''),
      address(adapter('EMTA', '5145550178')),
      '+15145550178',
    ],
    ['no adapter number at the address', adapter('SEMTA'), address(adapter('SEMTA'), adapter('CM', '5')), ''],
    ['no address stored yet', adapter('SEMTA'), '', ''],
  ])('%s', (_case, device, where, expected) => {
    expect(adapterPhoneNumber(device, where)).toBe(expected);
  });
});

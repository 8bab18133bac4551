import { getPhoneNumber } from '../../core/helpers';
import type { Device, ServiceAddress } from '../../core/models';

/**
 * The telephone number the number reads of a phone adapter go under: "+1" and the adapter's own
 * number when it has one; otherwise the first number of the address's phone adapters; "" when
 * the address has none.
 */
export function adapterPhoneNumber(device: Device, address: ServiceAddress | '' | null | undefined): string {
  const own = device.phoneNumber;
  if (typeof own === 'string' && own !== '') return `+1${own}`;
  const [first] = getPhoneNumber(address === '' ? undefined : address);
  return first === undefined ? '' : `+1${first}`;
}

import { DeviceConstants as C } from '../devices';
import type { Account, Device, ServiceAddress, Subscription } from '../models/account';

function subscriptionsOf(address: ServiceAddress | null | undefined): Subscription[] {
  return Array.isArray(address?.subscription) ? address.subscription : [];
}

// A subscription's plans sit in the list `planInfo` of its `planInfoList` record.
function plansOf(subscription: Subscription): Record<string, unknown>[] {
  const holder: unknown = subscription?.planInfoList;
  const plans: unknown =
    holder !== null && typeof holder === 'object' ? (holder as { planInfo?: unknown }).planInfo : undefined;
  return Array.isArray(plans) ? plans : [];
}

/**
 * The ids of the address's internet subscriptions, joined by ",": a subscription's `w3Id`
 * counts once for each of its plans named "HSI". "" when there is none.
 */
export function extractW3IdOfHSI(address: ServiceAddress | null | undefined): string {
  const ids: string[] = [];
  for (const subscription of subscriptionsOf(address)) {
    for (const plan of plansOf(subscription)) {
      if (plan?.productName === C.HSI && typeof subscription.w3Id === 'string' && subscription.w3Id !== '') {
        ids.push(subscription.w3Id);
      }
    }
  }
  return ids.join(',');
}

/** The phone numbers of the address's home-phone adapters, in order; missing and empty ones left out. */
export function getPhoneNumber(address: ServiceAddress | null | undefined): string[] {
  const numbers: string[] = [];
  for (const subscription of subscriptionsOf(address)) {
    const devices: Device[] = Array.isArray(subscription?.deviceInfo) ? subscription.deviceInfo : [];
    for (const device of devices) {
      const isPhone = device?.deviceCategory === C.EMTA || device?.deviceCategory === C.SEMTA;
      if (isPhone && typeof device.phoneNumber === 'string' && device.phoneNumber !== '') {
        numbers.push(device.phoneNumber);
      }
    }
  }
  return numbers;
}

/** The query of a device read: the serial number, with the oui when there is one. */
export function getOUIChecked(
  oui: string | null | undefined,
  serialNumber: string | undefined,
): { serialNumber: string | undefined } | { oui: string; serialNumber: string | undefined } {
  if (oui === undefined || oui === null || oui === '') return { serialNumber };
  return { oui, serialNumber };
}

/**
 * Whether an account is a legacy one: a 12-character account number or the account type "R".
 * False without an account.
 */
export function isLegacyAccount(account: Account | null | undefined): boolean {
  if (account === null || typeof account !== 'object') return false;
  const number = account.accountNumber;
  const numberText = typeof number === 'string' || typeof number === 'number' ? String(number) : '';
  return numberText.length === 12 || account.accountType === 'R';
}

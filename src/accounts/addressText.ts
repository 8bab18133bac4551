import type { ServiceAddress } from '../core/models';

// An address part as text; a missing, empty or blank part counts as absent.
function part(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

const joined = (parts: string[], separator: string) => parts.filter((p) => p !== '').join(separator);

/**
 * The one-line form of a service address, as the result rows and the address selector show it:
 * "4-120 Main St, Montréal, QC H2X 1Y4". A part the record lacks is left out together with its
 * separator, so the text never shows a gap or "undefined".
 */
export function serviceAddressText(address: ServiceAddress | null | undefined): string {
  if (address === null || typeof address !== 'object') return '';
  const street = joined([part(address.streetNumber), part(address.streetName), part(address.streetType)], ' ');
  const apartment = part(address.apartmentNumber);
  const firstLine = joined([apartment, street], '-');
  const region = joined([part(address.province), part(address.postalCode)], ' ');
  return joined([firstLine, part(address.city), region], ', ');
}

/**
 * The map link of an address. The address text is percent-encoded: a "#", "&" or "?" in it
 * would otherwise end the query early and the map would look for part of the address only.
 */
export function mapLinkFor(address: ServiceAddress | null | undefined): string {
  return `geo:0,0?q=${encodeURIComponent(serviceAddressText(address))}`;
}

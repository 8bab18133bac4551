/**
 * The link schemes the app hands to the browser or another app: web pages, mail, phone numbers
 * and map places. A "javascript:", "data:", "intent:" or "file:" address is never opened.
 */
export const OPENABLE_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:', 'mailto:', 'tel:', 'geo:']);

/** The scheme of a link, lower-cased with its colon ("geo:"), or undefined when it has none. */
export function schemeOf(url: string): string | undefined {
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim());
  return match ? match[1].toLowerCase() : undefined;
}

/**
 * Percent-encodes one identifier as a URL path segment: everything a segment may not hold
 * ("/", "?", "#", "%", blanks, controls, non-ASCII) is encoded, while the characters a
 * segment may hold (":", "@", "+", ",", "=", ";", "$", "&", "!", "'", "(", ")", "*") stay as
 * they are, so a MAC address with colons, a "+1" phone number or comma-joined ids read the
 * same in the path.
 *
 * An absent identifier (undefined, null or the empty text) is refused: an empty segment would
 * make another path of it ("api/diag/ont//summary", "api/diag/emta/features/"), and an absent
 * one would be sent as the word "null".
 */
export function encodePathSegment(value: unknown): string {
  if (value === undefined || value === null || value === '') throw new MissingPathSegmentError();
  const text = String(value);
  // "." and ".." would be read as a step within the path rather than as an identifier.
  if (text === '.' || text === '..') {
    throw new InvalidPathSegmentError(text);
  }
  return encodeURIComponent(text).replace(/%(24|26|2B|2C|3A|3B|3D|40)/g, (_m, hex: string) =>
    String.fromCharCode(Number.parseInt(hex, 16)),
  );
}

export class InvalidPathSegmentError extends Error {
  constructor(segment: string) {
    super(`"${segment}" cannot be used as a path segment`);
    this.name = 'InvalidPathSegmentError';
  }
}

/** A path was to be built with an identifier that is absent or empty. */
export class MissingPathSegmentError extends Error {
  constructor() {
    super('A path segment cannot be empty');
    this.name = 'MissingPathSegmentError';
  }
}

/**
 * Builds a relative API path from a template whose inserted values are identifiers:
 * apiPath`api/diag/cablemodem/${mac}/summary`. Every inserted value is encoded as a path
 * segment; the literal parts are taken as written.
 */
export function apiPath(strings: TemplateStringsArray, ...values: unknown[]): string {
  return strings.reduce(
    (out, literal, i) => out + literal + (i < values.length ? encodePathSegment(values[i]) : ''),
    '',
  );
}

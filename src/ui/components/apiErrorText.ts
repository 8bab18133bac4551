import type { ApiError } from '../../core/store';

/** Shown when a request failed without an error body (no answer, or an answer without details). */
export const NO_ERROR_DETAILS_TEXT = 'The server could not be reached or sent no details.';

function field(body: object, name: keyof ApiError): string | undefined {
  const value: unknown = (body as Record<string, unknown>)[name];
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value !== 'string') return undefined;
  return value.trim() === '' ? undefined : value;
}

/**
 * The one-line text of a failed request: "<code> - <message> from <source system>". Parts the
 * error body lacks are left out along with their joining words; without any of them (or without
 * a body at all) the text says that the server could not be reached or gave no details.
 */
export function apiErrorText(error: ApiError | null | undefined | unknown): string {
  if (error === null || typeof error !== 'object') return NO_ERROR_DETAILS_TEXT;
  const code = field(error, 'errorCode');
  const message = field(error, 'errorMessage');
  const source = field(error, 'sourceSystem');

  const what = [code, message].filter((part): part is string => part !== undefined).join(' - ');
  if (what === '') return source === undefined ? NO_ERROR_DETAILS_TEXT : `Error from ${source}`;
  return source === undefined ? what : `${what} from ${source}`;
}

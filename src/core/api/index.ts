export type { HttpRequest } from './HttpClient';
export { failureStatusOf, HttpClient } from './HttpClient';
export { apiPath, encodePathSegment, InvalidPathSegmentError, MissingPathSegmentError } from './path';
export type { ApiRequest, RequestHooks, RequestOptions, RequestOutcome, RequestThunk, SliceTarget } from './service';
export { MISSING_ID, missingIdentifierError, sliceRequest } from './service';

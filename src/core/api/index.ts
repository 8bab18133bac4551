export { HttpClient } from './HttpClient';
export type { HttpRequest } from './HttpClient';
export { apiPath, encodePathSegment, InvalidPathSegmentError } from './path';
export { sliceRequest } from './service';
export type { ApiRequest, RequestHooks, RequestOptions, SliceTarget } from './service';

export { request, requestText, requestUnread, REQUEST_STALL_MS } from './request';
export type { Reply, RequestOptions, TextReply, UnreadBody, UnreadReply } from './request';
export { RequestFailure } from './errors';
export type { RequestFailureKind } from './errors';
export { localeHeaders, authorisationHeaders, favouritesHeaders, NO_CACHE_HEADERS } from './headers';
export type { HeaderSet } from './headers';
export { multipartForm } from './multipart';
export { dataOf, listData, recordData, isRecord } from './envelope';
export type { JsonRecord } from './envelope';

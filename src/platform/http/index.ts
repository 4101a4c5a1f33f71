export { HttpClient, defaultTimeoutMs, httpClient, installHttpClient } from './HttpClient';
export type { HttpClientOptions, HttpHandler, RequestBody, RequestOptions } from './HttpClient';
export { HttpRequest, HttpResponse, standardReasonPhrase } from './HttpMessages';
export type { HeaderMap } from './HttpMessages';
export { HttpError, HttpTimeoutError, SocketError } from './httpErrors';

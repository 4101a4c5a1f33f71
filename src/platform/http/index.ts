export { HttpClient, defaultTimeoutMs, httpClient, installHttpClient } from './HttpClient';
export type { HttpClientOptions, HttpHandler } from './HttpClient';
export { HttpRequest, HttpResponse } from './HttpMessages';
export { HttpTimeoutError, SocketError } from './httpErrors';

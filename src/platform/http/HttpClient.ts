// The HTTP client: GET and POST over fetch with a time-out, or, when given an
// answering handler, answered by that handler without any network (for
// services whose answers are built into the app).
//
// Promises: any status is an answer (HttpResponse); a request that cannot
// reach the network fails with SocketError, also while the simulated phone's
// network is switched off; no answer within the time-out fails with
// HttpTimeoutError; `close()` aborts what is in flight and refuses later
// requests. Only http and https URLs go to the network; relative URLs resolve
// against the document's base URI.

import { phone } from '../installed/phone';
import { HttpRequest, HttpResponse, type HeaderMap } from './HttpMessages';
import { HttpError, HttpTimeoutError, SocketError } from './httpErrors';
import { serviceSlot } from '../installed/serviceSlot';

/** Answers a request in place of the network. */
export type HttpHandler = (request: HttpRequest) => HttpResponse | Promise<HttpResponse>;

export interface HttpClientOptions {
  handler?: HttpHandler;
  /** Time-out of a network request, body included; 30 s by default. */
  timeoutMs?: number;
  fetch?: typeof fetch;
  /** Whether the (simulated) phone has a network; requests fail at once without one. */
  networkOn?: () => boolean;
  baseUri?: () => string;
}

export interface RequestOptions {
  headers?: HeaderMap;
  timeoutMs?: number;
}

export type RequestBody = string | Uint8Array;

export const defaultTimeoutMs = 30_000;

function defaultBaseUri(): string {
  return typeof document !== 'undefined' ? document.baseURI : 'http://localhost/';
}

export class HttpClient {
  private readonly handler?: HttpHandler;
  private readonly timeoutMs: number;
  private readonly fetchFn: typeof fetch;
  private readonly networkOn: () => boolean;
  private readonly baseUri: () => string;
  private readonly inFlight = new Set<AbortController>();
  private closed = false;

  constructor(options: HttpClientOptions = {}) {
    this.handler = options.handler;
    this.timeoutMs = options.timeoutMs ?? defaultTimeoutMs;
    this.fetchFn = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
    this.networkOn = options.networkOn ?? (() => phone().settings.networkOn);
    this.baseUri = options.baseUri ?? defaultBaseUri;
  }

  get(url: string | URL, options: RequestOptions = {}): Promise<HttpResponse> {
    return this.send(this.request('GET', url, options.headers), options.timeoutMs);
  }

  post(url: string | URL, body?: RequestBody, options: RequestOptions = {}): Promise<HttpResponse> {
    const bytes = typeof body === 'string' ? new TextEncoder().encode(body) : body;
    return this.send(this.request('POST', url, options.headers, bytes), options.timeoutMs);
  }

  async send(request: HttpRequest, timeoutMs = this.timeoutMs): Promise<HttpResponse> {
    if (this.closed) throw new HttpError('HTTP request failed: the client is already closed', request.url.href);
    if (this.handler) return this.handler(request);
    if (request.url.protocol !== 'https:' && request.url.protocol !== 'http:')
      throw new HttpError(`Unsupported URL scheme "${request.url.protocol}"`, request.url.href);
    if (!this.networkOn()) throw new SocketError(`Failed host lookup: '${request.url.hostname}' (no network)`, request.url.href);
    return this.fetchOverNetwork(request, timeoutMs);
  }

  /** Aborts requests in flight; later requests fail. */
  close(): void {
    this.closed = true;
    for (const controller of this.inFlight) controller.abort();
    this.inFlight.clear();
  }

  private request(method: string, url: string | URL, headers: HeaderMap = {}, body?: Uint8Array): HttpRequest {
    let parsed: URL;
    try {
      parsed = new URL(url, this.baseUri());
    } catch (error) {
      throw new HttpError(`Invalid URL: ${String(url)}`, String(url), { cause: error });
    }
    return new HttpRequest(method, parsed, headers, body);
  }

  private async fetchOverNetwork(request: HttpRequest, timeoutMs: number): Promise<HttpResponse> {
    const controller = new AbortController();
    this.inFlight.add(controller);
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeoutMs);
    const url = request.url.href;
    try {
      const answer = await this.fetchFn(url, {
        method: request.method,
        headers: { ...request.headers },
        body: request.body ? new Blob([new Uint8Array(request.body)]) : undefined,
        signal: controller.signal,
      });
      const bytes = new Uint8Array(await answer.arrayBuffer());
      const headers: Record<string, string> = {};
      answer.headers.forEach((value, key) => (headers[key] = value));
      return new HttpResponse(answer.status, bytes, headers, answer.statusText, request);
    } catch (error) {
      if (timedOut) throw new HttpTimeoutError(timeoutMs, url);
      if (controller.signal.aborted) throw new HttpError('HTTP request aborted: the client was closed', url, { cause: error });
      const reason = error instanceof Error ? error.message : String(error);
      throw new SocketError(`Connection failed: ${reason}`, url, { cause: error });
    } finally {
      clearTimeout(timer);
      this.inFlight.delete(controller);
    }
  }
}

const slot = serviceSlot<HttpClient>('HTTP client');

/** The installed HTTP client (see installWebPlatform; a test installs a fake the same way). */
export const httpClient = (): HttpClient => slot.get();

export const installHttpClient = (factory: () => HttpClient): void => slot.install(factory);

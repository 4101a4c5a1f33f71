// Failures of the HTTP client. SocketError is the one callers treat as "no
// network" (the request never reached a server); HttpTimeoutError a request
// that got no answer in time; HttpError the rest (a closed client, a URL the
// client does not send). A response with any status is an answer, not an error.

export class HttpError extends Error {
  constructor(
    message: string,
    readonly url?: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'HttpError';
  }
}

export class SocketError extends HttpError {
  constructor(message: string, url?: string, options?: { cause?: unknown }) {
    super(message, url, options);
    this.name = 'SocketError';
  }
}

export class HttpTimeoutError extends HttpError {
  constructor(
    readonly timeoutMs: number,
    url?: string,
  ) {
    super(`No answer within ${timeoutMs} ms from ${url ?? 'the server'}`, url);
    this.name = 'HttpTimeoutError';
  }
}

// Requests and responses of the HTTP client. Header names are looked up
// without regard to case; a response body is kept as bytes and decoded by the
// charset of its content type (UTF-8 when none or an unknown one is given).

export type HeaderMap = Readonly<Record<string, string>>;

function lookup(headers: HeaderMap, name: string): string | undefined {
  const wanted = name.toLowerCase();
  for (const [key, value] of Object.entries(headers)) if (key.toLowerCase() === wanted) return value;
  return undefined;
}

export class HttpRequest {
  constructor(
    readonly method: string,
    readonly url: URL,
    readonly headers: HeaderMap = {},
    readonly body?: Uint8Array,
  ) {}

  header(name: string): string | undefined {
    return lookup(this.headers, name);
  }
}

const reasonPhrases: Readonly<Record<number, string>> = {
  200: 'OK',
  201: 'Created',
  204: 'No Content',
  301: 'Moved Permanently',
  302: 'Found',
  304: 'Not Modified',
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  408: 'Request Timeout',
  429: 'Too Many Requests',
  500: 'Internal Server Error',
  502: 'Bad Gateway',
  503: 'Service Unavailable',
  504: 'Gateway Timeout',
};

export function standardReasonPhrase(status: number): string {
  return reasonPhrases[status] ?? '';
}

export class HttpResponse {
  readonly headers: HeaderMap;
  readonly reasonPhrase: string;

  constructor(
    readonly status: number,
    readonly bodyBytes: Uint8Array,
    headers: HeaderMap = {},
    reasonPhrase?: string,
    readonly request?: HttpRequest,
  ) {
    this.headers = Object.fromEntries(Object.entries(headers).map(([key, value]) => [key.toLowerCase(), value]));
    this.reasonPhrase = reasonPhrase || standardReasonPhrase(status);
  }

  /** A response with a text body, encoded as UTF-8. */
  static text(body: string, status = 200, headers: HeaderMap = {}, reasonPhrase?: string): HttpResponse {
    return new HttpResponse(status, new TextEncoder().encode(body), headers, reasonPhrase);
  }

  get ok(): boolean {
    return this.status >= 200 && this.status < 300;
  }

  header(name: string): string | undefined {
    return lookup(this.headers, name);
  }

  /** The body decoded by the content type's charset. */
  get body(): string {
    const charset = /charset\s*=\s*"?([^";\s]+)/i.exec(this.header('content-type') ?? '')?.[1];
    let decoder: TextDecoder;
    try {
      decoder = new TextDecoder(charset ?? 'utf-8');
    } catch {
      decoder = new TextDecoder('utf-8');
    }
    return decoder.decode(this.bodyBytes);
  }

  /** The body parsed as JSON; a SyntaxError when it is not JSON. */
  json(): unknown {
    return JSON.parse(this.body);
  }
}

// The app's built-in assets: files of the build served under the keys the
// content names ("downloaded_assets/...", "assets/...",
// "packages/audio_utilities/assets/...").
//
// `url(key)` resolves a key against the document's base URI (the build uses a
// relative base), so the app works from any folder. A key is a relative path:
// schemes, leading slashes, "..", backslashes and query or fragment marks are
// refused with AssetKeyError, so a key can only name a file of the build.
// `loadBytes`/`loadText` fail with AssetNotFoundError when the server answers
// anything but 2xx or answers an HTML page for a non-HTML asset (the fallback
// page of a single-page server), and with AssetLoadError when the request
// itself fails, also when no whole answer came within the HTTP client's
// time-out (the cause is then an HttpTimeoutError); a missing asset is never
// answered with the fallback's bytes.

import { defaultTimeoutMs, HttpTimeoutError } from '../http';
import { serviceSlot } from '../installed/serviceSlot';

export class AssetLoadError extends Error {
  constructor(
    readonly key: string,
    message: string,
    readonly status?: number,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'AssetLoadError';
  }
}

export class AssetNotFoundError extends AssetLoadError {
  constructor(key: string, status?: number, detail?: string) {
    super(key, `Unable to load asset: "${key}"${detail ? ` (${detail})` : ''}`, status);
    this.name = 'AssetNotFoundError';
  }
}

export class AssetKeyError extends AssetLoadError {
  constructor(key: string, reason: string) {
    super(key, `Invalid asset key "${key}": ${reason}`);
    this.name = 'AssetKeyError';
  }
}

export interface AssetBundle {
  /** The URL of the asset in this build. */
  url(key: string): string;
  loadBytes(key: string): Promise<Uint8Array>;
  loadText(key: string): Promise<string>;
}

export function checkAssetKey(key: string): string[] {
  if (typeof key !== 'string' || key.trim() === '') throw new AssetKeyError(String(key), 'empty key');
  if (/^[a-z][a-z0-9+.-]*:/i.test(key)) throw new AssetKeyError(key, 'a key names a file of the build, not a URL');
  if (key.startsWith('/')) throw new AssetKeyError(key, 'a key is relative to the build');
  if (/[\\?#\0]/.test(key)) throw new AssetKeyError(key, 'backslash, "?", "#" or NUL in key');
  const segments = key.split('/');
  if (segments.some((segment) => segment === '..' || segment === '.' || segment === '')) throw new AssetKeyError(key, 'empty, "." or ".." segment');
  return segments;
}

export interface WebAssetBundleOptions {
  /** The base URI keys resolve against; the document's by default. */
  baseUri?: () => string;
  fetch?: typeof fetch;
  /** Time-out of one asset request, body included; the HTTP client's by default. */
  timeoutMs?: number;
}

function documentBaseUri(): string {
  if (typeof document === 'undefined') throw new Error('No document to resolve asset keys against: give WebAssetBundle a baseUri');
  return document.baseURI;
}

export class WebAssetBundle implements AssetBundle {
  private readonly baseUri: () => string;
  private readonly fetchFn: typeof fetch;
  private readonly timeoutMs: number;

  constructor(options: WebAssetBundleOptions = {}) {
    this.baseUri = options.baseUri ?? documentBaseUri;
    this.fetchFn = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
    this.timeoutMs = options.timeoutMs ?? defaultTimeoutMs;
  }

  url(key: string): string {
    const path = checkAssetKey(key).map(encodeURIComponent).join('/');
    return new URL(path, this.baseUri()).href;
  }

  async loadBytes(key: string): Promise<Uint8Array> {
    const url = this.url(key);
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(new HttpTimeoutError(this.timeoutMs, url)), this.timeoutMs);
    try {
      const response = await this.fetchAsset(key, url, controller.signal);
      return new Uint8Array(await response.arrayBuffer());
    } catch (error) {
      if (controller.signal.aborted && !(error instanceof AssetLoadError)) throw this.loadFailure(key, controller.signal.reason);
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }

  async loadText(key: string): Promise<string> {
    return new TextDecoder().decode(await this.loadBytes(key));
  }

  private loadFailure(key: string, error: unknown): AssetLoadError {
    const reason = error instanceof Error ? error.message : String(error);
    return new AssetLoadError(key, `Unable to load asset: "${key}" (${reason})`, undefined, { cause: error });
  }

  private async fetchAsset(key: string, url: string, signal: AbortSignal): Promise<Response> {
    let response: Response;
    try {
      response = await this.fetchFn(url, { signal });
    } catch (error) {
      throw this.loadFailure(key, signal.aborted ? signal.reason : error);
    }
    if (!response.ok) throw new AssetNotFoundError(key, response.status, `status ${response.status}`);
    const type = (response.headers.get('content-type') ?? '').toLowerCase();
    if (type.startsWith('text/html') && !/\.html?$/i.test(key)) throw new AssetNotFoundError(key, response.status, 'the server answered an HTML page');
    return response;
  }
}

const slot = serviceSlot<AssetBundle>('asset bundle');

/** The installed asset bundle (see installWebPlatform; a test installs a fake the same way). */
export const assetBundle = (): AssetBundle => slot.get();

export const installAssetBundle = (factory: () => AssetBundle): void => slot.install(factory);

// The share sheet.
//
// `share({files, text})` offers files of the app's file system (by path) and
// text. Where the browser's Web Share API can share them
// (`navigator.canShare`), its sheet opens; a user's cancel answers
// "dismissed", any other failure fails with ShareError. Where it cannot, a
// simulated sheet takes them at once. Either way the phone records the share
// (call log "share"/"share" with the file names, text, way and outcome; kept
// "lastShared"). A missing file fails before anything is offered.

import { fileNameOf, fileSystem, contentTypeFor, type FileSystem } from '../filesystem';
import { phone } from '../installed/phone';
import { serviceSlot } from '../installed/serviceSlot';

export interface ShareOrigin {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface ShareRequest {
  /** Paths of files of the app's file system ("/cache/file_1.jpg"). */
  readonly files?: readonly string[];
  readonly text?: string;
  readonly subject?: string;
  /** Where the sheet opens from (used by tablets' pop-over sheets). */
  readonly origin?: ShareOrigin;
}

export type ShareStatus = 'success' | 'dismissed';

export interface ShareResult {
  readonly status: ShareStatus;
  readonly via: 'webShare' | 'simulated';
}

export class ShareError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'ShareError';
  }
}

/** The part of navigator that shares. */
export interface WebSharePort {
  canShare?(data: ShareData): boolean;
  share?(data: ShareData): Promise<void>;
}

export interface ShareSheet {
  share(request: ShareRequest): Promise<ShareResult>;
}

export class WebShareSheet implements ShareSheet {
  constructor(
    private readonly files: () => FileSystem = fileSystem,
    private readonly port: () => WebSharePort | undefined = () => (typeof navigator === 'undefined' ? undefined : navigator),
  ) {}

  async share(request: ShareRequest): Promise<ShareResult> {
    const paths = request.files ?? [];
    const text = request.text;
    if (paths.length === 0 && !text) throw new ShareError('Nothing to share: no files and no text');
    const files = await Promise.all(
      paths.map(async (path) => {
        const name = fileNameOf(path);
        return new File([await this.files().readBytes(path)], name, { type: contentTypeFor(name) });
      }),
    );
    const data: ShareData = {
      ...(files.length > 0 ? { files } : {}),
      ...(text ? { text } : {}),
      ...(request.subject ? { title: request.subject } : {}),
    };
    const port = this.port();
    const webShare = typeof port?.share === 'function' && (typeof port.canShare === 'function' ? safeCanShare(port, data) : files.length === 0);
    const record = (status: ShareStatus | 'failed', via: ShareResult['via']) => {
      const shared = { files: files.map((file) => file.name), text: text ?? null, via, status };
      const device = phone();
      device.record('share', 'share', shared);
      if (status !== 'failed') device.keep('lastShared', shared);
    };
    if (!webShare) {
      record('success', 'simulated');
      return { status: 'success', via: 'simulated' };
    }
    try {
      await port!.share!(data);
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') {
        record('dismissed', 'webShare');
        return { status: 'dismissed', via: 'webShare' };
      }
      record('failed', 'webShare');
      const reason = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
      throw new ShareError(`Sharing failed: ${reason}`, { cause: error });
    }
    record('success', 'webShare');
    return { status: 'success', via: 'webShare' };
  }
}

function safeCanShare(port: WebSharePort, data: ShareData): boolean {
  try {
    return port.canShare!(data);
  } catch {
    return false;
  }
}

const slot = serviceSlot<ShareSheet>('share sheet');

/** The installed share sheet (see installWebPlatform; a test installs a fake the same way). */
export const shareSheet = (): ShareSheet => slot.get();

export const installShareSheet = (factory: () => ShareSheet): void => slot.install(factory);

// The app's file system: a temporary and a documents directory holding files
// written as bytes or text.
//
// Promises: every path goes through `resolveFilePath` (confined to the two
// directories); a missing file fails with FileNotFoundError, storage failures
// with FileSystemError('io'). `fileUrl(path)` gives a URL that <img> and
// <audio> elements can load: a blob: URL of the stored bytes, typed by the
// file's extension, made once per file and revoked when the file is rewritten
// or deleted (a later call makes a fresh one). Relies on a FileBackend for the
// bytes (IndexedDB through @capacitor/filesystem on the web).

import { contentTypeFor } from './contentTypes';
import { FileNotFoundError, FileSystemError } from './fileErrors';
import { directoryRoots, resolveFilePath, type AppDirectory, type ResolvedFilePath } from './filePaths';

export interface FileBackend {
  /** The file's bytes, or null when there is no such file. */
  read(directory: AppDirectory, relative: string): Promise<Blob | null>;
  /** Creates or replaces the file (and any missing parent folders). */
  write(directory: AppDirectory, relative: string, data: Blob): Promise<void>;
  /** Deletes the file; false when there was none. */
  remove(directory: AppDirectory, relative: string): Promise<boolean>;
  exists(directory: AppDirectory, relative: string): Promise<boolean>;
}

export interface ObjectUrlFactory {
  create(blob: Blob): string;
  revoke(url: string): void;
}

export const browserObjectUrls: ObjectUrlFactory = {
  create: (blob) => URL.createObjectURL(blob),
  revoke: (url) => URL.revokeObjectURL(url),
};

export type FileBytes = Uint8Array | ArrayBuffer | Blob;

export interface FileSystem {
  /** "/cache": files the system may clear. */
  temporaryDirectory(): Promise<string>;
  /** "/documents": files kept with the app. */
  documentsDirectory(): Promise<string>;
  writeBytes(path: string, bytes: FileBytes): Promise<void>;
  writeText(path: string, text: string): Promise<void>;
  readBytes(path: string): Promise<Uint8Array<ArrayBuffer>>;
  readText(path: string): Promise<string>;
  exists(path: string): Promise<boolean>;
  /** Deletes a file; a missing file fails with FileNotFoundError. */
  delete(path: string): Promise<void>;
  /** A URL an <img> or <audio> element can load; the same URL until the file changes. */
  fileUrl(path: string): Promise<string>;
  /** Revokes every URL handed out (the files stay). */
  releaseUrls(): void;
}

export class BackendFileSystem implements FileSystem {
  private readonly urls = new Map<string, string>();
  private readonly pending = new Map<string, Promise<string | null>>();
  private readonly generations = new Map<string, number>();

  constructor(
    private readonly backend: FileBackend,
    private readonly objectUrls: ObjectUrlFactory = browserObjectUrls,
  ) {}

  async temporaryDirectory(): Promise<string> {
    return directoryRoots.temporary;
  }

  async documentsDirectory(): Promise<string> {
    return directoryRoots.documents;
  }

  async writeBytes(path: string, bytes: FileBytes): Promise<void> {
    const target = resolveFilePath(path);
    const type = contentTypeFor(target.relative);
    const blob = bytes instanceof Blob ? new Blob([bytes], { type }) : new Blob([copyOf(bytes)], { type });
    await this.guard(target, () => this.backend.write(target.directory, target.relative, blob));
    this.invalidate(target.path);
  }

  writeText(path: string, text: string): Promise<void> {
    return this.writeBytes(path, new TextEncoder().encode(text));
  }

  async readBytes(path: string): Promise<Uint8Array<ArrayBuffer>> {
    const blob = await this.readBlob(resolveFilePath(path));
    return new Uint8Array(await blob.arrayBuffer());
  }

  async readText(path: string): Promise<string> {
    return new TextDecoder().decode(await this.readBytes(path));
  }

  exists(path: string): Promise<boolean> {
    const target = resolveFilePath(path);
    return this.guard(target, () => this.backend.exists(target.directory, target.relative));
  }

  async delete(path: string): Promise<void> {
    const target = resolveFilePath(path);
    const removed = await this.guard(target, () => this.backend.remove(target.directory, target.relative));
    this.invalidate(target.path);
    if (!removed) throw new FileNotFoundError(target.path);
  }

  async fileUrl(path: string): Promise<string> {
    const target = resolveFilePath(path);
    for (;;) {
      const cached = this.urls.get(target.path);
      if (cached) return cached;
      let request = this.pending.get(target.path);
      if (!request) {
        request = this.makeUrl(target);
        this.pending.set(target.path, request);
        const settled = request;
        const clear = () => {
          if (this.pending.get(target.path) === settled) this.pending.delete(target.path);
        };
        settled.then(clear, clear);
      }
      const url = await request;
      if (url) return url;
      // the file changed while it was read: read it again
    }
  }

  releaseUrls(): void {
    for (const url of this.urls.values()) this.objectUrls.revoke(url);
    this.urls.clear();
  }

  private async makeUrl(target: ResolvedFilePath): Promise<string | null> {
    const generation = this.generation(target.path);
    const blob = await this.readBlob(target);
    if (this.generation(target.path) !== generation) return null;
    const type = contentTypeFor(target.relative);
    const url = this.objectUrls.create(blob.type === type ? blob : new Blob([blob], { type }));
    this.urls.set(target.path, url);
    return url;
  }

  private async readBlob(target: ResolvedFilePath): Promise<Blob> {
    const blob = await this.guard(target, () => this.backend.read(target.directory, target.relative));
    if (!blob) throw new FileNotFoundError(target.path);
    return blob;
  }

  private generation(path: string): number {
    return this.generations.get(path) ?? 0;
  }

  private invalidate(path: string): void {
    this.generations.set(path, this.generation(path) + 1);
    this.pending.delete(path);
    const url = this.urls.get(path);
    if (url) {
      this.objectUrls.revoke(url);
      this.urls.delete(path);
    }
  }

  private async guard<T>(target: ResolvedFilePath, action: () => Promise<T>): Promise<T> {
    try {
      return await action();
    } catch (error) {
      if (error instanceof FileSystemError) throw error;
      const reason = error instanceof Error ? error.message : String(error);
      throw new FileSystemError('io', `File operation failed on ${target.path}: ${reason}`, target.path, { cause: error });
    }
  }
}

// The caller may reuse its buffer after the call: the file keeps its own copy.
function copyOf(bytes: Uint8Array | ArrayBuffer): Uint8Array<ArrayBuffer> {
  return bytes instanceof ArrayBuffer ? new Uint8Array(bytes.slice(0)) : new Uint8Array(bytes);
}

// The process-wide file system (IndexedDB-backed on the web); tests put their own in place.

import { BackendFileSystem, type FileSystem } from './FileSystem';
import { capacitorFileBackend } from './capacitorFileBackend';

let current: FileSystem | null = null;

export function fileSystem(): FileSystem {
  current ??= new BackendFileSystem(capacitorFileBackend);
  return current;
}

export function setFileSystem(replacement: FileSystem | null): void {
  current = replacement;
}

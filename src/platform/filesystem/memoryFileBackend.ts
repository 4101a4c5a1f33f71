// A FileBackend in memory, for tests and for pages without IndexedDB.

import type { FileBackend } from './FileSystem';
import type { AppDirectory } from './filePaths';

/**
 * Each call has its own map, keyed like "temporary:a/b.jpg", so equal names in the two directories
 * stay apart. The returned `files` is the live map: changes made through it show in later reads.
 */
export function memoryFileBackend(): FileBackend & { readonly files: Map<string, Blob> } {
  const files = new Map<string, Blob>();
  const key = (directory: AppDirectory, relative: string) => `${directory}:${relative}`;
  return {
    files,
    async read(directory, relative) {
      return files.get(key(directory, relative)) ?? null;
    },
    async write(directory, relative, data) {
      files.set(key(directory, relative), data);
    },
    async remove(directory, relative) {
      // Map.delete tells whether the key was present, which is the answer remove owes.
      return files.delete(key(directory, relative));
    },
    async exists(directory, relative) {
      return files.has(key(directory, relative));
    },
  };
}

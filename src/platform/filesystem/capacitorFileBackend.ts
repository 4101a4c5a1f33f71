// FileBackend over @capacitor/filesystem: IndexedDB on the web (blobs stored
// as they are), the app's cache and documents folders in a native shell
// (bytes cross the bridge as base64 there).

import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { FileBackend } from './FileSystem';
import type { AppDirectory } from './filePaths';

const directories: Readonly<Record<AppDirectory, Directory>> = {
  temporary: Directory.Cache,
  documents: Directory.Documents,
};

/**
 * A rejected stat becomes null, which read, remove and exists below all take to mean that there is
 * no such file.
 */
async function stat(directory: AppDirectory, relative: string) {
  try {
    return await Filesystem.stat({ directory: directories[directory], path: relative });
  } catch {
    return null;
  }
}

function base64ToBlob(text: string): Blob {
  // Keeps only what follows the first comma, so "data:image/png;base64,AAAA" yields "AAAA"; base64
  // itself has no commas, so plain text passes whole.
  const binary = atob(text.includes(',') ? text.slice(text.indexOf(',') + 1) : text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return new Blob([bytes]);
}

async function blobToBase64(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  // Spreading a large file into one call could exceed the engine's argument limit, so 70,000 bytes
  // go as 32,768, 32,768 and 4,464. Encoding waits for the joined string, since base64 pads any
  // piece whose length is not a multiple of three.
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

export const capacitorFileBackend: FileBackend = {
  async read(directory, relative) {
    const info = await stat(directory, relative);
    if (!info) return null;
    // Null would be reported as a missing file; this error reaches callers of BackendFileSystem as
    // FileSystemError('io').
    if (info.type === 'directory') throw new Error(`${relative} is a directory`);
    const { data } = await Filesystem.readFile({ directory: directories[directory], path: relative });
    return data instanceof Blob ? data : base64ToBlob(data);
  },
  async write(directory, relative, data) {
    const native = Capacitor.isNativePlatform();
    await Filesystem.writeFile({
      directory: directories[directory],
      path: relative,
      data: native ? await blobToBase64(data) : data,
      recursive: true,
    });
  },
  async remove(directory, relative) {
    const info = await stat(directory, relative);
    // A folder counts as no file here, so it is never passed to deleteFile.
    if (!info || info.type === 'directory') return false;
    await Filesystem.deleteFile({ directory: directories[directory], path: relative });
    return true;
  },
  async exists(directory, relative) {
    const info = await stat(directory, relative);
    return info !== null && info.type !== 'directory';
  },
};

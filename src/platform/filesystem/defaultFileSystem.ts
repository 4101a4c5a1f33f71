// The process-wide file system (IndexedDB-backed on the web); tests put their own in place.

import type { FileSystem } from './FileSystem';
import { serviceSlot } from '../installed/serviceSlot';

const slot = serviceSlot<FileSystem>('file system');

/** The installed file system (see installWebPlatform); tests put their own in place with `setFileSystem`. */
export const fileSystem = (): FileSystem => slot.get();

export const setFileSystem = (replacement: FileSystem | null): void => slot.set(replacement);

export const installFileSystem = (factory: () => FileSystem): void => slot.install(factory);

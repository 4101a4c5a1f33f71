// The process-wide file system (IndexedDB-backed on the web); tests put their own in place.

import type { FileSystem } from './FileSystem';
import { serviceSlot } from '../installed/serviceSlot';

const slot = serviceSlot<FileSystem>('file system');

/** The installed file system (see installWebPlatform; a test installs a fake the same way). */
export const fileSystem = (): FileSystem => slot.get();

export const installFileSystem = (factory: () => FileSystem): void => slot.install(factory);

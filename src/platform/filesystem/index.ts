export { BackendFileSystem } from './FileSystem';
export type { FileSystem } from './FileSystem';
export { FileNotFoundError, FileSystemError } from './fileErrors';
export { fileNameOf, filePathIn } from './filePaths';
export { contentTypeFor } from './contentTypes';
export { memoryFileBackend } from './memoryFileBackend';
export { fileSystem, installFileSystem } from './defaultFileSystem';

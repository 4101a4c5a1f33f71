// Errors of the file system service. Every failure of a file call is one of
// these, so callers can tell a missing file from a refused path from a
// storage failure.

export type FileErrorKind = 'notFound' | 'invalidPath' | 'io';

export class FileSystemError extends Error {
  constructor(
    readonly kind: FileErrorKind,
    message: string,
    readonly path: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'FileSystemError';
  }
}

export class FileNotFoundError extends FileSystemError {
  constructor(path: string) {
    super('notFound', `File not found: ${path}`, path);
    this.name = 'FileNotFoundError';
  }
}

export class InvalidPathError extends FileSystemError {
  constructor(path: string, reason: string) {
    super('invalidPath', `Invalid file path "${path}": ${reason}`, path);
    this.name = 'InvalidPathError';
  }
}

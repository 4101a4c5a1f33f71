// File paths of the app's two directories.
//
// A path is absolute: the directory's root ("/cache" for the temporary
// directory, "/documents" for the documents directory) followed by the file's
// name inside it, as native code would hand out ("/cache/cropped_image.jpg").
// `resolveFilePath` confines every path to one of the two directories: it
// rejects ".." segments, paths outside both roots, NUL characters and empty
// names, so no caller-supplied name can reach another place. "file://" URIs
// of such paths are accepted too.

import { InvalidPathError } from './fileErrors';

export type AppDirectory = 'temporary' | 'documents';

export const directoryRoots: Readonly<Record<AppDirectory, string>> = Object.freeze({
  temporary: '/cache',
  documents: '/documents',
});

export interface ResolvedFilePath {
  readonly directory: AppDirectory;
  /** The path inside the directory, without a leading slash ("images/a.jpg"). */
  readonly relative: string;
  /** The normalised absolute path ("/cache/images/a.jpg"). */
  readonly path: string;
}

export function resolveFilePath(input: string): ResolvedFilePath {
  if (typeof input !== 'string' || input.length === 0) throw new InvalidPathError(String(input), 'empty path');
  if (input.includes('\0')) throw new InvalidPathError(input, 'NUL character');
  let text = input;
  if (/^file:/i.test(text)) text = text.replace(/^file:\/*/i, '/');
  if (!text.startsWith('/')) throw new InvalidPathError(input, 'not an absolute path of an app directory');
  const segments = text.split('/').filter((segment) => segment !== '' && segment !== '.');
  if (segments.includes('..')) throw new InvalidPathError(input, '".." segments are not allowed');
  const [root, ...rest] = segments;
  const directory = (Object.keys(directoryRoots) as AppDirectory[]).find((name) => directoryRoots[name] === `/${root}`);
  if (!directory) throw new InvalidPathError(input, 'outside the app directories');
  if (rest.length === 0) throw new InvalidPathError(input, 'names a directory, not a file');
  const relative = rest.join('/');
  return { directory, relative, path: `${directoryRoots[directory]}/${relative}` };
}

/** The path of a file name inside a directory; the name must not climb out of it. */
export function filePathIn(directory: AppDirectory, name: string): string {
  return resolveFilePath(`${directoryRoots[directory]}/${name}`).path;
}

/** The last segment of a path ("/cache/a/b.jpg" gives "b.jpg"). */
export function fileNameOf(path: string): string {
  const index = path.lastIndexOf('/');
  return index < 0 ? path : path.slice(index + 1);
}

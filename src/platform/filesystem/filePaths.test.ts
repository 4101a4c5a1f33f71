/*
 * Checks path resolution from both sides: tables of inputs that must normalise to a directory and
 * a relative name, and of inputs that must be refused with a given reason. A last case covers
 * joining a name to a directory, which runs through the same confinement, and taking the last
 * segment.
 */
import { describe, expect, it } from 'vitest';
import { InvalidPathError } from './fileErrors';
import { fileNameOf, filePathIn, resolveFilePath } from './filePaths';

describe('resolveFilePath', () => {
  it.each([
    ['/cache/cropped_image.jpg', 'temporary', 'cropped_image.jpg'],
    ['/documents/a/b.mp3', 'documents', 'a/b.mp3'],
    ['/cache//./imagen 1.jpg', 'temporary', 'imagen 1.jpg'],
    ['file:///cache/music.png', 'temporary', 'music.png'],
    ['file:////cache/music.png', 'temporary', 'music.png'],
  ])('%s lies in %s as %s', (input, directory, relative) => {
    expect(resolveFilePath(input)).toMatchObject({ directory, relative });
  });

  it.each([
    ['', 'empty path'],
    ['cropped_image.jpg', 'not an absolute path'],
    ['/cache/../documents/x', '".." segments'],
    ['/cache/a/../../etc/passwd', '".." segments'],
    ['/etc/passwd', 'outside the app directories'],
    ['/cachefoo/x', 'outside the app directories'],
    ['/cache', 'names a directory'],
    ['/cache/a\0b', 'NUL'],
  ])('refuses %j (%s)', (input, reason) => {
    expect(() => resolveFilePath(input)).toThrow(InvalidPathError);
    // A string given to toThrow matches any part of the message, so the reasons in the table are
    // fragments of the full wording.
    expect(() => resolveFilePath(input)).toThrow(reason);
  });

  it('joins a name to a directory and refuses a name that climbs out', () => {
    expect(filePathIn('temporary', 'imageTitle.jpg')).toBe('/cache/imageTitle.jpg');
    expect(() => filePathIn('temporary', '../documents/x')).toThrow(InvalidPathError);
    expect(fileNameOf('/cache/a/file_1.jpg')).toBe('file_1.jpg');
  });
});

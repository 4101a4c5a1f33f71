/*
 * Exercises BackendFileSystem over an in-memory backend and a URL factory that records what it
 * hands out. The first group covers reading, writing, path checks and how failures are reported.
 * The second follows the life of object URLs: one per file while its content stands, revoked once
 * the file is rewritten, deleted or released. Each test builds its own file system through setup,
 * so no files or URLs carry over.
 */
import { describe, expect, it } from 'vitest';
import { BackendFileSystem, type FileBackend, type ObjectUrlFactory } from './FileSystem';
import { FileNotFoundError, FileSystemError, InvalidPathError } from './fileErrors';
import { memoryFileBackend } from './memoryFileBackend';

function countingUrls() {
  let next = 0;
  const live = new Map<string, Blob>();
  // Two measures: made() counts creations and never falls, while live holds only the URLs not yet
  // revoked. A needless second URL shows in the first, a leaked one in the second.
  const factory: ObjectUrlFactory & { live: Map<string, Blob>; made: () => number } = {
    live,
    made: () => next,
    create(blob) {
      const url = `blob:test/${++next}`;
      live.set(url, blob);
      return url;
    },
    revoke(url) {
      live.delete(url);
    },
  };
  return factory;
}

function setup(backend: FileBackend = memoryFileBackend()) {
  const urls = countingUrls();
  return { fs: new BackendFileSystem(backend, urls), urls, backend };
}

describe('BackendFileSystem', () => {
  it('writes and reads bytes and text in both directories', async () => {
    const { fs } = setup();
    const tmp = await fs.temporaryDirectory();
    const docs = await fs.documentsDirectory();
    await fs.writeBytes(`${tmp}/cropped_image.jpg`, new Uint8Array([1, 2, 3]));
    await fs.writeText(`${docs}/notes.txt`, 'señal ✓');
    expect(await fs.readBytes(`${tmp}/cropped_image.jpg`)).toEqual(new Uint8Array([1, 2, 3]));
    expect(await fs.readText(`${docs}/notes.txt`)).toBe('señal ✓');
    expect(await fs.exists(`${docs}/cropped_image.jpg`)).toBe(false);
  });

  it('keeps its own copy of the written bytes and overwrites an existing file', async () => {
    const { fs } = setup();
    const bytes = new Uint8Array([9, 9]);
    await fs.writeBytes('/cache/a.bin', bytes);
    // Changes the caller's array after the write; the stored file must still read 9, 9.
    bytes[0] = 0;
    expect(await fs.readBytes('/cache/a.bin')).toEqual(new Uint8Array([9, 9]));
    await fs.writeBytes('/cache/a.bin', new Uint8Array([7]));
    expect(await fs.readBytes('/cache/a.bin')).toEqual(new Uint8Array([7]));
  });

  it.each([
    ['readBytes', (fs: BackendFileSystem) => fs.readBytes('/cache/missing.jpg')],
    ['readText', (fs: BackendFileSystem) => fs.readText('/cache/missing.jpg')],
    ['delete', (fs: BackendFileSystem) => fs.delete('/cache/missing.jpg')],
    ['fileUrl', (fs: BackendFileSystem) => fs.fileUrl('/cache/missing.jpg')],
  ])('%s of a missing file fails with FileNotFoundError', async (_name, call) => {
    const { fs } = setup();
    await expect(call(fs)).rejects.toThrow(FileNotFoundError);
  });

  it('refuses escaping paths before touching storage', async () => {
    const { fs, backend } = setup();
    await expect(fs.writeText('/cache/../documents/x.txt', 'x')).rejects.toThrow(InvalidPathError);
    await expect(fs.readBytes('/etc/passwd')).rejects.toThrow(InvalidPathError);
    // The cast reaches the memory backend's own file map, to show that the refused write stored
    // nothing.
    expect((backend as ReturnType<typeof memoryFileBackend>).files.size).toBe(0);
  });

  it('reports storage failures as io errors, not as success', async () => {
    // Only write is replaced; the other operations stay those of the memory backend, so the later
    // exists call gets a real answer.
    const failing: FileBackend = {
      ...memoryFileBackend(),
      write: async () => {
        throw new Error('QuotaExceededError');
      },
    };
    const { fs } = setup(failing);
    // Turns the rejection into a value so that class, kind and path can be checked on it. Had the
    // write resolved, error would be undefined and the next line would fail.
    const error = await fs.writeText('/cache/a.txt', 'x').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(FileSystemError);
    expect(error).toMatchObject({ kind: 'io', path: '/cache/a.txt' });
    expect(await fs.exists('/cache/a.txt')).toBe(false);
  });
});

describe('fileUrl', () => {
  it('hands out one typed URL per file, also to concurrent callers', async () => {
    const { fs, urls } = setup();
    await fs.writeBytes('/cache/music.png', new Uint8Array([137, 80]));
    const [a, b] = await Promise.all([fs.fileUrl('/cache/music.png'), fs.fileUrl('file:///cache/music.png')]);
    const c = await fs.fileUrl('/cache/music.png');
    expect(a).toBe(b);
    expect(c).toBe(a);
    expect(urls.made()).toBe(1);
    expect(urls.live.get(a)?.type).toBe('image/png');
  });

  it('revokes the URL when the file is rewritten or deleted', async () => {
    const { fs, urls } = setup();
    await fs.writeBytes('/cache/imagen.jpg', new Uint8Array([1]));
    const first = await fs.fileUrl('/cache/imagen.jpg');
    await fs.writeBytes('/cache/imagen.jpg', new Uint8Array([2]));
    expect(urls.live.has(first)).toBe(false);
    const second = await fs.fileUrl('/cache/imagen.jpg');
    expect(second).not.toBe(first);
    // Looks up the blob behind the second URL, since a new URL string alone would not prove that
    // it serves the new bytes.
    expect(new Uint8Array(await urls.live.get(second)!.arrayBuffer())).toEqual(new Uint8Array([2]));
    await fs.delete('/cache/imagen.jpg');
    expect(urls.live.size).toBe(0);
    await expect(fs.fileUrl('/cache/imagen.jpg')).rejects.toThrow(FileNotFoundError);
  });

  // Forces this order: fileUrl reads [1], the file is rewritten to [2], and only then does the
  // read return its old blob.
  it('never caches the old bytes when the file is rewritten while a URL is being made', async () => {
    const inner = memoryFileBackend();
    let releaseRead: () => void = () => {};
    let readStarted: () => void = () => {};
    const started = new Promise<void>((resolve) => (readStarted = resolve));
    let slow = true;
    const backend: FileBackend = {
      ...inner,
      async read(directory, relative) {
        // The blob is fetched before the pause, so it holds the old bytes when it is let go. Only
        // the first read pauses; a repeated read passes straight through.
        const blob = await inner.read(directory, relative);
        if (slow) {
          slow = false;
          const release = new Promise<void>((resolve) => (releaseRead = resolve));
          readStarted();
          await release;
        }
        return blob;
      },
    };
    const { fs, urls } = setup(backend);
    await fs.writeBytes('/cache/a.mp3', new Uint8Array([1]));
    const url = fs.fileUrl('/cache/a.mp3');
    // Waiting here ensures the old blob has been read and releaseRead is the real resolver; called
    // earlier, it would still be the empty function and the read would hang.
    await started;
    await fs.writeBytes('/cache/a.mp3', new Uint8Array([2]));
    releaseRead();
    const made = await url;
    expect(new Uint8Array(await urls.live.get(made)!.arrayBuffer())).toEqual(new Uint8Array([2]));
    // One live URL means that none made from the old bytes is left behind.
    expect(urls.live.size).toBe(1);
  });

  it('releaseUrls revokes everything handed out', async () => {
    const { fs, urls } = setup();
    await fs.writeText('/cache/a.txt', 'a');
    await fs.writeText('/documents/b.txt', 'b');
    await fs.fileUrl('/cache/a.txt');
    await fs.fileUrl('/documents/b.txt');
    fs.releaseUrls();
    expect(urls.live.size).toBe(0);
    // Releasing URLs leaves the stored files alone.
    expect(await fs.readText('/cache/a.txt')).toBe('a');
  });
});

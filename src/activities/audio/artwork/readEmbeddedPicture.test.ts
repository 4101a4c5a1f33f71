/*
 * Checks the picture parser directly and then through the reader that wraps it. The parser rejects
 * on a broken file, while the reader turns the same failure into null, so both groups run over one
 * list of broken files. Most inputs are small tagged files built in memory; one case also scans
 * the tracks on disk.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { inlineBytesRunner } from '../../../platform/workers';
import { ArtworkReader } from './ArtworkReader';
import { readEmbeddedPicture } from './readEmbeddedPicture';
import { mp3WithTag, silentMpegFrames, tinyPicture } from './testing/id3Fixture';

/**
 * Collects .mp3 paths recursively. A folder that cannot be read counts as empty, so a checkout
 * without the assets yields no tracks instead of an error.
 */
function builtInTracks(dir = 'public/downloaded_assets'): string[] {
  try {
    return readdirSync(dir).flatMap((name) => {
      const path = join(dir, name);
      return statSync(path).isDirectory() ? builtInTracks(path) : name.endsWith('.mp3') ? [path] : [];
    });
  } catch {
    return [];
  }
}

/**
 * The size bytes carry seven bits each, so four 0x7f claim 268,435,455 bytes where just two follow
 * the ten-byte header.
 */
const brokenFiles = [
  ['a tag whose size runs past the end', new Uint8Array([0x49, 0x44, 0x33, 3, 0, 0, 0x7f, 0x7f, 0x7f, 0x7f, 0x41, 0x50])],
  ['an APIC frame cut short', mp3WithTag({ picture: tinyPicture }).slice(0, 30)],
] as const;

describe('readEmbeddedPicture', () => {
  it.each(brokenFiles)('fails on a broken file: %s', async (_label, bytes) => {
    await expect(readEmbeddedPicture(bytes)).rejects.toThrow(/exceeds remaining file size/);
  });

  it.each([
    ['a tag with a cover picture', mp3WithTag({ title: 'Tono 1', picture: tinyPicture }), tinyPicture],
    ['a tag without pictures', mp3WithTag({ title: 'Tono 2' }), null],
    ['no tag at all', silentMpegFrames(), null],
  ])('reads %s', async (_label, file, expected) => {
    // Passes a bare ArrayBuffer, while the other cases pass a Uint8Array, so both input forms are
    // covered.
    const picture = await readEmbeddedPicture(file.slice().buffer);
    expect(picture === null ? null : [...picture]).toEqual(expected === null ? null : [...expected]);
  });

  it('answers a copy, not a view into the file', async () => {
    const file = mp3WithTag({ picture: tinyPicture });
    const picture = await readEmbeddedPicture(file);
    expect(picture?.buffer).not.toBe(file.buffer);
    // Equal lengths mean the buffer holds the picture alone; the worker transfers that whole
    // buffer with its answer.
    expect(picture?.byteLength).toBe(picture?.buffer.byteLength);
  });

  it('reads the built-in tracks: pictures where they carry one, none elsewhere', async () => {
    const tracks = builtInTracks();
    const pictures = await Promise.all(tracks.map((path) => readEmbeddedPicture(new Uint8Array(readFileSync(path)))));
    for (const picture of pictures) {
      if (picture === null) continue;
      const head = [...picture.slice(0, 4)];
      // The first bytes must be those of a JPEG (255,216,255) or a PNG (137,80,78,71).
      expect(head.slice(0, 3).join() === '255,216,255' || head.join() === '137,80,78,71').toBe(true);
    }
    if (tracks.length > 0) {
      expect(pictures.some((p) => p !== null)).toBe(true);
      expect(pictures.some((p) => p === null)).toBe(true);
    }
  });
});

describe('ArtworkReader', () => {
  const reader = new ArtworkReader(inlineBytesRunner(readEmbeddedPicture));

  it('gives the picture of a tagged file', async () => {
    expect(await reader.read(mp3WithTag({ picture: tinyPicture }))).toEqual(tinyPicture);
  });

  it.each(brokenFiles)('gives null for a broken file: %s', async (_label, bytes) => {
    expect(await reader.read(bytes)).toBeNull();
  });

  it('gives null when the worker fails', async () => {
    const failing = new ArtworkReader({ run: () => Promise.reject(new Error('worker died')) });
    expect(await failing.read(new Uint8Array([1]))).toBeNull();
  });
});

// Every built-in file the content names exists under public/ and is what its
// name says: mp3 tracks decodable and long enough, pictures of the stated
// size, gallery pictures baseline JPEGs within budget with their thumbnails.

import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { parseBuffer } from 'music-metadata';
import { describe, expect, it } from 'vitest';
import { AudioPlayerActivity } from '../activities/audio/model';
import { GalleryActivity } from '../activities/gallery/model';
import { thumbnailAssetOf } from '../activities/gallery/galleryAssets';
import { buildAppConfig } from '.';

/**
 * Asset paths in the content are relative to public/, which lies two levels above this directory.
 */
const PUBLIC = join(__dirname, '..', '..', 'public');
const config = buildAppConfig();

/** Every asset path reachable from the configuration's records. */
function assetPaths(root: unknown): string[] {
  const found = new Set<string>();
  // The records point at each other, for instance a card holds its activity and drawer rows share
  // the activity records, so visited objects are remembered. Without this a cycle would recurse
  // until the stack overflows.
  const seen = new Set<object>();
  const visit = (value: unknown) => {
    if (typeof value === 'string') {
      // The pattern is anchored at the start, so web addresses and texts that merely mention such
      // a path are passed over. The set drops repeats.
      if (/^(downloaded_assets|packages)\//.test(value)) found.add(value);
      return;
    }
    if (typeof value !== 'object' || value === null || seen.has(value)) return;
    seen.add(value);
    // A Map keeps its entries outside its own properties, so Object.values would give nothing for
    // it and the items of an activity entry would be missed. Map keys are not visited.
    const children = value instanceof Map ? [...value.values()] : Array.isArray(value) ? value : Object.values(value);
    children.forEach(visit);
  };
  visit(root);
  return [...found].sort();
}

type Picture = { kind: 'png' | 'jpeg'; width: number; height: number; progressive: boolean };

/**
 * Reads just far enough to find the stated size and does not decode pixels. Null means that the
 * bytes are neither format or that no JPEG frame header was reached.
 */
function pictureOf(bytes: Buffer): Picture | null {
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    // Eight signature bytes are followed by the length and type of the IHDR chunk, four bytes
    // each, so the width starts at 16 and the height at 20.
    return { kind: 'png', width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20), progressive: false };
  }
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) return null;
  let at = 2;
  // The furthest read below ends at byte at + 8, so this bound keeps every read inside the buffer.
  while (at + 9 < bytes.length) {
    if (bytes[at] !== 0xff) return null;
    const marker = bytes[at + 1];
    const length = bytes.readUInt16BE(at + 2);
    // C0 to CF are frame headers except C4 (Huffman tables), C8 (reserved) and CC (arithmetic
    // coding conditioning), whose segments hold no picture size.
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
      // A sample precision byte sits at at + 4, and JPEG stores the height before the width.
      return { kind: 'jpeg', height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7), progressive: marker === 0xc2 };
    }
    // The length counts its own two bytes but not the two marker bytes. A first segment of length
    // 16 at offset 2 therefore leads to offset 20.
    at += 2 + length;
  }
  return null;
}

const read = (asset: string) => readFileSync(join(PUBLIC, asset));
const paths = assetPaths(config);
/**
 * These lists are made while the module loads because it.each needs its table before any test
 * runs.
 */
const players = config.activityEntries.map((e) => e.activity).filter((a): a is AudioPlayerActivity => a instanceof AudioPlayerActivity);
const gallery = config.activityEntries.map((e) => e.activity).find((a): a is GalleryActivity => a instanceof GalleryActivity)!;

/** Pictures a phone draws at a known size: asset -> [width, height]. */
const expectedSizes: Record<string, [number, number]> = {
  'downloaded_assets/file_1632384609727.jpg': [2160, 1800],
  'downloaded_assets/file_1620373205227.png': [600, 280],
  'downloaded_assets/file_1620372964389.png': [912, 480],
  'downloaded_assets/photogallery_1619437276_cfbf557bfe/file_1620373537241.jpg': [960, 720],
  'downloaded_assets/custompage_1619536082_9473f3b536/file_1620372655373.jpg': [1024, 512],
  'downloaded_assets/linkcard_1619535375_216ea33abd/file_1620372655162.jpg': [1024, 512],
  'downloaded_assets/linkcard_1619783633_deae7f4b4c/file_1620372655609.jpg': [360, 720],
  'downloaded_assets/linkcard_1619783628_9bdab6dd2b/file_1620372655804.jpg': [360, 720],
  'downloaded_assets/linkcard_1619783457_23acc3af80/file_1620372656051.jpg': [360, 360],
  'downloaded_assets/linkcard_1619783631_fe02ca28f6/file_1620372656271.png': [360, 360],
};

describe('built-in assets', () => {
  it('the content names the media of every activity (local page source aside, 44 files)', () => {
    expect(paths.filter((p) => !p.endsWith('.html'))).toHaveLength(44);
    expect(paths).toContain('downloaded_assets/custompage_1619536082_9473f3b536/index.html');
    // statSync throws on a missing path; the isFile check additionally rejects a directory.
    for (const asset of paths) expect(statSync(join(PUBLIC, asset)).isFile(), asset).toBe(true);
  });

  it.each(paths.filter((p) => /\.(png|jpe?g)$/.test(p)))('%s is a picture of its kind and size', (asset) => {
    const picture = pictureOf(read(asset));
    expect(picture, 'readable header').not.toBeNull();
    expect(picture!.kind).toBe(asset.endsWith('.png') ? 'png' : 'jpeg');
    // The file ending in 537241 lies in the gallery's folder but is the dashboard card's picture,
    // so its size comes from the table: 960 x 720 instead of 1440 x 2560. A picture in neither
    // group gives undefined and falls to the 640 pixel limit.
    const size = asset.includes('/photogallery_') && !asset.endsWith('537241.jpg') ? [1440, 2560] : expectedSizes[asset];
    if (size) expect([picture!.width, picture!.height]).toEqual(size);
    else expect(Math.max(picture!.width, picture!.height)).toBeLessThanOrEqual(640);
  });

  it.each(gallery.images.images.map((image) => [image.title, image.image] as const))(
    'gallery picture %s is a baseline JPEG of at most 600 kB with a 360 x 640 thumbnail under 60 kB',
    (_, asset) => {
      // An unreadable picture gives undefined here, which is not false, so it fails as well.
      expect(pictureOf(read(asset))?.progressive).toBe(false);
      expect(statSync(join(PUBLIC, asset)).size).toBeLessThanOrEqual(600 * 1024);
      const thumb = thumbnailAssetOf(asset);
      expect(thumb).toMatch(/\/thumbs\/file_\d+\.jpg$/);
      expect(pictureOf(read(thumb))).toMatchObject({ kind: 'jpeg', width: 360, height: 640 });
      expect(statSync(join(PUBLIC, thumb)).size).toBeLessThan(60 * 1024);
    },
  );

  it('the default artwork of the audio player is a picture', () => {
    expect(pictureOf(readFileSync(join(PUBLIC, 'packages/audio_utilities/assets/music-icon.png')))?.kind).toBe('png');
  });

  const tracks = players.map((p) => [p.title, p.playlist.tracks[0].source] as const);
  const withCover = new Set(['Tono 1', 'Tono 2', 'Tono 3', 'Tono 4', 'Sonido 1']);

  it.each(tracks)('%s: its mp3 decodes, 44.1 kHz mono, 5 to 30 s, small', async (_, asset) => {
    const bytes = read(asset);
    // With duration set, the parser may scan the whole file to find the length when the headers
    // don't state it.
    const { format } = await parseBuffer(bytes, { mimeType: 'audio/mpeg' }, { duration: true });
    expect(format.container).toBe('MPEG');
    expect(format.sampleRate).toBe(44100);
    expect(format.numberOfChannels).toBe(1);
    expect(format.duration).toBeGreaterThanOrEqual(5);
    expect(format.duration).toBeLessThanOrEqual(30);
    expect(bytes.length).toBeLessThan(400 * 1024);
  });

  it.each(tracks)('%s: an embedded cover picture exactly where one was put', async (title, asset) => {
    const { common } = await parseBuffer(read(asset), { mimeType: 'audio/mpeg' });
    const pictures = common.picture ?? [];
    if (withCover.has(title)) {
      expect(pictures).toHaveLength(1);
      expect(pictureOf(Buffer.from(pictures[0].data))?.kind).toBe('jpeg');
    } else {
      expect(pictures).toHaveLength(0);
    }
  });

  it('the tracks carry distinct sounds and tags a reader must cope with', async () => {
    const metas = await Promise.all(tracks.map(([, asset]) => parseBuffer(read(asset), { mimeType: 'audio/mpeg' })));
    // A missing title counts as an empty one, so the next check needs at least one track without a
    // usable title.
    const titles = metas.map((m) => m.common.title ?? '');
    expect(titles).toContain('');
    expect(Math.max(...titles.map((t) => t.length))).toBeGreaterThan(300);
    // ID3v2 tags and covers stand at the front of an mp3, so whole files could differ while the
    // sound is the same. Comparing the last 20000 bytes looks at the audio end instead.
    const audioHashes = tracks.map(([, asset]) => read(asset).subarray(-20000).toString('base64'));
    expect(new Set(audioHashes).size).toBe(tracks.length);
  });
});

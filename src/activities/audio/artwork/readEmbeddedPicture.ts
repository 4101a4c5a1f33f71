// Reads the picture embedded in an audio file's ID3 version 2 tag: the image
// data of the first picture frame of the first ID3v2 tag, copied into a
// buffer of its own. No ID3v2 tag, or a tag without pictures, gives null;
// bytes that cannot be parsed make it throw. Meant to run in a worker.

import { parseBuffer } from 'music-metadata';

interface PictureValue {
  readonly data?: Uint8Array;
}

export async function readEmbeddedPicture(bytes: ArrayBuffer | Uint8Array): Promise<Uint8Array | null> {
  const view = bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes);
  const metadata = await parseBuffer(view, { mimeType: 'audio/mpeg' }, { duration: false, skipCovers: false, skipPostHeaders: true });
  const tagType = Object.keys(metadata.native).find((type) => type.startsWith('ID3v2'));
  if (!tagType) return null;
  const frame = metadata.native[tagType].find((tag) => tag.id === 'APIC' || tag.id === 'PIC');
  const data = (frame?.value as PictureValue | undefined)?.data;
  return data ? new Uint8Array(data) : null;
}

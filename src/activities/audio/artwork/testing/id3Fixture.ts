// Builds small MP3 files for tests: an optional ID3v2.3 tag (title and,
// when given, an APIC picture frame) followed by a few silent MPEG-1 Layer III
// frames (128 kbit/s, 44.1 kHz).

function synchsafe(size: number): number[] {
  return [(size >> 21) & 0x7f, (size >> 14) & 0x7f, (size >> 7) & 0x7f, size & 0x7f];
}

function frame(id: string, body: Uint8Array): Uint8Array {
  const size = body.length;
  const header = [...id].map((c) => c.charCodeAt(0)).concat([(size >>> 24) & 0xff, (size >>> 16) & 0xff, (size >>> 8) & 0xff, size & 0xff, 0, 0]);
  return concat(new Uint8Array(header), body);
}

function concat(...parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

const latin1 = (text: string) => new Uint8Array([...text].map((c) => c.charCodeAt(0) & 0xff));

export function silentMpegFrames(count = 4): Uint8Array {
  const one = new Uint8Array(417);
  one.set([0xff, 0xfb, 0x90, 0x00]);
  return concat(...Array.from({ length: count }, () => one));
}

export function mp3WithTag(options: { title?: string; picture?: Uint8Array; mime?: string } = {}): Uint8Array {
  const frames: Uint8Array[] = [];
  if (options.title !== undefined) frames.push(frame('TIT2', concat(new Uint8Array([0]), latin1(options.title))));
  if (options.picture) {
    const mime = latin1(options.mime ?? 'image/png');
    frames.push(frame('APIC', concat(new Uint8Array([0]), mime, new Uint8Array([0, 3, 0]), options.picture)));
  }
  const body = concat(...frames);
  const header = concat(latin1('ID3'), new Uint8Array([3, 0, 0, ...synchsafe(body.length)]));
  return concat(header, body, silentMpegFrames());
}

/** A PNG header followed by a few bytes: enough to recognise as a picture. */
export const tinyPicture = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4, 5]);

// Media types by file extension, for blob URLs and shared files.

const byExtension: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  svg: 'image/svg+xml',
  mp3: 'audio/mpeg',
  m4a: 'audio/mp4',
  aac: 'audio/aac',
  wav: 'audio/wav',
  ogg: 'audio/ogg',
  txt: 'text/plain',
  html: 'text/html',
  htm: 'text/html',
  json: 'application/json',
};

export function contentTypeFor(name: string): string {
  // Only the last extension counts, in any case: "a/Photo.JPG" gives "jpg" and so image/jpeg,
  // while "x.tar.gz" gives "gz", which is not in the table and falls back to
  // application/octet-stream.
  const match = /\.([A-Za-z0-9]+)$/.exec(name);
  return (match && byExtension[match[1].toLowerCase()]) || 'application/octet-stream';
}

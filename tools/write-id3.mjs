#!/usr/bin/env node
// Writes an ID3v2.3 tag in front of an mp3 file, replacing any ID3v2 tag it
// already has. Frames are written as given, including empty ones, so that a
// track can carry an empty title on purpose.
//
//   node tools/write-id3.mjs FILE.mp3 [--title T] [--artist A] [--album A] [--cover PICTURE.jpg|.png]

import { readFileSync, writeFileSync } from 'node:fs';

function usage(message) {
  console.error(`write-id3: ${message}`);
  console.error('usage: node tools/write-id3.mjs FILE.mp3 [--title T] [--artist A] [--album A] [--cover PICTURE]');
  process.exit(2);
}

const [file, ...rest] = process.argv.slice(2);
if (!file) usage('no mp3 file given');
const options = {};
for (let i = 0; i < rest.length; i += 2) {
  const name = rest[i];
  if (!['--title', '--artist', '--album', '--cover'].includes(name) || rest[i + 1] === undefined) usage(`bad option ${name}`);
  options[name.slice(2)] = rest[i + 1];
}

const isLatin1 = (text) => [...text].every((c) => c.charCodeAt(0) < 0x80);

function textFrame(id, text) {
  const body = isLatin1(text)
    ? Buffer.concat([Buffer.from([0]), Buffer.from(text, 'latin1')])
    : Buffer.concat([Buffer.from([1, 0xff, 0xfe]), Buffer.from(text, 'utf16le')]);
  return frame(id, body);
}

function pictureFrame(path) {
  const data = readFileSync(path);
  const mime = data[0] === 0x89 && data[1] === 0x50 ? 'image/png' : data[0] === 0xff && data[1] === 0xd8 ? 'image/jpeg' : null;
  if (!mime) usage(`cover ${path} is neither a PNG nor a JPEG`);
  // encoding 0, MIME type, picture type 3 (front cover), empty description
  return frame('APIC', Buffer.concat([Buffer.from([0]), Buffer.from(`${mime}\0`, 'latin1'), Buffer.from([3, 0]), data]));
}

function frame(id, body) {
  const header = Buffer.alloc(10);
  header.write(id, 0, 'latin1');
  header.writeUInt32BE(body.length, 4);
  return Buffer.concat([header, body]);
}

function synchsafe(size) {
  return Buffer.from([(size >> 21) & 0x7f, (size >> 14) & 0x7f, (size >> 7) & 0x7f, size & 0x7f]);
}

function withoutId3v2(bytes) {
  if (bytes.length >= 10 && bytes.toString('latin1', 0, 3) === 'ID3') {
    const size = ((bytes[6] & 0x7f) << 21) | ((bytes[7] & 0x7f) << 14) | ((bytes[8] & 0x7f) << 7) | (bytes[9] & 0x7f);
    const footer = bytes[5] & 0x10 ? 10 : 0;
    return bytes.subarray(10 + size + footer);
  }
  return bytes;
}

const audio = withoutId3v2(readFileSync(file));
const frames = [];
if (options.title !== undefined) frames.push(textFrame('TIT2', options.title));
if (options.artist !== undefined) frames.push(textFrame('TPE1', options.artist));
if (options.album !== undefined) frames.push(textFrame('TALB', options.album));
if (options.cover !== undefined) frames.push(pictureFrame(options.cover));
const body = Buffer.concat([...frames, Buffer.alloc(256)]); // padding
const header = Buffer.concat([Buffer.from('ID3', 'latin1'), Buffer.from([3, 0, 0]), synchsafe(body.length)]);
writeFileSync(file, Buffer.concat([header, body, audio]));

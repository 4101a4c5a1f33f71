// The signature of a maker event report: HMAC-SHA1 of the message under the
// key text (both as UTF-8 bytes; the key's characters as written, not read
// as hexadecimal), base64url without "=" padding, percent-encoded as a URI
// component (which leaves base64url text unchanged) and lower-cased:
// 27 characters from [a-z0-9_-]. Uses the Web Crypto API where the page has
// it; a page served over plain http (not a secure context) lacks it, and the
// same digest is then computed in script (fetched only then).

const encoder = new TextEncoder();

function base64Url(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

async function hmacSha1(key: Uint8Array<ArrayBuffer>, message: Uint8Array<ArrayBuffer>): Promise<Uint8Array> {
  const subtle = globalThis.crypto?.subtle;
  if (!subtle) {
    const [{ hmac }, { sha1 }] = await Promise.all([import('@noble/hashes/hmac.js'), import('@noble/hashes/legacy.js')]);
    return hmac(sha1, key, message);
  }
  const cryptoKey = await subtle.importKey('raw', key, { name: 'HMAC', hash: 'SHA-1' }, false, ['sign']);
  return new Uint8Array(await subtle.sign('HMAC', cryptoKey, message));
}

export async function signEventRequest(keyText: string, message: string): Promise<string> {
  const digest = await hmacSha1(encoder.encode(keyText), encoder.encode(message));
  return encodeURIComponent(base64Url(digest)).toLowerCase();
}

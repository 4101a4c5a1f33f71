// The signature of a maker event report: HMAC-SHA1 of the message under the
// key text (both as UTF-8 bytes; the key's characters as written, not read
// as hexadecimal), base64url without "=" padding, percent-encoded as a URI
// component (which leaves base64url text unchanged) and lower-cased:
// 27 characters from [a-z0-9_-]. Relies on the Web Crypto API.

const encoder = new TextEncoder();

function base64Url(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

export async function signEventRequest(keyText: string, message: string): Promise<string> {
  const subtle = globalThis.crypto?.subtle;
  if (!subtle) throw new Error('Signing needs the Web Crypto API, which this page does not offer');
  const key = await subtle.importKey('raw', encoder.encode(keyText), { name: 'HMAC', hash: 'SHA-1' }, false, ['sign']);
  const digest = new Uint8Array(await subtle.sign('HMAC', key, encoder.encode(message)));
  return encodeURIComponent(base64Url(digest)).toLowerCase();
}

import fc from 'fast-check';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { signEventRequest } from './signEventRequest';

// A page served over plain http from a LAN name is no secure context: no crypto.subtle.
const pages = [
  ['a secure page', () => undefined],
  ['a page without Web Crypto', () => vi.stubGlobal('crypto', { getRandomValues: globalThis.crypto.getRandomValues.bind(globalThis.crypto) })],
] as const;

describe.each(pages)('signEventRequest on %s', (_page, setUp) => {
  afterEach(() => vi.unstubAllGlobals());

  // Vectors from: printf '%s' "<message>" | openssl dgst -sha1 -hmac "<key>" -binary | base64 | tr '+/' '-_' | tr -d '='
  it.each([
    ['a plain key', '3fa9c27e', 'f04c7a6e-2b95-4e17-9d3a-51c0e8b7f264:1767072000000:admob:i', 'TfnlJ3yTrs2lD9JtpOP_rqSP4FY'],
    ['a key with non-ASCII characters', 'clé', 'ñandú:1:admob:i', 'DVv-oDLmi_FqPZcVcPKzYSbyqU8'],
    ['a key longer than one SHA-1 block (hashed first)', 'k'.repeat(100), 'm', 'AU8I6aq_eYDQeiBaTGOHQ5Ff-RU'],
  ])('signs under %s, as UTF-8', async (_label, key, message, openssl) => {
    setUp();
    await expect(signEventRequest(key, message)).resolves.toBe(openssl.toLowerCase());
  });

  it('always gives 27 characters of lower-case letters, digits, "-" and "_"', async () => {
    setUp();
    await fc.assert(
      fc.asyncProperty(fc.string({ minLength: 1 }), fc.string(), async (key, message) => {
        expect(await signEventRequest(key, message)).toMatch(/^[a-z0-9_-]{27}$/);
      }),
      { numRuns: 100 },
    );
  });
});

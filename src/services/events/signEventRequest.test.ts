import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { signEventRequest } from './signEventRequest';

describe('signEventRequest', () => {
  // Vectors from: printf '%s' "<message>" | openssl dgst -sha1 -hmac "<key>" -binary | base64 | tr '+/' '-_' | tr -d '='
  it.each([
    ['3fa9c27e', 'f04c7a6e-2b95-4e17-9d3a-51c0e8b7f264:1767072000000:admob:i', 'TfnlJ3yTrs2lD9JtpOP_rqSP4FY'],
    ['clé', 'ñandú:1:admob:i', 'DVv-oDLmi_FqPZcVcPKzYSbyqU8'],
  ])('signs under the UTF-8 key text %s', async (key, message, openssl) => {
    await expect(signEventRequest(key, message)).resolves.toBe(openssl.toLowerCase());
  });

  it('always gives 27 characters of lower-case letters, digits, "-" and "_"', async () => {
    await fc.assert(
      fc.asyncProperty(fc.string({ minLength: 1 }), fc.string(), async (key, message) => {
        expect(await signEventRequest(key, message)).toMatch(/^[a-z0-9_-]{27}$/);
      }),
      { numRuns: 100 },
    );
  });
});

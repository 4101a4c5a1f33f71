// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { failedModuleAddress, retryableImport } from './retryableImport';

/**
 * Passed in explicitly, so these cases do not depend on the address jsdom gives the test page.
 */
const ORIGIN = 'http://127.0.0.1:4173';

describe('failedModuleAddress', () => {
  it.each([
    ['Chromium', `Failed to fetch dynamically imported module: ${ORIGIN}/assets/GalleryPage-Bd.js`, `${ORIGIN}/assets/GalleryPage-Bd.js`],
    ['Firefox', `error loading dynamically imported module: ${ORIGIN}/assets/GalleryPage-Bd.js`, `${ORIGIN}/assets/GalleryPage-Bd.js`],
    ['a retry that failed again', `Failed to fetch dynamically imported module: ${ORIGIN}/assets/A.js?retry=2`, `${ORIGIN}/assets/A.js`],
    ['Safari, no address', 'Importing a module script failed.', null],
    ['another origin', 'Failed to fetch dynamically imported module: https://cdn.example/assets/A.js', null],
    ['not a script', `Failed to fetch dynamically imported module: ${ORIGIN}/assets/A.css`, null],
  ])('%s', (_label, message, address) => {
    // The old query is dropped: `A.js?retry=2` gives plain `A.js`, so the next retry appends one
    // fresh query instead of stacking a second. The address from another origin matches the
    // pattern but fails the origin comparison.
    expect(failedModuleAddress(new TypeError(message), ORIGIN)).toBe(address);
  });
});

describe('retryableImport', () => {
  it('after a failure imports the failed address anew, with a fresh query each time', async () => {
    // Built from `location.origin` because `retryableImport` compares the named address with it;
    // any other origin would send every later call back to `load`.
    const failure = new TypeError(`Failed to fetch dynamically imported module: ${location.origin}/assets/Page-1.js`);
    const load = vi.fn().mockRejectedValue(failure);
    const importer = vi.fn().mockRejectedValueOnce(new TypeError('offline')).mockResolvedValueOnce({ Page: 'page' });
    const importPage = retryableImport(load, importer);
    // `toBe` checks that the caller receives the original error object, not a wrapper.
    await expect(importPage()).rejects.toBe(failure);
    await expect(importPage()).rejects.toThrow('offline');
    // The importer's own failure leaves the stored address alone and the counter keeps rising, so
    // this third call asks for `?retry=2`.
    await expect(importPage()).resolves.toEqual({ Page: 'page' });
    expect(load).toHaveBeenCalledTimes(1);
    expect(importer.mock.calls).toEqual([[`${location.origin}/assets/Page-1.js?retry=1`], [`${location.origin}/assets/Page-1.js?retry=2`]]);
  });

  it('calls the import again when the failure names no module', async () => {
    const load = vi.fn().mockRejectedValueOnce(new TypeError('Importing a module script failed.')).mockResolvedValueOnce('module');
    const importer = vi.fn();
    const importPage = retryableImport(load, importer);
    await expect(importPage()).rejects.toThrow();
    await expect(importPage()).resolves.toBe('module');
    // With no address stored, the second call goes through `load` again.
    expect(importer).not.toHaveBeenCalled();
  });
});

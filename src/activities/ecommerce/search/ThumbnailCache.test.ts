/*
 * Checks which addresses a ThumbnailCache with room for two loads, keeps and refuses, using
 * loaders that record or throw.
 */
import { describe, expect, it } from 'vitest';
import { ThumbnailCache } from './ThumbnailCache';

describe('ThumbnailCache', () => {
  it('loads each address once, keeps the most recently used and drops the oldest', () => {
    const loads: string[] = [];
    const cache = new ThumbnailCache(2, (url) => {
      loads.push(url);
      return { src: url };
    });
    cache.warm('https://shop.test/a.png');
    cache.warm('https://shop.test/b.png');
    // Warming a again loads nothing but moves it behind b, so c pushes out b, then the oldest.
    cache.warm('https://shop.test/a.png');
    cache.warm('https://shop.test/c.png');
    expect(loads).toEqual(['https://shop.test/a.png', 'https://shop.test/b.png', 'https://shop.test/c.png']);
    expect([cache.has('https://shop.test/a.png'), cache.has('https://shop.test/b.png'), cache.size]).toEqual([true, false, 2]);
  });

  it.each([[null], [''], ['javascript:alert(1)'], ['data:image/png;base64,AAAA'], ['/relative.png']])('takes nothing from %s', (url) => {
    // The loader throws, so an address that got past the check would fail the test at once.
    const cache = new ThumbnailCache(2, () => {
      throw new Error('loaded');
    });
    cache.warm(url);
    expect(cache.size).toBe(0);
  });
});

/*
 * Swaps the browser's object-URL functions for fakes that keep the unrevoked URLs in a set, then
 * mounts, re-renders and unmounts a small view under strict mode. After each step the set is
 * compared with the URL the view shows. The real functions come back once the suite ends.
 */
import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { useObjectUrl } from './useObjectUrl';

function Picture({ bytes }: { bytes: Uint8Array }) {
  const url = useObjectUrl(bytes);
  return <img alt="" data-url={url ?? ''} />;
}

describe('useObjectUrl', () => {
  let made = 0;
  const live = new Set<string>();
  const originals = { create: URL.createObjectURL, revoke: URL.revokeObjectURL };
  URL.createObjectURL = vi.fn(() => {
    const url = `blob:test/${++made}`;
    live.add(url);
    return url;
  });
  URL.revokeObjectURL = vi.fn((url: string) => void live.delete(url));
  afterEach(() => live.clear());
  afterAll(() => {
    URL.createObjectURL = originals.create;
    URL.revokeObjectURL = originals.revoke;
  });

  it('keeps the URL the view shows alive under strict mode, and revokes every URL it made once the view goes', () => {
    const first = new Uint8Array([1]);
    const { container, rerender, unmount } = render(
      <StrictMode>
        <Picture bytes={first} />
      </StrictMode>,
    );
    const shown = () => container.querySelector('img')!.getAttribute('data-url')!;
    expect(shown()).toMatch(/^blob:/);
    expect(live.has(shown())).toBe(true);

    rerender(
      <StrictMode>
        <Picture bytes={new Uint8Array([2])} />
      </StrictMode>,
    );
    expect(live.has(shown())).toBe(true);
    // A new array is a new effect dependency, so the hook makes another URL; a size of one proves
    // the previous one was revoked.
    expect(live.size).toBe(1);

    unmount();
    expect(live.size).toBe(0);
  });
});

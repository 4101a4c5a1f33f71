/*
 * Mounts the hook under StrictMode, whose extra effect clean-up and re-run must leave the ref
 * true; the same ref object is read again after unmounting.
 */
import { renderHook } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { useMountedRef } from './useMountedRef';

describe('useMountedRef', () => {
  it('is true while mounted (also after a strict-mode remount) and false once unmounted', () => {
    const { result, unmount } = renderHook(() => useMountedRef(), { wrapper: StrictMode });
    const mounted = result.current;
    expect(mounted.current).toBe(true);
    unmount();
    expect(mounted.current).toBe(false);
  });
});

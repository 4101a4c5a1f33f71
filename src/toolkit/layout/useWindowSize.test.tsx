/*
 * Resizes a fake window and watches what the hook returns, including whether the returned object
 * is the same one.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useWindowSize } from './useWindowSize';

const initial = { width: window.innerWidth, height: window.innerHeight };

function resizeTo(width: number, height: number): void {
  // The sizes are assigned before the event is sent, because the listener reads them from the
  // window when it runs.
  Object.assign(window, { innerWidth: width, innerHeight: height });
  act(() => {
    window.dispatchEvent(new Event('resize'));
  });
}

afterEach(() => {
  Object.assign(window, { innerWidth: initial.width, innerHeight: initial.height });
});

describe('useWindowSize', () => {
  it('follows the window through resizes and keeps its object while the size stays', () => {
    resizeTo(360, 640);
    const { result, unmount } = renderHook(() => useWindowSize());
    expect(result.current).toEqual({ width: 360, height: 640 });

    const before = result.current;
    resizeTo(360, 640);
    // Identity matters here, not just equality: an effect that depends on the size must not run
    // again.
    expect(result.current).toBe(before);

    resizeTo(640, 360);
    expect(result.current).toEqual({ width: 640, height: 360 });

    unmount();
    resizeTo(800, 600);
    expect(result.current).toEqual({ width: 640, height: 360 });
  });
});

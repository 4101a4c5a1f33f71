// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useViewportSize, viewportSize } from './viewportSize';

/**
 * Redefining these properties is what changes the window's size here; `configurable: true` lets
 * the next call redefine them instead of throwing. No resize event is sent along, so a test can
 * change the size without telling the store.
 */
const setWindowSize = (width: number, height: number) => {
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
  Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
};

describe('viewport size', () => {
  it('is read once and then kept from resize events, redrawing its views only when it changed', () => {
    setWindowSize(360, 640);
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useViewportSize();
    });
    expect(result.current).toEqual({ width: 360, height: 640 });
    // a read between resize events answers the kept value, without asking the window again
    setWindowSize(999, 999);
    expect(viewportSize()).toEqual({ width: 360, height: 640 });
    setWindowSize(640, 360);
    act(() => void window.dispatchEvent(new Event('resize')));
    expect(result.current).toEqual({ width: 640, height: 360 });
    // The second resize event finds 640 x 360 again, so the store keeps its object and calls no
    // listener; the render count must not move.
    const drawn = renders;
    act(() => void window.dispatchEvent(new Event('resize')));
    expect(renders).toBe(drawn);
  });
});

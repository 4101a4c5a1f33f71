/*
 * Pins the pure zoom arithmetic the pager relies on, from double-tap cycle to scale classification
 * to cover and maximum ratios, with no rendering involved.
 */
import { describe, expect, it } from 'vitest';
import { coverRatio, galleryScaleCycle, maxZoomRatio, scaleStateOf, type ScaleState } from './scaleStates';

describe('galleryScaleCycle', () => {
  it.each<[ScaleState | null, ScaleState]>([
    ['initial', 'covering'],
    ['covering', 'initial'],
    ['originalSize', 'initial'],
    ['zoomedIn', 'initial'],
    ['zoomedOut', 'initial'],
    [null, 'initial'],
  ])('%s gives %s', (state, next) => {
    expect(galleryScaleCycle(state)).toBe(next);
  });
});

// With cover 1.5 and natural 4, 2.2 is above 1 and near neither ratio, so it falls through to
// zoomedIn.
describe('scaleStateOf', () => {
  it.each<[number, ScaleState]>([
    [1, 'initial'],
    [0.8, 'zoomedOut'],
    [1.5, 'covering'],
    [4, 'originalSize'],
    [2.2, 'zoomedIn'],
  ])('scale %s is %s (cover 1.5, natural 4)', (scale, state) => {
    expect(scaleStateOf(scale, 1.5, 4)).toBe(state);
  });
});

// Above the banner strip the axis scales are 0.25 and about 0.2305, giving a cover ratio near
// 1.085 and a largest zoom near 2.17.
describe('coverRatio and the largest zoom', () => {
  it.each([
    ['a 9:16 picture on a 9:16 viewport', 1440, 2560, 360, 640, 1],
    ['a 9:16 picture above a banner strip', 1440, 2560, 360, 590, 360 / 1440 / (590 / 2560)],
    ['a square picture on a portrait viewport', 1000, 1000, 360, 640, 640 / 360],
  ])('%s', (_case, iw, ih, vw, vh, ratio) => {
    expect(coverRatio(iw, ih, vw, vh)).toBeCloseTo(ratio, 6);
    expect(maxZoomRatio(coverRatio(iw, ih, vw, vh))).toBeCloseTo(2 * ratio, 6);
  });
});

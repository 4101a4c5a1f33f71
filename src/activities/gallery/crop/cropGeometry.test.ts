/*
 * Pins the crop arithmetic by worked frames with known numbers and, for the starting frame, by
 * random sizes and ratios as well. The first group stays in percent of the picture; the second
 * turns percent into whole source pixels, with clipping at the edges and refusal of an empty
 * result.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { cropRectInPixels, initialCropFrame } from './cropGeometry';

describe('initialCropFrame', () => {
  // Second row traced: 1440 / 2560 is 0.5625 and 1080 / 2340 about 0.4615, so the picture is the
  // wider one; the frame keeps the full height, takes 0.4615 / 0.5625 = 82.05 % of the width, and
  // half the rest, 8.97, lies on the left.
  it.each([
    ['a 9:16 picture on a 9:16 screen', 1440, 2560, 360 / 640, { x: 0, y: 0, width: 100, height: 100 }],
    ['a 9:16 picture on a 1080 x 2340 phone', 1440, 2560, 1080 / 2340, { x: expect.closeTo(8.97, 2), y: 0, width: expect.closeTo(82.05, 2), height: 100 }],
    ['a landscape picture on a portrait screen', 2000, 1000, 0.5, { x: 37.5, y: 0, width: 25, height: 100 }],
    ['a portrait picture on a landscape screen', 1000, 2000, 2, { x: 0, y: 37.5, width: 100, height: 25 }],
  ])('%s', (_case, w, h, aspect, frame) => {
    expect(initialCropFrame(w, h, aspect)).toEqual(frame);
  });

  it('always has the screen aspect in pixels and lies inside the picture', () => {
    fc.assert(
      fc.property(fc.integer({ min: 16, max: 5000 }), fc.integer({ min: 16, max: 5000 }), fc.double({ min: 0.2, max: 5, noNaN: true }), (w, h, aspect) => {
        const frame = initialCropFrame(w, h, aspect);
        // Percentages of different sides can't be compared directly, so both go back to pixels
        // before the ratio is taken.
        expect(((frame.width / 100) * w) / ((frame.height / 100) * h)).toBeCloseTo(aspect, 6);
        expect(frame.x).toBeGreaterThanOrEqual(-1e-9);
        expect(frame.y).toBeGreaterThanOrEqual(-1e-9);
        expect(frame.x + frame.width).toBeLessThanOrEqual(100 + 1e-9);
        expect(frame.y + frame.height).toBeLessThanOrEqual(100 + 1e-9);
      }),
    );
  });

  it.each([
    [0, 100, 1],
    [100, 100, 0],
    [100, 100, Number.NaN],
  ])('refuses %s x %s at aspect %s', (w, h, aspect) => {
    expect(() => initialCropFrame(w, h, aspect)).toThrow(RangeError);
  });
});

describe('cropRectInPixels', () => {
  // Clipped row: x runs from 90 % to 110 %, so 1296 to 1584, cut to 1440, which leaves 144; y runs
  // from -5 % to 45 %, so 0 to 1152.
  it.each([
    ['the whole picture keeps its full size', { x: 0, y: 0, width: 100, height: 100 }, { x: 0, y: 0, width: 1440, height: 2560 }],
    ['a centred half', { x: 25, y: 25, width: 50, height: 50 }, { x: 360, y: 640, width: 720, height: 1280 }],
    ['a frame dragged past the edge is clipped', { x: 90, y: -5, width: 20, height: 50 }, { x: 1296, y: 0, width: 144, height: 1152 }],
  ])('%s', (_case, frame, rect) => {
    expect(cropRectInPixels(frame, 1440, 2560)).toEqual(rect);
  });

  // Both sides, at 120 % and 130 %, clamp to 1440, which leaves a width of 0.
  it('refuses a frame with no pixel inside the picture', () => {
    expect(() => cropRectInPixels({ x: 120, y: 0, width: 10, height: 10 }, 1440, 2560)).toThrow(/no pixel/);
  });
});

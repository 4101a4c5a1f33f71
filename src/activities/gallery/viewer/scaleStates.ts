// Scale states of a zoomable picture and the double-tap cycle.
//
// Scales are relative to the contained scale (1 = the whole picture visible).
// `coverRatio` is the scale at which the picture fills the viewport,
// `naturalRatio` the one at which a picture pixel is a screen pixel.

export type ScaleState = 'initial' | 'covering' | 'originalSize' | 'zoomedIn' | 'zoomedOut';

/** The state after a double tap: initial zooms to cover, every other state (or none) returns to initial. */
export function galleryScaleCycle(state: ScaleState | null | undefined): ScaleState {
  return state === 'initial' ? 'covering' : 'initial';
}

const near = (a: number, b: number) => Math.abs(a - b) < 0.01;

export function scaleStateOf(scale: number, coverRatio: number, naturalRatio: number): ScaleState {
  if (near(scale, 1)) return 'initial';
  if (scale < 1) return 'zoomedOut';
  if (near(scale, coverRatio)) return 'covering';
  if (near(scale, naturalRatio)) return 'originalSize';
  return 'zoomedIn';
}

/** The scale, relative to contained, at which a picture of `image` size covers a `viewport`. */
export function coverRatio(imageWidth: number, imageHeight: number, viewportWidth: number, viewportHeight: number): number {
  if (!(imageWidth > 0 && imageHeight > 0 && viewportWidth > 0 && viewportHeight > 0)) return 1;
  const sx = viewportWidth / imageWidth;
  const sy = viewportHeight / imageHeight;
  return Math.max(sx, sy) / Math.min(sx, sy);
}

/** The largest zoom: twice the covering scale. */
export function maxZoomRatio(cover: number): number {
  return 2 * Math.max(cover, 1);
}

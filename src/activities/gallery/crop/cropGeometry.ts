// Crop frame arithmetic, free of any view.
//
// A frame is given in percent of the shown picture (what the crop view
// reports); `cropRectInPixels` turns it into whole source pixels inside the
// picture, so the cropped file keeps the picture's own resolution.
// `initialCropFrame` is the largest frame of the given aspect ratio
// (width / height) centred on the picture.

export interface PercentFrame {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface PixelRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

function checkSize(width: number, height: number, what: string): void {
  if (!(width > 0 && height > 0) || !Number.isFinite(width) || !Number.isFinite(height)) {
    throw new RangeError(`${what} needs a positive width and height: ${width} x ${height}`);
  }
}

export function initialCropFrame(imageWidth: number, imageHeight: number, aspect: number): PercentFrame {
  checkSize(imageWidth, imageHeight, 'A picture');
  if (!(aspect > 0) || !Number.isFinite(aspect)) throw new RangeError(`Not an aspect ratio: ${aspect}`);
  const imageAspect = imageWidth / imageHeight;
  if (imageAspect > aspect) {
    const width = (aspect / imageAspect) * 100;
    return { x: (100 - width) / 2, y: 0, width, height: 100 };
  }
  const height = (imageAspect / aspect) * 100;
  return { x: 0, y: (100 - height) / 2, width: 100, height };
}

export function cropRectInPixels(frame: PercentFrame, naturalWidth: number, naturalHeight: number): PixelRect {
  checkSize(naturalWidth, naturalHeight, 'A picture');
  const clamp = (value: number, max: number) => Math.min(Math.max(Math.round(value), 0), max);
  const left = clamp((frame.x / 100) * naturalWidth, naturalWidth);
  const top = clamp((frame.y / 100) * naturalHeight, naturalHeight);
  const right = clamp(((frame.x + frame.width) / 100) * naturalWidth, naturalWidth);
  const bottom = clamp(((frame.y + frame.height) / 100) * naturalHeight, naturalHeight);
  if (right - left < 1 || bottom - top < 1) throw new RangeError('The crop frame holds no pixel of the picture');
  return { x: left, y: top, width: right - left, height: bottom - top };
}

// Cuts a rectangle out of an encoded picture and encodes it as JPEG, at the
// picture's own resolution.
//
// Promises: the result holds the JPEG bytes of exactly `rect` of the decoded
// picture; a picture that cannot be decoded fails with PictureDecodeError,
// a canvas that gives no bytes with CropEncodeError. Relies on the browser's
// createImageBitmap and a 2D canvas (OffscreenCanvas where there is one).

import { cropRectInPixels, type PercentFrame } from './cropGeometry';

export class PictureDecodeError extends Error {
  constructor(options?: { cause?: unknown }) {
    super('The picture could not be decoded', options);
    this.name = 'PictureDecodeError';
  }
}

export class CropEncodeError extends Error {
  constructor(message = 'The cropped picture could not be encoded') {
    super(message);
    this.name = 'CropEncodeError';
  }
}

export const CROP_JPEG_QUALITY = 0.92;

type Canvas2D = OffscreenCanvas | HTMLCanvasElement;

function makeCanvas(width: number, height: number): Canvas2D {
  if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(width, height);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

async function encodeJpeg(canvas: Canvas2D): Promise<Blob | null> {
  if ('convertToBlob' in canvas) return canvas.convertToBlob({ type: 'image/jpeg', quality: CROP_JPEG_QUALITY });
  return new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', CROP_JPEG_QUALITY));
}

export async function cropPicture(bytes: Uint8Array, frame: PercentFrame): Promise<Uint8Array> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(new Blob([bytes as BlobPart]));
  } catch (error) {
    throw new PictureDecodeError({ cause: error });
  }
  try {
    const rect = cropRectInPixels(frame, bitmap.width, bitmap.height);
    const canvas = makeCanvas(rect.width, rect.height);
    const context = canvas.getContext('2d') as CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null;
    if (!context) throw new CropEncodeError('No 2D canvas to crop on');
    context.drawImage(bitmap, rect.x, rect.y, rect.width, rect.height, 0, 0, rect.width, rect.height);
    const blob = await encodeJpeg(canvas);
    if (!blob || blob.size === 0) throw new CropEncodeError();
    return new Uint8Array(await blob.arrayBuffer());
  } finally {
    bitmap.close();
  }
}

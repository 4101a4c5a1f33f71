// Box decorations shared by pages, the drawer header and dashboard cards.
//
// `coverImage(image)`: none for no image; otherwise the picture scaled to cover
// its box, centred, not repeated, at scale 1 and opacity 1, low filter
// quality. `imageBoxDecoration(image, colour)`: a plain rectangle filled with
// the colour, the cover image drawn over it, no border, no rounding; with
// neither it paints nothing. `decorationLayers` turns a decoration into CSS
// for a box and its image layer; asset keys resolve through the asset bundle,
// http(s) addresses are used as they are.

import type { CSSProperties } from 'react';
import { assetBundle } from '../../platform/assets';
import { cssColor, type Argb } from '../../toolkit/theme';
import { DecorationImage } from '../activity';

export interface BoxDecoration {
  readonly color: Argb | null;
  readonly image: DecorationImage | null;
  readonly shape: 'rectangle';
  readonly border: null;
  readonly borderRadius: null;
}

export function coverImage(image: DecorationImage | string | null | undefined): DecorationImage | null {
  if (image === null || image === undefined) return null;
  const source = typeof image === 'string' ? image : image.asset;
  return new DecorationImage(source, { fit: 'cover', alignment: 'center', repeat: 'noRepeat', scale: 1, opacity: 1, filterQuality: 'low' });
}

export function imageBoxDecoration(image: DecorationImage | string | null | undefined, color: Argb | null | undefined): BoxDecoration {
  return Object.freeze({ color: color ?? null, image: coverImage(image), shape: 'rectangle', border: null, borderRadius: null });
}

/** A plain rectangle with the colour and the image as configured (its own fit and alignment). */
export function boxDecoration(image: DecorationImage | null | undefined, color: Argb | null | undefined): BoxDecoration {
  return Object.freeze({ color: color ?? null, image: image ?? null, shape: 'rectangle', border: null, borderRadius: null });
}

export function paintsNothing(decoration: BoxDecoration): boolean {
  return decoration.color === null && decoration.image === null;
}

export function imageUrl(source: string): string {
  return /^https?:\/\//i.test(source) ? source : assetBundle().url(source);
}

const FIT_SIZE: Record<DecorationImage['fit'], string> = {
  cover: 'cover',
  contain: 'contain',
  fill: '100% 100%',
  scaleDown: 'contain',
  none: 'auto',
};

const ALIGNMENT_POSITION: Record<DecorationImage['alignment'], string> = {
  topLeft: 'left top',
  topCenter: 'center top',
  topRight: 'right top',
  centerLeft: 'left center',
  center: 'center center',
  centerRight: 'right center',
  bottomLeft: 'left bottom',
  bottomCenter: 'center bottom',
  bottomRight: 'right bottom',
};

const REPEAT: Record<DecorationImage['repeat'], string> = {
  noRepeat: 'no-repeat',
  repeat: 'repeat',
  repeatX: 'repeat-x',
  repeatY: 'repeat-y',
};

export interface DecorationLayers {
  /** The box's own style (its fill colour). */
  readonly box: CSSProperties;
  /** The image layer drawn over the fill, or null without an image. */
  readonly image: CSSProperties | null;
}

export function decorationLayers(decoration: BoxDecoration): DecorationLayers {
  const box: CSSProperties = decoration.color === null ? {} : { backgroundColor: cssColor(decoration.color) };
  const picture = decoration.image;
  if (!picture) return { box, image: null };
  return {
    box,
    image: {
      backgroundImage: `url("${imageUrl(picture.asset).replace(/["\\]/g, '\\$&')}")`,
      backgroundSize: FIT_SIZE[picture.fit],
      backgroundPosition: ALIGNMENT_POSITION[picture.alignment],
      backgroundRepeat: REPEAT[picture.repeat],
      opacity: picture.opacity,
      imageRendering: picture.filterQuality === 'none' ? 'pixelated' : 'auto',
    },
  };
}

// A picture drawn as a box decoration: which built-in asset, how it is fitted,
// aligned and repeated, and at which scale and opacity. Holds the asset path
// only; nothing is loaded until a view draws it.

import { ValueRecord } from '../../toolkit/equality/ValueRecord';

export type ImageFit = 'cover' | 'contain' | 'fill' | 'scaleDown' | 'none';
export type ImageAlignment = 'topLeft' | 'topCenter' | 'topRight' | 'centerLeft' | 'center' | 'centerRight' | 'bottomLeft' | 'bottomCenter' | 'bottomRight';
export type ImageRepeat = 'noRepeat' | 'repeat' | 'repeatX' | 'repeatY';
export type FilterQuality = 'none' | 'low' | 'medium' | 'high';

export interface DecorationImageOptions {
  readonly fit?: ImageFit;
  readonly alignment?: ImageAlignment;
  readonly repeat?: ImageRepeat;
  /** Device pixels per logical pixel of the picture: 2.0 draws it at half its pixel size. */
  readonly scale?: number;
  readonly opacity?: number;
  readonly filterQuality?: FilterQuality;
}

export class DecorationImage extends ValueRecord {
  readonly fit: ImageFit;
  readonly alignment: ImageAlignment;
  readonly repeat: ImageRepeat;
  readonly scale: number;
  readonly opacity: number;
  readonly filterQuality: FilterQuality;

  constructor(
    /** Asset key of the picture, e.g. "downloaded_assets/file_1.png". */
    readonly asset: string,
    options: DecorationImageOptions = {},
  ) {
    super();
    this.fit = options.fit ?? 'cover';
    this.alignment = options.alignment ?? 'center';
    this.repeat = options.repeat ?? 'noRepeat';
    this.scale = options.scale ?? 1;
    this.opacity = options.opacity ?? 1;
    this.filterQuality = options.filterQuality ?? 'low';
  }

  get props() {
    return [this.asset, this.fit, this.alignment, this.repeat, this.scale, this.opacity, this.filterQuality];
  }
}

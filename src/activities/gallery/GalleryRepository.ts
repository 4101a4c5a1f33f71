// The pictures of one gallery activity, delivered as a single page.
//
// The list is fixed at construction and built in, so a fetch never fails
// for want of a network: offline too it hands out every picture (a tile
// whose file cannot be loaded shows its own error glyph). Only a
// network-backed repository raises GalleryConnectivityError. The built-in
// list is answered at once, not as a promise, so that a page shows it in the
// frame it is first drawn in.

import type { GalleryImage } from './model/GalleryImage';
import type { GalleryImageList } from './model/GalleryImageList';

/** Asks for the next page; there is only one, so it carries nothing. */
export type GalleryPageRequest = Readonly<Record<string, never>>;

export interface GalleryPageResult {
  readonly images: readonly GalleryImage[];
}

export class GalleryRepository {
  constructor(readonly imageList: GalleryImageList) {}

  /** The page of pictures: the result itself when it is at hand, else a promise of it. */
  fetchGalleryImages(request: GalleryPageRequest = {}): GalleryPageResult | Promise<GalleryPageResult> {
    void request;
    return { images: [...this.imageList.images] };
  }
}

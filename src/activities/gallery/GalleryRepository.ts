// The pictures of one gallery activity, delivered as a single page.
//
// The list is fixed at construction. An optional reachability check makes the
// repository behave as a network-backed one: on the web the pictures are
// downloaded from the app's server, so while the check answers "offline" a
// fetch fails with GalleryConnectivityError instead of handing out pictures
// that cannot be drawn.

import type { GalleryImage } from './model/GalleryImage';
import type { GalleryImageList } from './model/GalleryImageList';
import { GalleryConnectivityError } from './galleryFailures';

/** Asks for the next page; there is only one, so it carries nothing. */
export type GalleryPageRequest = Readonly<Record<string, never>>;

export interface GalleryPageResult {
  readonly images: readonly GalleryImage[];
}

export interface GalleryRepositoryOptions {
  /** True while the pictures cannot be downloaded. */
  readonly isOffline?: () => Promise<boolean>;
}

export class GalleryRepository {
  constructor(
    readonly imageList: GalleryImageList,
    private readonly options: GalleryRepositoryOptions = {},
  ) {}

  async fetchGalleryImages(request: GalleryPageRequest = {}): Promise<GalleryPageResult> {
    void request;
    if (this.options.isOffline && (await this.options.isOffline())) throw new GalleryConnectivityError();
    return { images: [...this.imageList.images] };
  }
}

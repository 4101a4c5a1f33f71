// The ordered pictures of one gallery activity.

import { ContentList } from '../../../app/activity/ContentList';
import type { GalleryImage } from './GalleryImage';

export class GalleryImageList extends ContentList {
  readonly images: readonly GalleryImage[];

  constructor(images: readonly GalleryImage[]) {
    super();
    // Copied before freezing, so the caller's array stays writable and later changes to it don't
    // reach this list.
    this.images = Object.freeze([...images]);
  }

  get count(): number {
    return this.images.length;
  }

  get props() {
    return [this.images];
  }
}

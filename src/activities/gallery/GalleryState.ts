// The states of a gallery page's model: value records, so an equal state is
// never emitted twice. `galleryImagesOf` gives the pictures a state carries
// (none for the initial, loading and failed states).

import { ValueRecord } from '../../toolkit/equality/ValueRecord';
import type { GalleryImage } from './model/GalleryImage';

export abstract class GalleryState extends ValueRecord {}

export class GalleryInitial extends GalleryState {
  get props() {
    return [];
  }
}

export class GalleryLoading extends GalleryState {
  get props() {
    return [];
  }
}

abstract class GalleryStateWithImages extends GalleryState {
  readonly images: readonly GalleryImage[];

  constructor(images: readonly GalleryImage[]) {
    super();
    this.images = Object.freeze([...images]);
  }

  get props(): readonly unknown[] {
    return [this.images];
  }
}

export class GalleryLoaded extends GalleryStateWithImages {}

/** A refresh is running; the images are those on screen when it began. */
export class GalleryRefreshing extends GalleryStateWithImages {}

/** The device is back online after a refresh failed for want of a network. */
export class GalleryConnectionRestored extends GalleryStateWithImages {}

export class GalleryRefreshFailed extends GalleryStateWithImages {
  constructor(
    readonly title: string,
    readonly message: string,
    images: readonly GalleryImage[],
  ) {
    super(images);
  }

  override get props() {
    return [this.title, this.message, this.images];
  }
}

export class GalleryFailed extends GalleryState {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }

  get props() {
    return [this.title, this.message];
  }
}

export function galleryImagesOf(state: GalleryState): readonly GalleryImage[] {
  return state instanceof GalleryStateWithImages ? state.images : [];
}

/** States whose pictures the grid shows. */
export function showsGalleryGrid(state: GalleryState): boolean {
  return state instanceof GalleryStateWithImages;
}

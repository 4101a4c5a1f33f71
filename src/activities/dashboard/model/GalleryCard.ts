// The dashboard card of a gallery: the gallery's activity card with the
// number of its pictures written over it. Its tile is that of its card.

import type { GalleryActivity } from '../../gallery/model/GalleryActivity';
import { ActivityCard, type DashboardCardFields } from './DashboardCard';
import { DashboardItem } from '../../../app/activity/DashboardItem';
import type { EdgeInsets } from './EdgeInsets';
import type { TileSize } from '../../../app/activity/TileSize';

export class GalleryCard extends DashboardItem {
  readonly card: ActivityCard;
  /** The gallery's picture count in decimal. */
  readonly imageCountText: string;
  readonly inset: EdgeInsets;

  constructor(
    readonly gallery: GalleryActivity,
    cardFields: Omit<DashboardCardFields, 'key' | 'subtitle'>,
  ) {
    super();
    this.card = new ActivityCard(gallery, { ...cardFields, subtitle: null });
    this.imageCountText = String(gallery.images.count);
    this.inset = cardFields.inset;
  }

  get tileSize(): TileSize {
    return this.card.tileSize;
  }

  get props() {
    return [this.card, this.imageCountText, this.inset];
  }
}

// The wallpaper gallery activity: its picture list, a column count the grid
// does not consult, its tile style and two flags nothing reads.

import { ActivityConfig, type ActivityConfigFields } from '../../../app/activity/ActivityConfig';
import type { GridTileStyle } from '../../../app/activity/enumerations';
import type { GalleryImageList } from './GalleryImageList';

export interface GalleryActivityFields extends ActivityConfigFields {
  readonly images: GalleryImageList;
  readonly columnCount: number;
  readonly tileStyle: GridTileStyle;
  readonly flagA?: boolean;
  readonly flagB?: boolean;
}

export class GalleryActivity extends ActivityConfig {
  static readonly kindKey = 'gallery_activity';
  static readonly pageName = 'Gallery page';

  readonly images: GalleryImageList;
  readonly columnCount: number;
  readonly tileStyle: GridTileStyle;
  readonly flagA: boolean;
  readonly flagB: boolean;

  /**
   * Flags left out become true; an explicit false is kept, since ?? replaces only null and
   * undefined.
   */
  constructor(fields: GalleryActivityFields) {
    super(fields);
    this.images = fields.images;
    this.columnCount = fields.columnCount;
    this.tileStyle = fields.tileStyle;
    this.flagA = fields.flagA ?? true;
    this.flagB = fields.flagB ?? true;
    // Freezes only when this class itself is the one being constructed. A subclass instance passes
    // here before its own fields are assigned, and freezing it now would make those assignments
    // throw. The freeze is shallow: it fixes the fields, not the objects they refer to.
    if (new.target === GalleryActivity) Object.freeze(this);
  }

  get kindKey(): string {
    return GalleryActivity.kindKey;
  }

  get pageName(): string {
    return GalleryActivity.pageName;
  }

  /**
   * A field added to this class has to be listed here too, or it stays out of these props.
   */
  protected get ownProps() {
    return [this.images, this.columnCount, this.tileStyle, this.flagA, this.flagB];
  }
}

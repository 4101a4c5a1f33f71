// A heading with an optional subheading in a dashboard grid.

import type { TextStyleValue } from '../../../app/activity/themeTypes';
import { DashboardItem } from '../../../app/activity/DashboardItem';
import type { EdgeInsets } from './EdgeInsets';
import type { TileSize } from '../../../app/activity/TileSize';

export interface DashboardTitleGroupFields {
  readonly title: string;
  /** May be empty: the group then shows its title alone. */
  readonly subtitle: string;
  readonly tileSize: TileSize;
  readonly titleStyle: TextStyleValue | null;
  readonly subtitleStyle: TextStyleValue | null;
  readonly inset: EdgeInsets;
}

/**
 * Takes a finished `TileSize` from its caller, whereas cards and carousels build theirs from
 * spans, and declares no key of its own.
 */
export class DashboardTitleGroup extends DashboardItem implements DashboardTitleGroupFields {
  readonly title: string;
  readonly subtitle: string;
  readonly tileSize: TileSize;
  readonly titleStyle: TextStyleValue | null;
  readonly subtitleStyle: TextStyleValue | null;
  readonly inset: EdgeInsets;

  /**
   * Stores the values as given, without checks or defaults: a null style stays null and an empty
   * subtitle stays an empty string.
   */
  constructor(fields: DashboardTitleGroupFields) {
    super();
    this.title = fields.title;
    this.subtitle = fields.subtitle;
    this.tileSize = fields.tileSize;
    this.titleStyle = fields.titleStyle;
    this.subtitleStyle = fields.subtitleStyle;
    this.inset = fields.inset;
  }

  /**
   * Lists all six constructor fields; a field added to the group must be added here as well to be
   * part of its props.
   */
  get props() {
    return [this.title, this.subtitle, this.tileSize, this.titleStyle, this.subtitleStyle, this.inset];
  }
}

// The cards of a dashboard grid or carousel: a picture with a text panel at
// its foot. `ActivityCard` opens one of the app's activities, `LinkCard` an
// outside web address. The tile size is made from the two spans. Pictures are
// asset paths; nothing is loaded until a card is drawn.

import type { ActivityConfig } from '../../../app/activity/ActivityConfig';
import type { IconThemeValue, TextStyleValue } from '../../../app/activity/themeTypes';
import { DashboardItem, uniqueItemKey } from '../../../app/activity/DashboardItem';
import type { EdgeInsets } from './EdgeInsets';
import type { RoundedShape } from './RoundedShape';
import { TileSize } from '../../../app/activity/TileSize';

export interface DashboardCardFields {
  readonly key?: string;
  readonly columnSpan: number;
  readonly rowSpan: number;
  /** Outer margin of the card. */
  readonly inset: EdgeInsets;
  readonly shape: RoundedShape;
  /** Surface colour, ARGB. */
  readonly color: number;
  /** Asset path of the picture, or null. */
  readonly image: string | null;
  readonly title: string;
  readonly subtitle?: string | null;
  readonly titleStyle: TextStyleValue | null;
  readonly subtitleStyle: TextStyleValue | null;
  /** Background of the text panel, ARGB. */
  readonly overlayColor: number;
  /** Size, colour and opacity carried by every card; not drawn. */
  readonly iconStyle: IconThemeValue;
}

export class DashboardCard extends DashboardItem {
  readonly key: string;
  readonly columnSpan: number;
  readonly rowSpan: number;
  readonly tileSize: TileSize;
  readonly inset: EdgeInsets;
  readonly shape: RoundedShape;
  readonly color: number;
  readonly image: string | null;
  readonly title: string;
  readonly subtitle: string | null;
  readonly titleStyle: TextStyleValue | null;
  readonly subtitleStyle: TextStyleValue | null;
  readonly overlayColor: number;
  readonly iconStyle: IconThemeValue;

  constructor(fields: DashboardCardFields) {
    super();
    this.key = fields.key ?? uniqueItemKey('card');
    this.columnSpan = fields.columnSpan;
    this.rowSpan = fields.rowSpan;
    this.tileSize = new TileSize(fields.columnSpan, fields.rowSpan);
    this.inset = fields.inset;
    this.shape = fields.shape;
    this.color = fields.color;
    this.image = fields.image;
    this.title = fields.title;
    this.subtitle = fields.subtitle ?? null;
    this.titleStyle = fields.titleStyle;
    this.subtitleStyle = fields.subtitleStyle;
    this.overlayColor = fields.overlayColor;
    this.iconStyle = fields.iconStyle;
  }

  get props(): readonly unknown[] {
    return [
      this.columnSpan,
      this.rowSpan,
      this.tileSize,
      this.inset,
      this.shape,
      this.color,
      this.image,
      this.title,
      this.subtitle,
      this.titleStyle,
      this.subtitleStyle,
      this.overlayColor,
      this.iconStyle,
    ];
  }
}

export class ActivityCard extends DashboardCard {
  constructor(
    /** The activity the card opens. */
    readonly activity: ActivityConfig,
    fields: Omit<DashboardCardFields, 'key'>,
  ) {
    super(fields);
  }

  override get props(): readonly unknown[] {
    return [this.activity, ...super.props];
  }
}

export class LinkCard extends DashboardCard {
  constructor(
    /** The outside web address the card opens. */
    readonly url: string,
    fields: Omit<DashboardCardFields, 'key' | 'subtitle'>,
  ) {
    super({ ...fields, subtitle: null });
  }

  override get props(): readonly unknown[] {
    return [this.url, ...super.props];
  }
}

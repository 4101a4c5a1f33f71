// The gamification configuration and the model's states, as value records.
//
// Promises: a config equals another with the same enabled flag, type,
// content and activity paths (in order); banner content compares all its
// thirteen fields; icon content compares every field except its url.
// GamificationHidden equals every other GamificationHidden; a
// GamificationShown equals another with an equal config and the same
// content url (so a new icon url still reaches the overlay). Colours are
// 32-bit ARGB numbers, sizes positive finite numbers.

import { GamificationType, IconLocation } from '../../app/activity';
import { ValueRecord } from '../../toolkit/equality';
import type { Argb } from '../../toolkit/theme';

export interface GamificationBannerContentFields {
  readonly title: string;
  readonly text: string;
  readonly url: string;
  readonly buttonText: string;
  readonly titleColor: Argb;
  readonly textColor: Argb;
  readonly themeColor: Argb;
  readonly buttonColor: Argb;
  readonly buttonTextColor: Argb;
  readonly titleFont: string;
  readonly titleSize: number;
  readonly textFont: string;
  readonly textSize: number;
}

export class GamificationBannerContent extends ValueRecord implements GamificationBannerContentFields {
  readonly title!: string;
  readonly text!: string;
  readonly url!: string;
  readonly buttonText!: string;
  readonly titleColor!: Argb;
  readonly textColor!: Argb;
  readonly themeColor!: Argb;
  readonly buttonColor!: Argb;
  readonly buttonTextColor!: Argb;
  readonly titleFont!: string;
  readonly titleSize!: number;
  readonly textFont!: string;
  readonly textSize!: number;

  constructor(fields: GamificationBannerContentFields) {
    super();
    Object.assign(this, fields);
    Object.freeze(this);
  }

  get props() {
    return [
      this.title,
      this.text,
      this.url,
      this.buttonText,
      this.titleColor,
      this.textColor,
      this.themeColor,
      this.buttonColor,
      this.buttonTextColor,
      this.titleFont,
      this.titleSize,
      this.textFont,
      this.textSize,
    ];
  }
}

export interface GamificationIconContentFields {
  readonly title: string;
  readonly imageUrl: string;
  readonly url: string;
  readonly location: IconLocation;
  readonly titleColor: Argb;
  readonly iconColor: Argb;
  readonly themeColor: Argb;
  readonly titleFont: string;
  readonly titleSize: number;
}

export class GamificationIconContent extends ValueRecord implements GamificationIconContentFields {
  readonly title!: string;
  readonly imageUrl!: string;
  readonly url!: string;
  readonly location!: IconLocation;
  readonly titleColor!: Argb;
  readonly iconColor!: Argb;
  readonly themeColor!: Argb;
  readonly titleFont!: string;
  readonly titleSize!: number;

  constructor(fields: GamificationIconContentFields) {
    super();
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /** The url takes no part in equality. */
  get props() {
    return [this.title, this.imageUrl, this.location, this.titleColor, this.iconColor, this.themeColor, this.titleFont, this.titleSize];
  }
}

export type GamificationContent = GamificationBannerContent | GamificationIconContent;

export class GamificationConfig extends ValueRecord {
  readonly activityPaths: readonly string[];

  constructor(
    readonly enabled: boolean,
    readonly type: GamificationType,
    readonly content: GamificationContent,
    activityPaths: readonly string[],
  ) {
    super();
    this.activityPaths = Object.freeze([...activityPaths]);
    Object.freeze(this);
  }

  get props() {
    return [this.enabled, this.type, this.content, this.activityPaths];
  }
}

/** The state of the GamificationModel. */
export abstract class GamificationState extends ValueRecord {}

export class GamificationHidden extends GamificationState {
  get props() {
    return [];
  }
}

export class GamificationShown extends GamificationState {
  constructor(readonly config: GamificationConfig) {
    super();
    Object.freeze(this);
  }

  get props() {
    return [this.config, this.config.content.url];
  }
}

export { GamificationType, IconLocation };

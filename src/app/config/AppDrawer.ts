// The configured navigation drawer: its ordered rows (activity rows, section
// headers, dividers), the two title words of its header, its own colour
// scheme, header picture, text and icon themes, and the scroll position of its
// row list, which lives with the record so that it survives between openings.

import { ValueRecord } from '../../toolkit/equality/ValueRecord';
import type { ActivityConfig } from '../activity/ActivityConfig';
import type { ColorSchemeValue, IconThemeValue, TextThemeValue } from '../activity/themeTypes';

export class DrawerActivityEntry extends ValueRecord {
  constructor(
    readonly activity: ActivityConfig,
    /** When true the row shows the activity's subtitle under its title. */
    readonly showSubtitle: boolean,
    /** Carried by every generated row; the row does not use it. */
    readonly enabled = true,
  ) {
    super();
  }

  get props() {
    return [this.activity, this.showSubtitle, this.enabled];
  }
}

export class DrawerSectionHeader extends ValueRecord {
  constructor(readonly title: string) {
    super();
  }

  get props() {
    return [this.title];
  }
}

export class DrawerDivider extends ValueRecord {
  constructor(
    readonly height: number,
    readonly thickness: number,
    readonly indent: number,
  ) {
    super();
  }

  get props() {
    return [this.height, this.thickness, this.indent];
  }
}

export type DrawerRow = DrawerActivityEntry | DrawerSectionHeader | DrawerDivider;

/** Scroll offset of the drawer's row list, kept between openings. */
export class DrawerScrollPosition {
  offset = 0;
}

export interface AppDrawerFields {
  readonly rows: readonly DrawerRow[];
  /** Ends with a blank. */
  readonly firstTitleWord: string;
  readonly secondTitleWord: string;
  readonly colorScheme: ColorSchemeValue;
  /** Asset path of the header picture, or null. */
  readonly headerImage: string | null;
  readonly textTheme: TextThemeValue;
  readonly iconTheme: IconThemeValue;
}

export class AppDrawer extends ValueRecord {
  readonly rows: readonly DrawerRow[];
  readonly firstTitleWord: string;
  readonly secondTitleWord: string;
  readonly colorScheme: ColorSchemeValue;
  readonly headerImage: string | null;
  readonly textTheme: TextThemeValue;
  readonly iconTheme: IconThemeValue;
  readonly scrollPosition = new DrawerScrollPosition();

  constructor(fields: AppDrawerFields) {
    super();
    this.rows = Object.freeze([...fields.rows]);
    this.firstTitleWord = fields.firstTitleWord;
    this.secondTitleWord = fields.secondTitleWord;
    this.colorScheme = fields.colorScheme;
    this.headerImage = fields.headerImage;
    this.textTheme = fields.textTheme;
    this.iconTheme = fields.iconTheme;
  }

  get props() {
    return [this.rows, this.firstTitleWord, this.secondTitleWord, this.colorScheme, this.headerImage, this.textTheme, this.iconTheme];
  }
}

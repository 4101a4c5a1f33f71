// The record every activity (one screen of a generated app) extends.
//
// Promises: immutable fields, value equality over the base fields followed by
// the kind's own covered fields (`ownProps`), copies through `copyWith`.
// Pages read their settings only from this record and the app configuration.

import { ValueRecord } from '../../toolkit/equality/ValueRecord';
import type { AppBarAction } from './AppBarAction';
import type { DecorationImage } from './DecorationImage';
import type { IconGlyph } from './IconGlyph';
import type { ActivityTheme } from './themeTypes';
import type { SearchType } from './enumerations';

/** "drawer", "none", or anything else ("backButton", "null") for a back button. */
export type LeadingNavigation = string;

export const AD_MOB_BANNER = 'adMobBanner';
export const AD_MOB_INTERSTITIAL = 'adMobInterstitial';

export interface ActivityConfigFields {
  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchType: SearchType;
  readonly subtitle?: string | null;
  /** Second line of the activity's row in search results. */
  readonly resultSubtitle?: string | null;
  readonly searchTags?: readonly string[];
  readonly leadingNavigation?: LeadingNavigation | null;
  /** Background picture of the app bar or dashboard header. */
  readonly headerImage?: DecorationImage | null;
  readonly appBarActions?: readonly AppBarAction[];
  /** The page's theme; none means the app's base theme. */
  readonly theme?: ActivityTheme | null;
  readonly bannerShown: boolean;
  readonly interstitialOnEntry: boolean;
  /** Ad networks whose banner units may fill the page's banner slot. */
  readonly bannerNetworks?: readonly string[];
  /** Ad networks whose interstitials may show on a move here; empty: none. */
  readonly interstitialNetworks?: readonly string[];
}

export abstract class ActivityConfig extends ValueRecord {
  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchType: SearchType;
  readonly subtitle: string | null;
  readonly resultSubtitle: string | null;
  readonly searchTags: readonly string[];
  readonly leadingNavigation: LeadingNavigation | null;
  readonly headerImage: DecorationImage | null;
  readonly theme: ActivityTheme | null;
  readonly bannerShown: boolean;
  readonly interstitialOnEntry: boolean;
  readonly bannerNetworks: readonly string[];
  readonly interstitialNetworks: readonly string[];
  protected readonly baseAppBarActions: readonly AppBarAction[];

  constructor(fields: ActivityConfigFields) {
    super();
    this.route = fields.route;
    this.icon = fields.icon;
    this.title = fields.title;
    this.searchType = fields.searchType;
    this.subtitle = fields.subtitle ?? null;
    this.resultSubtitle = fields.resultSubtitle ?? null;
    this.searchTags = Object.freeze([...(fields.searchTags ?? [])]);
    this.leadingNavigation = fields.leadingNavigation ?? null;
    this.headerImage = fields.headerImage ?? null;
    this.baseAppBarActions = Object.freeze([...(fields.appBarActions ?? [])]);
    this.theme = fields.theme ?? null;
    this.bannerShown = fields.bannerShown;
    this.interstitialOnEntry = fields.interstitialOnEntry;
    this.bannerNetworks = Object.freeze([...(fields.bannerNetworks ?? [])]);
    this.interstitialNetworks = Object.freeze([...(fields.interstitialNetworks ?? [])]);
  }

  /** The activity kind's identifier in lower snake case ("audio_player_activity"). */
  abstract get kindKey(): string;

  /** The accessibility label of the page the frame builds ("Audio player page"). */
  abstract get pageName(): string;

  /** The activity's own app-bar actions, shown after "Search" and before "About". */
  get appBarActions(): readonly AppBarAction[] {
    return this.baseAppBarActions;
  }

  /** The field that holds the list `appBarActions` reads (a kind may keep its own). */
  protected get appBarActionsField(): string {
    return 'baseAppBarActions';
  }

  /** A changed copy; `appBarActions` may be given like any other field. */
  override copyWith(changes: Partial<Omit<this, keyof ValueRecord>>): this {
    const { appBarActions, ...rest } = changes as { appBarActions?: readonly AppBarAction[] } & Record<string, unknown>;
    const mapped = appBarActions === undefined ? rest : { ...rest, [this.appBarActionsField]: Object.freeze([...appBarActions]) };
    return super.copyWith(mapped as Partial<Omit<this, keyof ValueRecord>>);
  }

  /** The base fields as a constructor argument, for copies made by the kinds. */
  get baseFields(): ActivityConfigFields {
    return {
      route: this.route,
      icon: this.icon,
      title: this.title,
      searchType: this.searchType,
      subtitle: this.subtitle,
      resultSubtitle: this.resultSubtitle,
      searchTags: this.searchTags,
      leadingNavigation: this.leadingNavigation,
      headerImage: this.headerImage,
      appBarActions: this.baseAppBarActions,
      theme: this.theme,
      bannerShown: this.bannerShown,
      interstitialOnEntry: this.interstitialOnEntry,
      bannerNetworks: this.bannerNetworks,
      interstitialNetworks: this.interstitialNetworks,
    };
  }

  /** The kind's own covered fields, after the base ones. */
  protected abstract get ownProps(): readonly unknown[];

  get props(): readonly unknown[] {
    return [
      this.route,
      this.icon,
      this.title,
      this.searchType,
      this.subtitle,
      this.resultSubtitle,
      this.searchTags,
      this.leadingNavigation,
      this.headerImage,
      this.appBarActions,
      this.theme,
      this.bannerShown,
      this.interstitialOnEntry,
      this.bannerNetworks,
      this.interstitialNetworks,
      ...this.ownProps,
    ];
  }

  override toString(): string {
    return `${this.constructor.name}(${this.route}, ${this.title})`;
  }
}

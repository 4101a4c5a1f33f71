// The one record that describes a generated app to the run time: identity and
// versions, activity entries, base theme and drawer, ad units, splash, the
// maker's event endpoint and the settings of the outside services.
//
// Built once at start-up from the generated content and never changed; the
// root provides it to every screen. The constructor checks that the main
// dashboard route names a configured activity. Two entries with one route
// are kept as they are (the route table then shows the first one's activity
// under that route); each such route is logged once, and a lookup by route
// gives the first entry.

import { entryForRoute, type ActivityEntry } from '../activity/ActivityEntry';
import type { ActivityConfig } from '../activity/ActivityConfig';
import type { ActivityTheme } from '../activity/themeTypes';
import type { AdsConfig } from './AdsConfig';
import type { BannerAdUnitBase, ExtraAdUnit, InterstitialAdUnitBase } from './AdUnit';
import type { AppDrawer } from './AppDrawer';
import type { CrashReportConfig } from './CrashReportConfig';
import type { EcommerceApiConfig } from './EcommerceApiConfig';
import type { EventEndpointConfig } from './EventEndpointConfig';
import type { RateAppConfig } from './RateAppConfig';
import type { SplashConfig } from './SplashConfig';

export interface AppConfigFields {
  readonly appName: string;
  readonly versionName: string;
  readonly versionCode: number;
  readonly applicationId: string;
  readonly builderVersion: string;
  readonly activityEntries: readonly ActivityEntry[];
  readonly baseTheme: ActivityTheme;
  readonly drawer: AppDrawer;
  readonly interstitialUnits: readonly InterstitialAdUnitBase[];
  readonly bannerUnits: readonly BannerAdUnitBase[];
  readonly extraUnits: readonly ExtraAdUnit[];
  readonly splash: SplashConfig | null;
  readonly mainDashboardRoute: string;
  readonly eventEndpoint: EventEndpointConfig;
  /** Analytics key for Android; empty switches the analytics start off. */
  readonly analyticsKeyAndroid: string;
  /** Analytics key for iOS; empty switches the analytics start off. */
  readonly analyticsKeyIos: string;
  readonly rateApp: RateAppConfig;
  readonly pushAppId: string;
  readonly crashReport: CrashReportConfig;
  readonly environment: string;
  /** The maker's number of this app (project id). */
  readonly makerAppNumber: string;
  readonly ads: AdsConfig;
  readonly ecommerceApiConfig: EcommerceApiConfig | null;
}

export class AppConfig implements AppConfigFields {
  readonly appName: string;
  readonly versionName: string;
  readonly versionCode: number;
  readonly applicationId: string;
  readonly builderVersion: string;
  readonly activityEntries: readonly ActivityEntry[];
  readonly baseTheme: ActivityTheme;
  readonly drawer: AppDrawer;
  readonly interstitialUnits: readonly InterstitialAdUnitBase[];
  readonly bannerUnits: readonly BannerAdUnitBase[];
  readonly extraUnits: readonly ExtraAdUnit[];
  readonly splash: SplashConfig | null;
  readonly mainDashboardRoute: string;
  readonly eventEndpoint: EventEndpointConfig;
  readonly analyticsKeyAndroid: string;
  readonly analyticsKeyIos: string;
  readonly rateApp: RateAppConfig;
  readonly pushAppId: string;
  readonly crashReport: CrashReportConfig;
  readonly environment: string;
  readonly makerAppNumber: string;
  readonly ads: AdsConfig;
  readonly ecommerceApiConfig: EcommerceApiConfig | null;

  constructor(fields: AppConfigFields) {
    if (!Number.isSafeInteger(fields.versionCode) || fields.versionCode < 0) {
      throw new Error(`Version code must be a whole number, got ${fields.versionCode}`);
    }
    const seen = new Set<string>();
    const repeated = new Set<string>();
    for (const entry of fields.activityEntries) {
      const route = entry.activity.route;
      if (!seen.has(route)) seen.add(route);
      else repeated.add(route);
    }
    for (const route of repeated) console.warn(`Two activities share the route "${route}"; it shows the first one`);
    if (!seen.has(fields.mainDashboardRoute)) {
      throw new Error(`The main dashboard route "${fields.mainDashboardRoute}" names no configured activity`);
    }

    this.appName = fields.appName;
    this.versionName = fields.versionName;
    this.versionCode = fields.versionCode;
    this.applicationId = fields.applicationId;
    this.builderVersion = fields.builderVersion;
    this.activityEntries = Object.freeze([...fields.activityEntries]);
    this.baseTheme = fields.baseTheme;
    this.drawer = fields.drawer;
    this.interstitialUnits = Object.freeze([...fields.interstitialUnits]);
    this.bannerUnits = Object.freeze([...fields.bannerUnits]);
    this.extraUnits = Object.freeze([...fields.extraUnits]);
    this.splash = fields.splash;
    this.mainDashboardRoute = fields.mainDashboardRoute;
    this.eventEndpoint = fields.eventEndpoint;
    this.analyticsKeyAndroid = fields.analyticsKeyAndroid;
    this.analyticsKeyIos = fields.analyticsKeyIos;
    this.rateApp = fields.rateApp;
    this.pushAppId = fields.pushAppId;
    this.crashReport = fields.crashReport;
    this.environment = fields.environment;
    this.makerAppNumber = fields.makerAppNumber;
    this.ads = fields.ads;
    this.ecommerceApiConfig = fields.ecommerceApiConfig;
    Object.freeze(this);
  }

  /** The entry whose activity has this route, or null. */
  entryForRoute(route: string): ActivityEntry | null {
    return entryForRoute(this.activityEntries, route) ?? null;
  }

  /** The activity of this route, or null. */
  activityForRoute(route: string): ActivityConfig | null {
    return this.entryForRoute(route)?.activity ?? null;
  }

  /** The crash-report release: id + "+" + version + "+" + code + "@" + builder version. */
  get releaseName(): string {
    return `${this.applicationId}+${this.versionName}+${this.versionCode}@${this.builderVersion}`;
  }
}

/** Whether any of the three ad-unit lists is configured. */
export function hasAdUnits(config: Pick<AppConfig, 'interstitialUnits' | 'bannerUnits' | 'extraUnits'>): boolean {
  return config.interstitialUnits.length > 0 || config.bannerUnits.length > 0 || config.extraUnits.length > 0;
}

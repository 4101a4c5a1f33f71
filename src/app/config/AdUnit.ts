// The configured ad units. `AdUnit` is the common base; interstitial and
// banner units name the ad network an activity must list for them to serve
// it. The AdMob units carry the unit id and the slots their manager fills at
// service start-up (a back reference, load flags, the loaded ad, the time of
// the last failed load); nothing else changes them.

export abstract class AdUnit {}

export abstract class InterstitialAdUnitBase extends AdUnit {
  /** The text an activity's interstitial networks must contain. */
  abstract get networkName(): string;
}

export abstract class BannerAdUnitBase extends AdUnit {
  /** The text an activity's banner networks must contain. */
  abstract get networkName(): string;
}

/** A third unit kind; configured lists of it are empty in this system. */
export abstract class ExtraAdUnit extends AdUnit {}

const AD_MOB_UNIT_ID = /^ca-app-pub-\d{16}\/\d{10}$/;

function checkedUnitId(unitId: string): string {
  if (!AD_MOB_UNIT_ID.test(unitId)) {
    throw new Error(`Not an AdMob ad-unit id: "${unitId}"`);
  }
  return unitId;
}

export class AdMobInterstitialUnit extends InterstitialAdUnitBase {
  readonly unitId: string;
  /** Set by the interstitial manager when it starts. */
  manager: object | null = null;
  loaded = false;
  loading = false;
  /** The ad the SDK loaded for this unit, or null. */
  ad: unknown = null;
  /** Milliseconds since the epoch of the last failed load; 0 when none. */
  lastFailureTime = 0;

  constructor(unitId: string) {
    super();
    this.unitId = checkedUnitId(unitId);
  }

  get networkName(): string {
    return 'adMobInterstitial';
  }
}

export class AdMobBannerUnit extends BannerAdUnitBase {
  /** Set by the banner manager at start-up. */
  manager: object | null = null;
  readonly unitId: string;

  constructor(unitId: string) {
    super();
    this.unitId = checkedUnitId(unitId);
  }

  get networkName(): string {
    return 'adMobBanner';
  }
}

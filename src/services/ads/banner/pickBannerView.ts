// Chooses the banner of an activity's slot: none without units or when the
// activity shows no banners; otherwise one of the units whose network the
// activity's banner networks list, drawn uniformly at random on every call,
// with the impression action that logs "v3-imp-banner-ad".

import type { ActivityConfig } from '../../../app/activity';
import { AdMobBannerUnit } from '../../../app/config';
import type { ReportEvent } from '../../../app/navigation';
import type { BannerAdManager } from '../BannerAdManager';
import { runDetached } from '../../../toolkit/async';

export const BANNER_IMPRESSION_EVENT = 'v3-imp-banner-ad';

export interface BannerPick {
  readonly unitId: string;
  readonly onImpression: () => void;
}

export function pickBannerView(
  manager: Pick<BannerAdManager, 'units'>,
  activity: ActivityConfig,
  reportEvent: ReportEvent,
  random: () => number = Math.random,
): BannerPick | null {
  if (manager.units.length === 0 || !activity.bannerShown) return null;
  const candidates = manager.units.filter(
    (unit): unit is AdMobBannerUnit => unit instanceof AdMobBannerUnit && activity.bannerNetworks.includes(unit.networkName),
  );
  if (candidates.length === 0) return null;
  const unit = candidates[Math.min(candidates.length - 1, Math.floor(random() * candidates.length))];
  return {
    unitId: unit.unitId,
    // analytics failures do not touch the banner
    onImpression: () => runDetached(() => reportEvent(BANNER_IMPRESSION_EVENT, { name: 'adMobBanner' })),
  };
}

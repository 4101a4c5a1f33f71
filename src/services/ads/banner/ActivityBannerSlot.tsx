// The banner strip at the bottom of an activity page: a black top line
// (0.5), 16 above and 8 below, kept clear of the system's insets, with the
// picked banner view centred in it, or nothing in it when no unit serves
// the activity. The strip spans the width it is given, never more (also in a
// column that centres its children). The unit is picked again on every render; the same unit
// keeps its view (and its ad).

import type { ActivityConfig } from '../../../app/activity';
import { reportAnalyticsEvent } from '../../../app/navigation';
import { bannerAdManager } from '../BannerAdManager';
import { BannerAdView } from './BannerAdView';
import { pickBannerView } from './pickBannerView';

export function ActivityBannerSlot({ activity }: { activity: ActivityConfig }) {
  const pick = pickBannerView(bannerAdManager(), activity, reportAnalyticsEvent);
  return (
    <div
      data-testid="banner-slot"
      style={{ flex: '0 0 auto', width: '100%', borderTop: '0.5px solid #000', paddingTop: 16, paddingBottom: 8, boxSizing: 'content-box' }}
    >
      <div
        style={{
          paddingTop: 'env(safe-area-inset-top, 0px)',
          paddingRight: 'env(safe-area-inset-right, 0px)',
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
          paddingLeft: 'env(safe-area-inset-left, 0px)',
        }}
      >
        <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
          {pick ? <BannerAdView key={pick.unitId} unitId={pick.unitId} onImpression={pick.onImpression} /> : null}
        </div>
      </div>
    </div>
  );
}

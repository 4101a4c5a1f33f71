// One banner ad of a unit: a new standard banner (320 x 50) is created and
// loaded whenever the view is placed and disposed when it goes. While it
// loads the view is an empty box 640 x 100 (narrowed to the space there is);
// loaded, the SDK's banner is centred in that box; failed, the view takes no
// room. An impression runs the view's action and writes "Admob banner imp"
// to the developer log.

import { useEffect, useRef, useState } from 'react';
import { AdSize, AdWidget, BannerAd } from '../../../platform/ads';

export interface BannerAdViewProps {
  readonly unitId: string;
  readonly onImpression: () => void;
  /** The developer log. */
  readonly developerLog?: (line: string) => void;
}

type Phase = { readonly loaded: BannerAd | null; readonly failed: boolean };

const developerConsole = (line: string) => console.debug(line);

export function BannerAdView({ unitId, onImpression, developerLog = developerConsole }: BannerAdViewProps) {
  const [phase, setPhase] = useState<Phase>({ loaded: null, failed: false });
  const actions = useRef({ onImpression, developerLog });
  useEffect(() => {
    actions.current = { onImpression, developerLog };
  });

  useEffect(() => {
    let live = true;
    const ad = new BannerAd({
      adUnitId: unitId,
      size: AdSize.banner,
      request: {},
      listener: {
        onAdLoaded: () => {
          if (live) setPhase({ loaded: ad, failed: false });
        },
        onAdFailedToLoad: () => {
          void ad.dispose();
          if (live) setPhase({ loaded: null, failed: true });
        },
        onAdImpression: () => {
          actions.current.onImpression();
          actions.current.developerLog(`Admob banner imp ${ad.toString()} loaded: ${ad.responseInfo?.responseId ?? 'null'}`);
        },
      },
    });
    ad.load().catch(() => {
      void ad.dispose();
      if (live) setPhase({ loaded: null, failed: true });
    });
    return () => {
      live = false;
      void ad.dispose();
    };
  }, [unitId]);

  if (phase.failed) return <div data-testid="banner-ad-view" data-state="failed" style={{ width: 0, height: 0 }} />;
  const loaded = phase.loaded?.status === 'loaded' ? phase.loaded : null;
  return (
    <div
      data-testid="banner-ad-view"
      data-state={loaded ? 'loaded' : 'loading'}
      style={{ width: 640, maxWidth: '100%', height: 100, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {loaded ? <AdWidget ad={loaded} /> : null}
    </div>
  );
}

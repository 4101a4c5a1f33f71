// The gamification layer over an activity page's body.
//
// Promises: follows the nearest GamificationModel (nothing without one) and
// draws, only while it shows a config whose activity paths contain the
// page's route exactly: for a banner config with banner content, the
// banner card in a layer 100 from the top, at the top centre; for an icon
// config with icon content, the icon badge in a layer 60 from the bottom, or
// above the page's own bottom controls where they take more room (an audio
// page's seek bar and controls rows), so that it never covers them.
// Anything else draws nothing. Closing the card dismisses; its button and
// the icon dismiss and then open the content's url in the web view dialog
// page over the current page (its code fetched on the first open). Only the
// card and the icon take touches. The card's and the icon's code is fetched
// when the first overlay is built and drawn once it has arrived.

import { lazyPage } from '../../app/activity/lazyPage';
import { useBottomControlsClearance } from '../../app/scaffold/bottomControls';
import { showDialog, useNavigator } from '../../toolkit/navigation';
import { useMaybeLookup } from '../../toolkit/providers';
import { useContainerState } from '../../toolkit/state';
import { DeferredModule, useDeferredModule } from '../../toolkit/async';
import { GamificationBannerContent, GamificationIconContent, GamificationShown, GamificationType } from './GamificationConfig';
import { GamificationModel } from './GamificationModel';

const OVERLAY_Z = 3;
const ICON_BOTTOM = 60;

const views = new DeferredModule(() =>
  Promise.all([import('./GamificationBannerCard'), import('./GamificationIconBadge')]).then(([card, icon]) => ({
    GamificationBannerCard: card.GamificationBannerCard,
    GamificationIconBadge: icon.GamificationIconBadge,
  })),
);

/** Fetches the card's and the icon's code ahead of the first overlay. */
export function preloadGamificationViews(): Promise<unknown> {
  return views.preload();
}

const webViewDialogPage = lazyPage(
  () => import('../../activities/web'),
  (module) => module.WebViewDialogPage,
);

export interface GamificationOverlayProps {
  /** The route name of the page the overlay lies on. */
  readonly route: string;
}

export function GamificationOverlay({ route }: GamificationOverlayProps) {
  const model = useMaybeLookup(GamificationModel);
  return model ? <OverlayOf model={model} route={route} /> : null;
}

function OverlayOf({ model, route }: GamificationOverlayProps & { model: GamificationModel }) {
  const state = useContainerState(model);
  const navigator = useNavigator();
  const controls = useBottomControlsClearance();
  const loaded = useDeferredModule(views);
  if (!loaded || !(state instanceof GamificationShown)) return null;
  const { GamificationBannerCard, GamificationIconBadge } = loaded;
  const { config } = state;
  if (!config.activityPaths.includes(route)) return null;
  const open = (url: string) => {
    model.dismiss();
    void showDialog(navigator, () => webViewDialogPage.build({ url }));
  };
  const { content } = config;
  // something is drawn that can open the dialog page: fetch its code now
  void webViewDialogPage.preload().catch(() => undefined);
  if (config.type === GamificationType.banner && content instanceof GamificationBannerContent) {
    return (
      <div
        data-testid="gamification-overlay"
        style={{
          position: 'absolute',
          zIndex: OVERLAY_Z,
          left: 0,
          right: 0,
          top: 100,
          bottom: 0,
          pointerEvents: 'none',
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'flex-start',
        }}
      >
        <GamificationBannerCard content={content} onClose={() => model.dismiss()} onOpen={() => open(content.url)} />
      </div>
    );
  }
  if (config.type === GamificationType.icon && content instanceof GamificationIconContent) {
    return (
      <div
        data-testid="gamification-overlay"
        style={{ position: 'absolute', zIndex: OVERLAY_Z, left: 0, right: 0, bottom: Math.max(ICON_BOTTOM, controls), pointerEvents: 'none' }}
      >
        <GamificationIconBadge content={content} onOpen={() => open(content.url)} />
      </div>
    );
  }
  return null;
}

// The local HTML page "Fase lunar".

import { AD_MOB_BANNER, AD_MOB_INTERSTITIAL, SearchType } from '../../app/activity';
import { WebViewActivity } from '../../activities/web/model';
import { localPageRoute } from '../identity';
import { fileCodeIcon } from '../icons';
import { once } from '../once';
import { buildScreenTheme } from '../theme/contentThemes';

/**
 * The slice drops the route's leading slash, so the page's folder is named after its route.
 */
export const localPageSource = `downloaded_assets/${localPageRoute.slice(1)}/index.html`;

/**
 * The four flags are told apart only by position, so their order matters. The page's card is keyed
 * to the moon-wind carousel in the activity list.
 */
export const localPage = once(
  () =>
    new WebViewActivity({
      route: localPageRoute,
      icon: fileCodeIcon,
      title: 'Fase lunar',
      searchType: SearchType.none,
      leadingNavigation: 'backButton',
      theme: buildScreenTheme(),
      bannerShown: true,
      interstitialOnEntry: true,
      bannerNetworks: [AD_MOB_BANNER],
      interstitialNetworks: [AD_MOB_INTERSTITIAL],
      pageSource: localPageSource,
      flags: [true, true, true, false],
    }),
);

// The about activity ("/about").

import { SearchType } from '../../app/activity';
import { AboutActivity } from '../../activities/about/model';
import { ABOUT_ROUTE } from '../../app/activity';
import { developerStoreUrl, publisherName, termsUrl } from '../identity';
import { infoIcon } from '../icons';
import { once } from '../once';

/**
 * `leadingNavigation` is the string 'null', not the null value, so a comparison with null would
 * not match it. Both ad switches are off, and no network lists are passed, unlike for the players.
 */
export const about = once(
  () =>
    new AboutActivity({
      route: ABOUT_ROUTE,
      icon: infoIcon,
      title: 'About',
      searchType: SearchType.none,
      leadingNavigation: 'null',
      bannerShown: false,
      interstitialOnEntry: false,
      publisherName,
      developerStoreUrl,
      optionalText: null,
      extraList: [],
      termsUrl,
      ownAppBarActions: [],
    }),
);

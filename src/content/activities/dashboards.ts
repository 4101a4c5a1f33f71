// The two dashboards: the main dashboard (the app's first page after the
// splash) with its header, contact buttons and 19 layout slots, and the
// second, empty "Dashboard".

import { AD_MOB_BANNER, DecorationImage, SearchType } from '../../app/activity';
import { DashboardActivity, DashboardButtonRow, DashboardLayoutSlot, EdgeInsets, EmailButton, StoreLinkButton } from '../../activities/dashboard/model';
import { englishAppName, mainDashboardRoute, publisherEmail, secondDashboardRoute, storeListingUrl } from '../identity';
import { googlePlayIcon, homeIcon, thIcon } from '../icons';
import { once } from '../once';
import { buildScreenTheme, mainDashboardTheme } from '../theme/contentThemes';
import { soundCallPlayerRoutes } from './routes';

/**
 * The slots below find their items by these strings, and the carousel card keys are derived from
 * them, so a changed key has to change wherever the same item is registered. Each carousel's title
 * key is the carousel's own key with "title" in front.
 */
export const mainDashboardItemKeys = Object.freeze({
  wallpaperTitle: 'titlecarouselgroup_1613494556_4a5db6c6c4',
  wallpaperCarousel: 'carouselgroup_1613494556_4a5db6c6c4',
  ringtoneTitle: 'titlecarouselgroup_1620373692_7d5f7e1d4a',
  ringtoneCarousel: 'carouselgroup_1620373692_7d5f7e1d4a',
  soundCallTitle: 'titlelistgroup_1613495642_27e25d9f24',
  moonWindTitle: 'titlecarouselgroup_1613499777_1b463dd683',
  moonWindCarousel: 'carouselgroup_1613499777_1b463dd683',
  servicesTitle: 'titlelistgroup_1619783441_2f4a8512ca',
  windLink: 'linkcard_1619535375_216ea33abd',
  closeSeasonsLink: 'linkcard_1619783633_deae7f4b4c',
  lawsLink: 'linkcard_1619783628_9bdab6dd2b',
  eventsLink: 'linkcard_1619783457_23acc3af80',
  agendaLink: 'linkcard_1619783631_fe02ca28f6',
});

/** Keys under which the carousels' cards lie in their activities' entries. */
export const carouselCardKeys = Object.freeze({
  wallpaper: `/${mainDashboardItemKeys.wallpaperCarousel}`,
  ringtone: `/${mainDashboardItemKeys.ringtoneCarousel}`,
  moonWind: `/${mainDashboardItemKeys.moonWindCarousel}`,
});

const k = mainDashboardItemKeys;
/**
 * A slot names the route of the activity whose entry holds the item, then the item's key in that
 * entry. Titles, carousels and links belong to the main dashboard's own entry, so the first part
 * is fixed here.
 */
const onMain = (key: string) => new DashboardLayoutSlot(mainDashboardRoute, key);

/**
 * Five slots come before the sound-call players, seven are the players and seven follow, 19 in
 * all. The player slots are the other way round from `onMain`: the card lies in the player's own
 * entry, under the main dashboard's route. Ringtone players have no slots of their own, since
 * their cards are keyed to the ringtone carousel.
 */
export const mainDashboardSlots = once(() =>
  Object.freeze([
    onMain(k.wallpaperTitle),
    onMain(k.wallpaperCarousel),
    onMain(k.ringtoneTitle),
    onMain(k.ringtoneCarousel),
    onMain(k.soundCallTitle),
    ...soundCallPlayerRoutes.map((route) => new DashboardLayoutSlot(route, mainDashboardRoute)),
    onMain(k.moonWindTitle),
    onMain(k.moonWindCarousel),
    onMain(k.servicesTitle),
    onMain(k.closeSeasonsLink),
    onMain(k.lawsLink),
    onMain(k.eventsLink),
    onMain(k.agendaLink),
  ]),
);

/**
 * Shared by both contact buttons. The color 0 is only a starting value: each button spreads this
 * object first and then sets its own color, which wins because it comes later.
 */
const contactButton = { color: 0, size: 32, inset: EdgeInsets.all(5), minWidth: 56, minHeight: 56 };

/**
 * The slots come from `mainDashboardSlots`, so an item shows up here only if it has a slot there
 * as well as an entry in the activity list.
 */
export const mainDashboard = once(
  () =>
    new DashboardActivity({
      route: mainDashboardRoute,
      icon: thIcon,
      title: 'Brenvox de Tovril',
      searchType: SearchType.activityTags,
      subtitle: englishAppName,
      leadingNavigation: 'drawer',
      headerImage: new DecorationImage('downloaded_assets/file_1620373205227.png', {
        fit: 'scaleDown',
        alignment: 'bottomCenter',
        repeat: 'noRepeat',
        scale: 2,
        opacity: 1,
        filterQuality: 'low',
      }),
      theme: mainDashboardTheme(),
      bannerShown: true,
      interstitialOnEntry: true,
      bannerNetworks: [AD_MOB_BANNER],
      interstitialNetworks: [],
      buttonRow: new DashboardButtonRow(
        [
          new StoreLinkButton({ ...contactButton, icon: googlePlayIcon, target: storeListingUrl, color: 0xff0c0c0c }),
          new EmailButton({ ...contactButton, icon: homeIcon, target: publisherEmail, color: 0xff070707 }),
        ],
        'vertical',
        'spaceAround',
      ),
      headerHeight: 150,
      layoutSlots: mainDashboardSlots(),
      columnCount: 3,
    }),
);

/**
 * Has neither slots nor buttons, and its entry in the activity list is created without items. It
 * stays in that list all the same, so its route remains part of the route table.
 */
export const secondDashboard = once(
  () =>
    new DashboardActivity({
      route: secondDashboardRoute,
      icon: thIcon,
      title: 'Dashboard',
      searchType: SearchType.activityTags,
      leadingNavigation: 'drawer',
      theme: buildScreenTheme(),
      bannerShown: false,
      interstitialOnEntry: false,
      buttonRow: new DashboardButtonRow([], 'horizontal', 'center'),
      headerHeight: 56,
      layoutSlots: [],
      columnCount: 2,
    }),
);

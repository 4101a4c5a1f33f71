/*
 * Pins the built configuration to its expected values: activities, dashboard layout, drawer,
 * themes and identity. One configuration is built when the module loads and shared by the tests,
 * which only read it. Dashboard slots hold a route and a key rather than an item, so small helpers
 * look the item up through the configuration and turn it into a text that can be compared. Many
 * checks use toBe on purpose, because the content promises shared records and not just equal ones.
 */
import { describe, expect, it, vi } from 'vitest';
import { SearchType, type ActivityConfig } from '../app/activity';
import { DrawerActivityEntry, DrawerDivider, DrawerSectionHeader } from '../app/config';
import { AudioPlayerActivity } from '../activities/audio/model';
import {
  ActivityCard,
  DashboardActivity,
  DashboardCarouselGroup,
  DashboardTitleGroup,
  GalleryCard,
  LinkCard,
  asDashboardItem,
  type DashboardItem,
  type DashboardLayoutSlot,
} from '../activities/dashboard/model';
import { GalleryActivity } from '../activities/gallery/model';
import { WebViewActivity } from '../activities/web/model';
import { baseTheme, buildAppConfig, drawer } from '.';
import { drawerColorScheme, drawerTextTheme, galleryTheme, mainDashboardTheme, screenColorScheme } from './theme/contentThemes';

const config = buildAppConfig();
const activities = config.activityEntries.map((entry) => entry.activity);
/**
 * Takes the first activity with exactly this title and throws when there is none, so a renamed
 * activity fails with its name instead of an undefined property later. "Dashboard" is the second
 * dashboard; the main one is titled "Brenvox de Tovril".
 */
const byTitle = (title: string) => {
  const found = activities.find((activity) => activity.title === title);
  if (!found) throw new Error(`no activity "${title}"`);
  return found;
};
/**
 * The route picks the entry and the key picks the item inside it, so a slot may show a card held
 * by another activity's entry. The wallpaper carousel's slot, for example, leads to the gallery's
 * entry and its GalleryCard. A wrong route or key throws here.
 */
const resolve = (slot: DashboardLayoutSlot): DashboardItem => {
  const entry = config.entryForRoute(slot.route);
  const item = asDashboardItem(entry?.itemFor(slot.key));
  if (!item) throw new Error(`slot ${slot.route} ${slot.key} resolves to nothing`);
  return item;
};
const main = config.activityForRoute(config.mainDashboardRoute) as DashboardActivity;
/**
 * Gives a short text for comparison in the layout test. A carousel resolves its own slots and
 * recurses, so a broken slot inside it throws too, and an item of an unknown type shows up as "?".
 */
const titleOf = (item: DashboardItem): string =>
  item instanceof DashboardTitleGroup || item instanceof ActivityCard || item instanceof LinkCard
    ? item.title
    : item instanceof GalleryCard
      ? `gallery card ${item.card.title}`
      : item instanceof DashboardCarouselGroup
        ? `carousel of ${item.slots.map((slot) => titleOf(resolve(slot))).join(', ')}`
        : '?';

describe('activity list', () => {
  it('runs from the gallery to the about page, with 16 distinct routes', () => {
    expect(activities.map((a) => a.title)).toEqual([
      'Fondos de pantalla',
      'Tono 1',
      'Tono 2',
      'Tono 3',
      'Tono 4',
      'Sonido 1',
      'Sonido 2',
      'Sonido 3',
      'Sonido 4',
      'Sonido 5',
      'Sonido 6',
      'Sonido 7',
      'Fase lunar',
      'Brenvox de Tovril',
      'Dashboard',
      'About',
    ]);
    const routes = activities.map((a) => a.route);
    expect(new Set(routes).size).toBe(16);
    // The first fifteen routes are letters, ten digits and ten hex digits, such as
    // /dashboard_1613493872_c51bb1308a. The about page at index 15 has a plain route and is
    // checked separately.
    for (const route of routes.slice(0, 15)) expect(route).toMatch(/^\/[a-z]+_\d{10}_[0-9a-f]{10}$/);
    expect(routes[15]).toBe('/about');
    expect(config.mainDashboardRoute).toBe('/dashboard_1613493872_c51bb1308a');
  });

  it('the main dashboard wants interstitials but lists no interstitial network', () => {
    expect([main.interstitialOnEntry, main.interstitialNetworks, main.bannerNetworks]).toEqual([true, [], ['adMobBanner']]);
    expect([main.searchType, main.leadingNavigation, main.headerHeight, main.columnCount]).toEqual([SearchType.activityTags, 'drawer', 150, 3]);
    // toBe compares identity: calling the theme function again must give the very record the
    // activity holds.
    expect(main.theme).toBe(mainDashboardTheme());
  });

  it('the four "Tono" players offer all three set-as actions, the seven "Sonido" players none', () => {
    const players = activities.filter((a): a is AudioPlayerActivity => a instanceof AudioPlayerActivity);
    expect(players).toHaveLength(11);
    for (const p of players) {
      // The title prefix decides the expectation, and the three flags must agree with each other.
      // A new player whose title starts with "Tono" is therefore expected to offer all three
      // actions.
      const offered = p.title.startsWith('Tono');
      expect([p.setAsRingtoneOffered, p.setAsNotificationOffered, p.setAsAlarmOffered], p.title).toEqual([offered, offered, offered]);
      expect(p.playlist.tracks).toHaveLength(1);
      // The track's folder is the player's route without its leading slash, so changing a route
      // also means moving the file's folder.
      expect(p.playlist.tracks[0].source.startsWith(`downloaded_assets/${p.route.slice(1)}/file_`)).toBe(true);
    }
  });

  // Spelling, letter case and the double space in the first row are compared literally, because
  // tags and titles are content and not derived from each other. A player without a subtitle holds
  // null, not an empty text.
  it.each([
    ['Sonido 1', 'Ringtone 1', 'Brenvox de Tovril 1  parte 1', 'Brenvox 1', '1.'],
    ['Sonido 2', 'Rigtone 2', 'Brenvox de tovril 2', 'Brenvox 2', '2.'],
    ['Sonido 4', 'Rigtone 4', 'Brenvox tovril 4 hembra', 'Brenvox 4 hembra', '4.'],
    ['Sonido 6', 'Rigtone 6', 'Brenvox de Tovril 6 parte 2', 'Brenvox 6', '6.'],
    ['Tono 3', null, 'Tono llamada 3', 'Tono tovril 3', '3.'],
  ])('%s keeps its texts as written', (title, subtitle, tag, trackTitle, numberText) => {
    const player = byTitle(title) as AudioPlayerActivity;
    expect(player.subtitle).toBe(subtitle);
    // The tags are two fixed words followed by the player's own tag, its track title and its
    // number text, in that order.
    expect(player.searchTags).toEqual(['audio', 'player', tag, trackTitle, numberText]);
    expect([player.playlist.tracks[0].metadata.title, player.playlist.tracks[0].metadata.numberText]).toEqual([trackTitle, numberText]);
  });

  it('the gallery: twelve pictures newest first, "IMAGEN 2" in upper case, 26 search tags', () => {
    const gallery = byTitle('Fondos de pantalla') as GalleryActivity;
    const images = gallery.images.images;
    // The pictures count down from 12, so index 10 is number 12 - 10 = 2, the one written in upper
    // case.
    expect(images.map((i) => i.title)).toEqual([12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1].map((n) => (n === 2 ? 'IMAGEN 2' : `imagen ${n}`)));
    expect([images[10].title, images[10].fileName, images[10].description]).toEqual(['IMAGEN 2', 'IMAGEN 2.jpg', '']);
    // Two fixed tags plus two for each of the twelve pictures make 2 + 2 * 12 = 26. The pair of
    // the picture at index 10 starts at 2 + 2 * 10 = 22, which is where the last slice begins.
    expect(gallery.searchTags).toHaveLength(26);
    expect(gallery.searchTags.slice(0, 6)).toEqual(['photo', 'gallery', 'imagen 12', 'imagen 12', 'imagen 11', 'imagen 11']);
    expect(gallery.searchTags.slice(22)).toEqual(['IMAGEN 2', 'IMAGEN 2', 'imagen 1', 'imagen 1']);
    expect([gallery.columnCount, String(gallery.tileStyle), gallery.subtitle, gallery.theme]).toEqual([2, 'GridTileStyle.imageOnly', null, galleryTheme()]);
  });

  it('the local page, the second dashboard and the about page', () => {
    const page = byTitle('Fase lunar') as WebViewActivity;
    expect([page.pageSource, page.flags, page.searchTags]).toEqual([
      'downloaded_assets/custompage_1619536082_9473f3b536/index.html',
      [true, true, true, false],
      [],
    ]);
    const second = byTitle('Dashboard') as DashboardActivity;
    expect([second.headerHeight, second.columnCount, second.layoutSlots, second.bannerShown, second.interstitialOnEntry]).toEqual([56, 2, [], false, false]);
    expect(config.entryForRoute(second.route)?.items.size).toBe(0);
    const about = byTitle('About');
    // The leading navigation is the text 'null', whereas the theme is a real null.
    expect([about.leadingNavigation, about.theme, about.bannerShown, about.searchTags]).toEqual(['null', null, false, []]);
    expect(config.entryForRoute('/about')?.items.size).toBe(0);
  });
});

describe('main dashboard layout', () => {
  it('its 19 slots resolve, in order, to the title groups, carousels and cards', () => {
    // The order of the layout slots is the order on screen that this test fixes. The seven
    // "Sonido" cards come from the players' own entries, the other twelve items from the main
    // dashboard's entry.
    expect(main.layoutSlots.map((slot) => titleOf(resolve(slot)))).toEqual([
      'Fondos de pantalla',
      'carousel of gallery card Fondos de pantalla',
      'Tonos de llamada',
      'carousel of Tono 1, Tono 2, Tono 3, Tono 4',
      'Sonidos de brenvox',
      'Sonido 1',
      'Sonido 2',
      'Sonido 3',
      'Sonido 4',
      'Sonido 5',
      'Sonido 6',
      'Sonido 7',
      'Fase lunar y viento',
      'carousel of Viento, Fase lunar',
      'Otros servicios de interés',
      'Vedas Ccaa España',
      'Leyes y licencias',
      'Organización de eventos',
      expect.stringMatching(/^Agenda [A-Z]{4}$/),
    ]);
    // Twelve of these items fill slots directly. The thirteenth is the wind link, which is reached
    // only through the moon and wind carousel.
    expect(config.entryForRoute(main.route)?.items.size).toBe(13);
  });

  it('tiles: spans of groups, carousels and cards', () => {
    const tiles = main.layoutSlots.map((slot) => resolve(slot).tileSize);
    // Index for index with the layout list above: the title groups and carousels take 2 to 4
    // columns, while the cards placed directly on the dashboard take one.
    expect(tiles.map((t) => t.columnSpan)).toEqual([3, 3, 2, 3, 3, 1, 1, 1, 1, 1, 1, 1, 3, 4, 3, 1, 1, 1, 1]);
    expect(tiles.slice(15).map((t) => t.rowSpan)).toEqual([2, 2, 1, 1]);
    // Positions 1, 3 and 13 are the three carousels, so inserting a slot before one of them shifts
    // these indexes and the slices used nearby.
    const [gallery, ringtones, moonWind] = [1, 3, 13].map((i) => resolve(main.layoutSlots[i]) as DashboardCarouselGroup);
    expect([gallery.rowCount, ringtones.rowCount, moonWind.rowCount]).toEqual([3, 1, 1]);
    // The content passes neither value when it builds the carousel; both come from the model
    // itself.
    expect([gallery.unreadCount, gallery.unreadFraction]).toEqual([2, 0.94]);
    const galleryCard = resolve(gallery.slots[0]) as GalleryCard;
    // The count text agrees with the twelve pictures of the gallery, though it is held as a
    // string.
    expect([galleryCard.tileSize.columnSpan, galleryCard.tileSize.rowSpan, galleryCard.imageCountText]).toEqual([3, 4, '12']);
  });

  it('the "Sonido" cards draw their texts in (almost) transparent colours on a transparent panel', () => {
    const card = resolve(main.layoutSlots[5]) as ActivityCard;
    // Colours are ARGB with alpha in the top byte. The title's 0x03 is 3 of 255, about 1 percent,
    // the subtitle's 0x00 is fully transparent, and the card's 0x38 is 56 of 255, about 22
    // percent. The texts still exist in the record although they can hardly be seen.
    expect([card.overlayColor, card.titleStyle?.color, card.subtitleStyle?.color, card.subtitle, card.color]).toEqual([
      0x00f1f7f5,
      0x03000000,
      0x00000000,
      'Ringtone 1',
      0x38b5daea,
    ]);
    expect((resolve(main.layoutSlots[6]) as ActivityCard).subtitle).toBe('Rigtone 2');
    // The card must hold the same activity record as the activity list, not a copy of it.
    expect(card.activity).toBe(byTitle('Sonido 1'));
  });

  it('the header: its picture and the store and e-mail buttons', () => {
    expect(main.headerImage?.asset).toBe('downloaded_assets/file_1620373205227.png');
    expect([main.headerImage?.fit, main.headerImage?.alignment, main.headerImage?.scale]).toEqual(['scaleDown', 'bottomCenter', 2]);
    const [store, email] = main.buttonRow.children;
    expect([main.buttonRow.axis, main.buttonRow.mainAxisAlignment]).toEqual(['vertical', 'spaceAround']);
    // Parsing the address checks its path and id apart, so the order of the query parameters or an
    // added one does not matter.
    expect(new URL(store.launchUrl).pathname).toBe('/store/apps/details');
    expect(new URL(store.launchUrl).searchParams.get('id')).toBe('com.brenvoxdetovril');
    expect(email.launchUrl).toMatch(/^mailto:[^@\s]+@[^@\s]+\.[a-z]+$/);
    // A code point picks a glyph only together with its font family, so the two are checked in
    // pairs.
    expect([store.icon.codePoint, store.icon.fontFamily, email.icon.codePoint, email.icon.fontFamily]).toEqual([
      0xf3ab,
      'FontAwesome5_Brands',
      0xf015,
      'FontAwesome5_Solid',
    ]);
  });
});

describe('drawer', () => {
  it('19 rows in order; only the main dashboard shows its subtitle; rows share the activity records', () => {
    const d = drawer();
    // Turns a row into one line of text: the subtitle suffix appears only when the flag is set,
    // and a divider prints its height, thickness and indent, as in "--- 10 1 15".
    const describeRow = (row: unknown) =>
      row instanceof DrawerActivityEntry
        ? `${row.activity.title}${row.showSubtitle ? ' +subtitle' : ''}`
        : row instanceof DrawerSectionHeader
          ? `# ${row.title}`
          : row instanceof DrawerDivider
            ? `--- ${row.height} ${row.thickness} ${row.indent}`
            : '?';
    expect(d.rows.map(describeRow)).toEqual([
      'Brenvox de Tovril +subtitle',
      '--- 10 1 15',
      '# Fondos de pantalla',
      'Fondos de pantalla',
      'Tono 1',
      'Tono 2',
      'Tono 3',
      'Tono 4',
      'Sonido 1',
      'Sonido 2',
      'Sonido 3',
      'Sonido 4',
      'Sonido 5',
      'Sonido 6',
      'Sonido 7',
      '# Fase lunar y viento',
      'Fase lunar',
      'Dashboard',
      '--- 10 1 15',
    ]);
    // toContain compares array members by identity, so a row holding an equal copy of an activity
    // would fail.
    for (const row of d.rows) if (row instanceof DrawerActivityEntry) expect(activities).toContain(row.activity);
    // The first word keeps its trailing space, which separates it from the second when the two are
    // joined.
    expect([d.firstTitleWord, d.secondTitleWord, d.headerImage]).toEqual(['Brenvox ', 'Tovril', 'downloaded_assets/file_1620372964389.png']);
    expect(config.drawer).toBe(d);
  });
});

describe('themes', () => {
  it.each([
    [
      'screen',
      screenColorScheme,
      [
        0xc2746325, 0xffffffff, 0xd6463f23, 0xed0e5a65, 0xff000000, 0xff0b4b54, 0xffb00020, 0xffffffff, 0xdba2c1a1, 0xff000000, 0xffdadce5, 0xff000000,
        0xd6463f23, 0xff0b4b54,
      ],
    ],
    [
      'drawer',
      drawerColorScheme,
      [
        0xffb97025, 0xffffffff, 0xff15473a, 0xff265795, 0xff000000, 0xff1e4478, 0xffb00020, 0xffffffff, 0xffaf7d44, 0xff000000, 0xffb5daea, 0xff000000,
        0xff15473a, 0xff1e4478,
      ],
    ],
  ])('the %s scheme numbers its 14 colours; 13 and 14 repeat 3 and 6', (_, scheme, colors) => {
    expect(scheme().brightness).toBe('light');
    // Colour numbers start at 1 while the array index starts at 0, hence i + 1. In the screen
    // scheme numbers 3 and 13 are both 0xd6463f23, and 6 and 14 are both 0xff0b4b54.
    expect(Array.from({ length: 14 }, (_, i) => scheme().color(i + 1))).toEqual(colors);
  });

  it('base theme: every style of text theme A black and of B white, sizes and fonts of the standard theme', () => {
    const theme = baseTheme();
    const sizes = [96, 60, 48, 34, 24, 20, 16, 14, 16, 14, 12, 14, 10];
    for (let n = 1; n <= 13; n++) {
      // Style n goes with sizes[n - 1], so style 1 is 96 and style 13 is 10. A style that is
      // missing yields undefined and fails under its own number.
      expect([theme.textTheme.style(n)?.color, theme.primaryTextTheme.style(n)?.color], `style ${n}`).toEqual([0xff000000, 0xffffffff]);
      expect([theme.textTheme.style(n)?.fontSize, theme.textTheme.style(n)?.fontFamily, theme.textTheme.style(n)?.fontWeight]).toEqual([
        sizes[n - 1],
        'Roboto',
        300,
      ]);
    }
    expect([theme.iconTheme.color, theme.primaryIconTheme.color, theme.iconTheme.size]).toEqual([0xff000000, 0xffffffff, 20]);
    expect([theme.appBarTheme?.backgroundColor, theme.appBarTheme?.titleTextStyle?.fontFamily, theme.appBarTheme?.titleTextStyle?.color]).toEqual([
      0xffb97025,
      'Lato',
      0xff080808,
    ]);
    expect([theme.shapeTheme?.color, theme.shapeTheme?.shape?.radius, theme.shapeTheme?.shape?.side?.color]).toEqual([0xe8b97025, 5, 0xe6af7d44]);
    // The unsigned shift leaves just the alpha byte: 31 of 255, about 12 percent. A signed shift
    // would turn negative for colours with alpha 0x80 and above.
    expect(theme.colors.dividerColor >>> 24).toBe(31);
  });

  it('each screen has its own theme record, equal in value to the base theme; gallery and main dashboard differ in their app bar only', () => {
    // Eleven players, the local page and the second dashboard make thirteen. The about page has no
    // theme, and the gallery and main dashboard have app bars of their own.
    const screens = activities.filter((a) => a instanceof AudioPlayerActivity || a instanceof WebViewActivity || a.title === 'Dashboard');
    const themes = screens.map((a: ActivityConfig) => a.theme);
    // A Set tells objects apart by identity, so thirteen means no two screens share a record. The
    // equals check on the next line then compares their values.
    expect(new Set(themes).size).toBe(13);
    for (const theme of themes) expect(theme?.equals(baseTheme())).toBe(true);
    expect(galleryTheme().appBarTheme?.iconTheme?.color).toBe(0xff0c0c0c);
    expect(mainDashboardTheme().appBarTheme?.iconTheme?.color).toBe(0xff0d0d0d);
    // Once the app bar is swapped for the base one nothing may differ any more, which shows that
    // the app bar was the gallery theme's sole difference.
    expect(galleryTheme().copy({ appBarTheme: baseTheme().appBarTheme }).equals(baseTheme())).toBe(true);
  });

  it('the drawer text theme: Open Sans italic style 5, sizes as configured, slots A and B empty', () => {
    const theme = drawerTextTheme();
    // toMatchObject checks just the listed fields, so others may be set without failing this test.
    expect(theme.style(5)?.fields()).toMatchObject({ fontFamily: 'Open Sans', fontSize: 25, fontStyle: 'italic', color: 0xff0a0a09, fontWeight: 300 });
    expect([8, 9, 10].map((n) => theme.style(n)?.fontSize)).toEqual([20, 20, 20]);
    expect([theme.get('headlineLarge'), theme.get('labelMedium')]).toEqual([undefined, undefined]);
  });
});

describe('configuration values', () => {
  it('identity, ads, splash, rate prompt, endpoint', () => {
    expect([config.appName, config.versionName, config.versionCode, config.applicationId, config.builderVersion]).toEqual([
      'Brenvox de tovril',
      '1.8.9',
      1142,
      'com.brenvoxdetovril',
      '2.59.1',
    ]);
    expect(config.interstitialUnits).toHaveLength(1);
    expect(config.bannerUnits).toHaveLength(1);
    expect(config.extraUnits).toEqual([]);
    expect([config.splash?.minDelayMs, config.splash?.maxDelayMs, config.splash?.backgroundImage]).toEqual([
      6000,
      12000,
      'downloaded_assets/file_1632384609727.jpg',
    ]);
    expect([config.rateApp.minimumDays, config.rateApp.daysAfterPostponing, config.rateApp.storeAppId]).toEqual([2, 2, 'com.brenvoxdetovril']);
    expect(config.eventEndpoint.appIdentifier).toBe('f04c7a6e-2b95-4e17-9d3a-51c0e8b7f264');
    // From here on the values are checked by their form, so another value of the same form passes.
    expect(config.eventEndpoint.signingKey).toMatch(/^[0-9a-f]{8}$/);
    expect(config.makerAppNumber).toMatch(/^\d{7}$/);
    expect(config.crashReport.buildId).toMatch(/^\d{4}$/);
    expect(config.crashReport.dsn).toMatch(/^https:\/\/[0-9a-f]{32}@o\d+\.[a-z.]+\/\d+$/);
    expect(config.ads.publisherId).toMatch(/^pub-\d{16}$/);
  });

  it('records are built once and shared: a second configuration holds the same entries and themes', () => {
    const again = buildAppConfig();
    // The outer configuration object is new on each call, while the entries, base theme and drawer
    // inside it are shared. Changing one of those records would therefore show in every
    // configuration.
    expect(again).not.toBe(config);
    expect(again.activityEntries[0]).toBe(config.activityEntries[0]);
    expect(again.baseTheme).toBe(config.baseTheme);
    expect(again.drawer).toBe(config.drawer);
  });
});

describe('loading', () => {
  it('building the configuration fetches nothing: the records hold asset paths only', async () => {
    // The content was already imported at the top of this file and its records are memoised.
    // Dropping the module cache makes the import below run the modules afresh, with the stub
    // already in place, so a fetch during loading is noticed as well.
    vi.resetModules();
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    try {
      const fresh = await import('.');
      fresh.buildAppConfig();
      expect(fetch).not.toHaveBeenCalled();
    } finally {
      // Runs even when the expectation throws, so the stub cannot reach later tests.
      vi.unstubAllGlobals();
    }
  });
});

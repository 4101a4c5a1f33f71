// The dashboard items of the generated content: the main dashboard's own
// title groups, carousels and link cards, and the cards the other activities'
// entries hold for the dashboard and its carousels. Each built once.

import {
  ActivityCard,
  DashboardCarouselGroup,
  DashboardLayoutSlot,
  DashboardTitleGroup,
  EdgeInsets,
  GalleryCard,
  LinkCard,
  RoundedShape,
  TileSize,
  type DashboardItem,
} from '../activities/dashboard/model';
import { audioPlayerValues } from './activities/audioPlayers';
import { audioPlayers } from './activities/audioPlayers';
import { carouselCardKeys, mainDashboardItemKeys as k } from './activities/dashboards';
import { gallery } from './activities/gallery';
import { localPage } from './activities/localPage';
import { ringtonePlayerRoutes } from './activities/routes';
import { galleryRoute, localPageRoute, mainDashboardRoute } from './identity';
import { once } from './once';
import { IconThemeData, TextStyle, type FontSlant } from '../toolkit/theme';

/** Lato 700; a null size inherits. */
const lato = (fontSize: number | null, color: number, fontStyle: FontSlant = 'normal') =>
  new TextStyle({ fontFamily: 'Lato', fontWeight: 700, fontStyle, color, ...(fontSize === null ? {} : { fontSize }) });

const icon = (size: number) => new IconThemeData(size, 0xff000000, 1);

/**
 * The order is left, top, right, bottom: ltrb(10, 25, 10, 10) leaves 25 above and 10 on the other
 * sides.
 */
const ltrb = (left: number, top: number, right: number, bottom: number) => new EdgeInsets(left, top, right, bottom);

/**
 * The title is set at 30 and the subtitle at 20 in italics. TileSize gets just the column span, so
 * its row span stays at the model's default.
 */
const titleGroup = (title: string, subtitle: string, titleColor: number, subtitleColor: number, inset: EdgeInsets, columnSpan: number) =>
  new DashboardTitleGroup({
    title,
    subtitle,
    tileSize: new TileSize(columnSpan),
    titleStyle: lato(30, titleColor),
    subtitleStyle: lato(20, subtitleColor, 'italic'),
    inset,
  });

/** Outside pages the link cards open. */
export const linkCardUrls = Object.freeze({
  wind: 'https://www.windy.com/?wind,40.417,-3.704,6',
  closeSeasons: 'https://www.fecaza.com/vedas',
  laws: 'https://www.fecaza.com/legislacion',
  events: 'https://www.club-caza.com/',
  agenda: 'https://www.fecaza.com/agenda',
});

/**
 * Link cards share their inset, border, text styles and icon; the parameters are what differs.
 * Several neighbouring parameters are plain numbers, so the compiler won't notice a swap: after
 * the two colours come radius, columns and rows, and 15, 1, 2 means radius 15, one column wide and
 * two rows high.
 */
const linkCard = (url: string, title: string, color: number, overlayColor: number, radius: number, columnSpan: number, rowSpan: number, image: string) =>
  new LinkCard(url, {
    columnSpan,
    rowSpan,
    inset: ltrb(10, 10, 0, 0),
    shape: new RoundedShape(radius, 0xffb97025, 2),
    color,
    image,
    title,
    titleStyle: lato(20, 0xff000000),
    subtitleStyle: lato(20, 0xff000000),
    overlayColor,
    iconStyle: icon(20),
  });

/** The main dashboard entry's own items, by key (13 pairs). */
export const mainDashboardItems = once((): ReadonlyMap<string, DashboardItem> => {
  // Each pair names the route of the entry that holds the item and the item's key in it. That lets
  // a carousel here show cards that belong to the gallery, the players or the local page.
  const slots = (...pairs: (readonly [string, string])[]) => pairs.map(([route, key]) => new DashboardLayoutSlot(route, key));
  // The order in this map is not the order on screen, which the dashboard's layout slots decide.
  // The wind link, for example, is shown only through the moon and wind carousel, whose slot
  // points back at the main dashboard's own route. A key used twice would silently replace the
  // earlier item, and a slot whose key is absent here resolves to nothing.
  return new Map<string, DashboardItem>([
    [k.wallpaperTitle, titleGroup('Fondos de pantalla', 'Wallpapers', 0xff453530, 0xffaf7d44, ltrb(10, 25, 10, 10), 3)],
    [k.wallpaperCarousel, new DashboardCarouselGroup({ columnSpan: 3, rowCount: 3, slots: slots([galleryRoute, carouselCardKeys.wallpaper]) })],
    [k.ringtoneTitle, titleGroup('Tonos de llamada', 'Ringtones', 0xff211e1e, 0xff5a3c21, ltrb(5, 25, 0, 20), 2)],
    [
      k.ringtoneCarousel,
      new DashboardCarouselGroup({
        columnSpan: 3,
        rowCount: 1,
        slots: slots(...ringtonePlayerRoutes.map((route) => [route, carouselCardKeys.ringtone] as const)),
      }),
    ],
    [k.soundCallTitle, titleGroup('Sonidos de brenvox', 'Sound Call', 0xff3d3932, 0xffaf7d44, ltrb(20, 25, 0, 10), 3)],
    [k.moonWindTitle, titleGroup('Fase lunar y viento', 'Moon phase and wind', 0xff161716, 0xffaf7d44, ltrb(10, 30, 10, 20), 3)],
    [
      k.moonWindCarousel,
      new DashboardCarouselGroup({
        columnSpan: 4,
        rowCount: 1,
        slots: slots([mainDashboardRoute, k.windLink], [localPageRoute, carouselCardKeys.moonWind]),
      }),
    ],
    [k.servicesTitle, titleGroup('Otros servicios de interés', 'Other services of interest', 0xff403838, 0xff524242, ltrb(5, 10, 5, 10), 3)],
    [
      k.windLink,
      linkCard(linkCardUrls.wind, 'Viento', 0xffb5daea, 0xadf1f7f5, 15, 2, 2, 'downloaded_assets/linkcard_1619535375_216ea33abd/file_1620372655162.jpg'),
    ],
    [
      k.closeSeasonsLink,
      linkCard(
        linkCardUrls.closeSeasons,
        'Vedas Ccaa España',
        0xffb5daea,
        0xadf1f7f5,
        15,
        1,
        2,
        'downloaded_assets/linkcard_1619783633_deae7f4b4c/file_1620372655609.jpg',
      ),
    ],
    [
      k.lawsLink,
      linkCard(
        linkCardUrls.laws,
        'Leyes y licencias',
        0xffb5daea,
        0xadf1f7f5,
        15,
        1,
        2,
        'downloaded_assets/linkcard_1619783628_9bdab6dd2b/file_1620372655804.jpg',
      ),
    ],
    [
      k.eventsLink,
      linkCard(
        linkCardUrls.events,
        'Organización de eventos',
        0xc2b5daea,
        0x59f1f7f5,
        25,
        1,
        1,
        'downloaded_assets/linkcard_1619783457_23acc3af80/file_1620372656051.jpg',
      ),
    ],
    [
      k.agendaLink,
      linkCard(linkCardUrls.agenda, 'Agenda RFEC', 0xffb5daea, 0x45f1f7f5, 15, 1, 1, 'downloaded_assets/linkcard_1619783631_fe02ca28f6/file_1620372656271.png'),
    ],
  ]);
});

/**
 * The gallery record is fetched inside the function given to once, so the card refers to the
 * shared gallery and not to a second one. The picture is a separate landscape file from the
 * gallery's folder. The subtitle style has no size of its own, so it inherits one, and its colour
 * has alpha 0.
 */
export const galleryCard = once(
  () =>
    new GalleryCard(gallery(), {
      columnSpan: 3,
      rowSpan: 4,
      inset: ltrb(20, 5, 0, 0),
      shape: new RoundedShape(15, 0xffb97025, 2),
      color: 0xffbb9b77,
      image: 'downloaded_assets/photogallery_1619437276_cfbf557bfe/file_1620373537241.jpg',
      title: 'Fondos de pantalla',
      titleStyle: lato(20, 0xff000000),
      subtitleStyle: lato(null, 0x00000000),
      overlayColor: 0xabf1f7f5,
      iconStyle: icon(30),
    }),
);

/**
 * The title is written out here and not read from the page, so renaming the page means changing
 * both. At two columns the card is as wide as the wind link, and the two add up to the 4 columns
 * of the carousel they share.
 */
export const localPageCard = once(
  () =>
    new ActivityCard(localPage(), {
      columnSpan: 2,
      rowSpan: 2,
      inset: ltrb(10, 10, 0, 0),
      shape: new RoundedShape(15, 0xffb97025, 2),
      color: 0xffb5daea,
      image: 'downloaded_assets/custompage_1619536082_9473f3b536/file_1620372655373.jpg',
      title: 'Fase lunar',
      titleStyle: lato(20, 0xff000000),
      subtitleStyle: lato(20, 0xff000000),
      overlayColor: 0xabf1f7f5,
      iconStyle: icon(20),
    }),
);

/** The card of each audio player, in the order of `audioPlayers()`. */
export const audioPlayerCards = once(() =>
  Object.freeze(
    audioPlayers().map((player, i) => {
      // Values and players are matched by position, so both lists must keep the same order and
      // length. An entry added to just one of them would give cards the wrong picture and style,
      // and a player without values would throw on the next line.
      const values = audioPlayerValues[i];
      // Players that offer the set-as actions get a card with opaque text and a visible border,
      // and no subtitle is passed. The others pass their subtitle but draw it with alpha 0, the
      // title with alpha 3 of 255, and the border and overlay with alpha 0, so what shows is
      // mainly the card's picture over a colour of about 22 percent opacity (0x38 is 56 of 255).
      // To make those texts visible, raise the top byte of their colours.
      return values.setAsOffered
        ? new ActivityCard(player, {
            columnSpan: 1,
            rowSpan: 1,
            inset: ltrb(10, 5, 10, 0),
            shape: new RoundedShape(10, 0xff15473a, 2),
            color: 0xffb5daea,
            image: values.cardImage,
            title: player.title,
            titleStyle: lato(20, 0xff000000),
            subtitleStyle: lato(20, 0xff000000),
            overlayColor: 0xb5f1f7f5,
            iconStyle: icon(20),
          })
        : new ActivityCard(player, {
            columnSpan: 1,
            rowSpan: 1,
            inset: EdgeInsets.all(4),
            shape: new RoundedShape(5, 0x0015473a, 1),
            color: 0x38b5daea,
            image: values.cardImage,
            title: player.title,
            subtitle: player.subtitle,
            titleStyle: lato(20, 0x03000000),
            subtitleStyle: lato(20, 0x00000000),
            overlayColor: 0x00f1f7f5,
            iconStyle: icon(20),
          });
    }),
  ),
);

// The wallpaper gallery "Fondos de pantalla": twelve pictures, newest first.
// Grid thumbnails of each picture lie beside it in "thumbs/" under the same
// file name (see the gallery's `thumbnailAssetOf`).

import { AD_MOB_BANNER, AD_MOB_INTERSTITIAL, GridTileStyle, SearchType } from '../../app/activity';
import { GalleryActivity, GalleryImage, GalleryImageList } from '../../activities/gallery/model';
import { galleryRoute } from '../identity';
import { imagesIcon } from '../icons';
import { once } from '../once';
import { galleryTheme } from '../theme/contentThemes';

const folder = `downloaded_assets/${galleryRoute.slice(1)}`;

/** Title and file of each picture, in gallery order. */
export const galleryPictureValues: readonly (readonly [title: string, file: string])[] = Object.freeze([
  ['imagen 12', 'file_1620373448814.jpg'],
  ['imagen 11', 'file_1620373448686.jpg'],
  ['imagen 10', 'file_1620373448561.jpg'],
  ['imagen 9', 'file_1620373448424.jpg'],
  ['imagen 8', 'file_1620373448298.jpg'],
  ['imagen 7', 'file_1620373448146.jpg'],
  ['imagen 6', 'file_1620373448001.jpg'],
  ['imagen 5', 'file_1620373447864.jpg'],
  ['imagen 4', 'file_1620373447721.jpg'],
  ['imagen 3', 'file_1620373447556.jpg'],
  ['IMAGEN 2', 'file_1620373447373.jpg'],
  ['imagen 1', 'file_1620373447183.jpg'],
] as const);

export const gallery = once(() => {
  const images = galleryPictureValues.map(([title, file]) => new GalleryImage(`${folder}/${file}`, title, '', `${title}.jpg`));
  return new GalleryActivity({
    route: galleryRoute,
    icon: imagesIcon,
    title: 'Fondos de pantalla',
    searchType: SearchType.none,
    searchTags: ['photo', 'gallery', ...images.flatMap((image) => [image.title, image.title])],
    leadingNavigation: 'backButton',
    theme: galleryTheme(),
    bannerShown: true,
    interstitialOnEntry: true,
    bannerNetworks: [AD_MOB_BANNER],
    interstitialNetworks: [AD_MOB_INTERSTITIAL],
    images: new GalleryImageList(images),
    columnCount: 2,
    tileStyle: GridTileStyle.imageOnly,
    flagA: true,
    flagB: true,
  });
});

// The pictures a dashboard shows on its first screen: the header picture and
// the pictures of its first cards (inside carousels too), in layout order.
// Resolves the dashboard's items the way its body does (and keeps them).

import { imageBoxDecoration, imageUrl } from '../../../app/shared';
import { DashboardCard, DashboardCarouselGroup, GalleryCard, type DashboardActivity, type DashboardItem } from '../model';
import { resolveDashboardItems, resolveSlots, type SlotSource } from './resolveItems';

/** Cards on the first screen of a phone: three rows of three, with room to spare. */
export const FIRST_SCREEN_CARDS = 12;

export function firstScreenPictures(activity: DashboardActivity, source: SlotSource, cards = FIRST_SCREEN_CARDS): string[] {
  const urls: string[] = [];
  if (activity.headerImage) urls.push(imageUrl(activity.headerImage.asset));
  let seen = 0;
  const visit = (items: readonly DashboardItem[]) => {
    for (const item of items) {
      if (seen >= cards) return;
      if (item instanceof DashboardCarouselGroup) {
        visit(resolveSlots(item.slots, source, () => undefined));
        continue;
      }
      const card = item instanceof GalleryCard ? item.card : item instanceof DashboardCard ? item : null;
      if (!card) continue;
      seen += 1;
      const picture = imageBoxDecoration(card.image, null).image;
      if (picture) urls.push(imageUrl(picture.asset));
    }
  };
  visit(resolveDashboardItems(activity, source));
  return [...new Set(urls)];
}

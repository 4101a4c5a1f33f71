// The activity list (route table) of the generated app, in order: gallery,
// the four ringtone players, the seven sound-call players, the local page,
// the two dashboards and the about page. Each entry holds the cards that
// stand for its activity, keyed by the dashboard route or the carousel id.

import type { ActivityEntry } from '../app/activity';
import { AboutActivityEntry } from '../activities/about/AboutActivityEntry';
import { AudioPlayerActivityEntry } from '../activities/audio/AudioPlayerActivityEntry';
import { DashboardActivityEntry } from '../activities/dashboard/DashboardActivityEntry';
import { GalleryActivityEntry } from '../activities/gallery/GalleryActivityEntry';
import { WebViewActivityEntry } from '../activities/web/WebViewActivityEntry';
import { about } from './activities/about';
import { audioPlayers, audioPlayerValues } from './activities/audioPlayers';
import { carouselCardKeys, mainDashboard, secondDashboard } from './activities/dashboards';
import { gallery } from './activities/gallery';
import { localPage } from './activities/localPage';
import { audioPlayerCards, galleryCard, localPageCard, mainDashboardItems } from './dashboardItems';
import { mainDashboardRoute } from './identity';
import { once } from './once';

export const activityEntries = once((): readonly ActivityEntry[] => {
  const cards = audioPlayerCards();
  const players = audioPlayers().map(
    (player, i) => new AudioPlayerActivityEntry(player, [[audioPlayerValues[i].setAsOffered ? carouselCardKeys.ringtone : mainDashboardRoute, cards[i]]]),
  );
  return Object.freeze([
    new GalleryActivityEntry(gallery(), [[carouselCardKeys.wallpaper, galleryCard()]]),
    ...players,
    new WebViewActivityEntry(localPage(), [[carouselCardKeys.moonWind, localPageCard()]]),
    new DashboardActivityEntry(mainDashboard(), mainDashboardItems()),
    new DashboardActivityEntry(secondDashboard()),
    new AboutActivityEntry(about()),
  ]);
});

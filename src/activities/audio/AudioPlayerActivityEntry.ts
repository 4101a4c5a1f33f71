// The route-table entry of an audio player activity: the activity and the dashboard
// items that stand for it (see ActivityEntry). The player page is code of its
// own, fetched when an audio player's route is first pushed.

import { lazyPage } from '../../app/activity/lazyPage';
import { LazyPageEntry } from '../../app/activity/LazyPageEntry';
import type { DashboardItem } from '../../app/activity/DashboardItem';
import type { AudioPlayerActivity } from './model/AudioPlayerActivity';

const audioPlayerPage = lazyPage(
  () => import('./page/AudioPlayerPage'),
  (module) => module.AudioPlayerPage,
);

export class AudioPlayerActivityEntry extends LazyPageEntry<AudioPlayerActivity, DashboardItem> {
  protected readonly page = audioPlayerPage;
}

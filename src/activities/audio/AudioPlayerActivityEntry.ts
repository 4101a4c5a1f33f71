// The route-table entry of an audio player activity: the activity and the dashboard
// items that stand for it (see ActivityEntry). The player page is code of its
// own, fetched when an audio player's route is first pushed.

import type { ReactNode } from 'react';
import { ActivityEntry } from '../../app/activity/ActivityEntry';
import { lazyPage } from '../../app/activity/lazyPage';
import type { DashboardItem } from '../dashboard/model/DashboardItem';
import type { AudioPlayerActivity } from './model/AudioPlayerActivity';

const audioPlayerPage = lazyPage(() => import('./page/AudioPlayerPage'), (module) => module.AudioPlayerPage);

export class AudioPlayerActivityEntry extends ActivityEntry<AudioPlayerActivity, DashboardItem> {
  override preloadPage(): Promise<unknown> {
    return audioPlayerPage.preload();
  }

  override buildPage(): ReactNode {
    return audioPlayerPage.build({ activity: this.activity });
  }
}

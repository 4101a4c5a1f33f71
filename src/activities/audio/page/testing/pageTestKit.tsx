// Test helpers of the audio page: a model whose state a test can set, the
// generated-content-like activities, and the page drawn in a navigator with
// the root's providers.

import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AudioSourceType, IconGlyph, SearchType } from '../../../../app/activity';
import { AppConfig } from '../../../../app/config';
import { ActivePlayerModel } from '../../../../app/observers/ActivePlayerModel';
import { testConfig } from '../../../../app/scaffold/testing/testFixtures';
import { Navigator, NavigatorKey } from '../../../../toolkit/navigation';
import { Provide } from '../../../../toolkit/providers';
import { SnackBarHost } from '../../../../toolkit/snackbar';
import { MediaItem } from '../../media/MediaItem';
import { mediaItemsFromPlaylist } from '../../media/mediaItemsFromPlaylist';
import { AudioPlayerActivity, type AudioPlayerFlags } from '../../model/AudioPlayerActivity';
import { AudioPlaylist } from '../../model/AudioPlaylist';
import { AudioTrack, AudioTrackMetadata } from '../../model/AudioTrack';
import { AudioPlayerModel, type AudioPlayerModelDependencies } from '../../player/AudioPlayerModel';
import type { AudioPlayerStateChanges } from '../../player/AudioPlayerState';
import { AudioPlayerPage } from '../AudioPlayerPage';

/**
 * Subclassing lets a test reach `emit` through `this`, while everything else of the model runs as
 * inherited.
 */
export class SettableModel extends AudioPlayerModel {
  set(changes: AudioPlayerStateChanges): void {
    // The changes are laid over the current state, so fields a test leaves out keep what earlier
    // calls set.
    this.emit(this.state.copyWith(changes));
  }
}

/** Three tracks of one folder, for control and track-list views. */
export const threeItems = ['Call 1', 'Call 2', 'Call 3'].map(
  (title, i) => new MediaItem({ id: `asset:///downloaded_assets/a/file_${i}.mp3`, title, artist: `${i + 1}.` }),
);

/** A settable model of an active page holding `threeItems`, the first selected. */
export function modelWithThreeItems(changes: Parameters<SettableModel['set']>[0] = {}): SettableModel {
  // The model gets an ActivePlayerModel of its own that is not handed out, so a test steers the
  // page through `set` and not through route changes.
  const model = new SettableModel('/audioplayer_a', true, new ActivePlayerModel(), { debugPrint: () => undefined });
  // `changes` is spread last and wins over the defaults: passing `{ selectedItem: threeItems[2] }`
  // still leaves the three own items in place.
  model.set({ ownItems: threeItems, selectedItem: threeItems[0], ...changes });
  return model;
}

/** Draws `view` as the only page of a navigator, with `model` provided; answers the navigator's key. */
export function renderWithModel(model: AudioPlayerModel, view: ReactNode): NavigatorKey {
  // The key is made before drawing because the navigator takes it as a prop; the test then uses
  // the same object to navigate. Without browser history and with transitions of 0 ms, one test's
  // navigation stays out of the next.
  const key = new NavigatorKey();
  render(
    <Provide token={AudioPlayerModel} value={model}>
      <Navigator routes={new Map([['/', () => view]])} initialRoute="/" navigatorKey={key} browserHistory={false} transitionDuration={0} />
    </Provide>,
  );
  return key;
}

/**
 * Numbers files from 1, unlike `threeItems`, which starts at file_0: `playlistOf('a', 'b')` gives
 * file_1.mp3 with the artist "1." and file_2.mp3 with "2.".
 */
export function playlistOf(...titles: string[]): AudioPlaylist {
  return new AudioPlaylist(
    titles.map((title, i) => new AudioTrack(AudioSourceType.assets, `downloaded_assets/a/file_${i + 1}.mp3`, new AudioTrackMetadata(title, `${i + 1}.`))),
  );
}

/**
 * The title is the route without its leading slash, so '/audioplayer_a' becomes 'audioplayer_a'.
 * `flags` comes last and can override any field set before it, not just the banner and
 * interstitial ones.
 */
export function audioActivity(route: string, playlist: AudioPlaylist, flags: Partial<AudioPlayerFlags> = {}): AudioPlayerActivity {
  return new AudioPlayerActivity({
    route,
    icon: new IconGlyph(0xf001, 'FontAwesome5_Solid'),
    title: route.slice(1),
    searchType: SearchType.none,
    leadingNavigation: 'backButton',
    bannerShown: false,
    interstitialOnEntry: false,
    playlist,
    ...flags,
  });
}

export const itemsOf = (playlist: AudioPlaylist): MediaItem[] => mediaItemsFromPlaylist(playlist);

/**
 * `models` lists the models in the order the pages asked for them. Opening a route again appends
 * another model instead of replacing the earlier one, so the latest is at the end.
 */
export interface PageHarness {
  readonly key: NavigatorKey;
  readonly activePlayer: ActivePlayerModel;
  readonly models: SettableModel[];
}

/** Draws the pages of `activities` in a navigator, opening on the first one; each page's model is a SettableModel. */
export function renderAudioPages(activities: readonly AudioPlayerActivity[], dependencies: AudioPlayerModelDependencies = {}): PageHarness {
  const key = new NavigatorKey();
  const activePlayer = new ActivePlayerModel();
  const models: SettableModel[] = [];
  const createModel = (route: string, active: ActivePlayerModel) => {
    // The silent log functions stand before the spread, so a test that wants to see the log lines
    // can pass its own in `dependencies`.
    const model = new SettableModel(route, true, active, { debugPrint: () => undefined, developerLog: () => undefined, ...dependencies });
    models.push(model);
    return model;
  };
  // Routes are the map's keys, so two activities with the same route would leave just the later
  // one reachable.
  const routes = new Map(activities.map((activity) => [activity.route, () => <AudioPlayerPage activity={activity} createModel={createModel} />]));
  // The snack bar timer's `set` drops its callback, so a bar does not time out during a test and
  // stays until something hides it. `activities` must hold at least one entry, since the first
  // one's route opens the navigator.
  render(
    <Provide token={AppConfig} value={testConfig}>
      <Provide token={ActivePlayerModel} value={activePlayer}>
        <SnackBarHost timer={{ set: () => 0, clear: () => undefined }}>
          <Navigator routes={routes} initialRoute={activities[0].route} navigatorKey={key} browserHistory={false} transitionDuration={0} />
        </SnackBarHost>
      </Provide>
    </Provide>,
  );
  // The returned array is the one `createModel` pushes to, so models of pages opened later show up
  // in it too.
  return { key, activePlayer, models };
}

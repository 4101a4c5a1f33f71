// The page of one audio-player activity, in the activity frame.
//
// It provides one AudioPlayerModel (keyed by the playlist, so a page of
// another playlist never shares it; created at the first build with the
// root's ActivePlayerModel, the activity's route and continuous play, and
// starting to load the playlist at once), closed when the page goes (the
// background handler plays on). The frame gets a copy of the activity whose
// app-bar actions are the set-as actions (only once the tracks are loaded)
// and then the activity's own. A change of the player status to error hides
// the shown snack bar and shows the error's message. Snack bars go to the
// host above the page, or to one of the page's own when there is none.

import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { TracksStatus, ActivePlayerStatus } from '../../../app/activity/enumerations';
import type { PageAppBarAction } from '../../../app/appBar';
import { AppConfig } from '../../../app/config';
import { ActivePlayerModel } from '../../../app/observers/ActivePlayerModel';
import { ActivityPageScaffold, usePageTheme } from '../../../app/scaffold';
import { useAnimationController } from '../../../toolkit/animation';
import { useNavigator } from '../../../toolkit/navigation';
import { ProvideContainer, useLookup } from '../../../toolkit/providers';
import { SnackBarHost, useMaybeSnackBars, useSnackBars } from '../../../toolkit/snackbar';
import { useMountedRef } from '../../../toolkit/state';
import { pageListens } from '../controls/predicates';
import { useAudioPlayerModel } from '../controls/usePlayerState';
import type { AudioPlayerActivity } from '../model/AudioPlayerActivity';
import type { AudioPlaylist } from '../model/AudioPlaylist';
import { AudioPlayerModel } from '../player/AudioPlayerModel';
import type { AudioPlayerState } from '../player/AudioPlayerState';
import { setAsActions, type SetAsContext } from '../ringtone';
import { AudioPlayerBody } from './AudioPlayerBody';
import { GENERIC_ERROR_TEXT, showPageErrorSnackBar } from './pageSnackBars';

export const LIST_PANEL_MS = 200;

export interface AudioPlayerPageProps {
  readonly activity: AudioPlayerActivity;
  /** Makes the page's model; tests pass their own. */
  readonly createModel?: (route: string, activePlayer: ActivePlayerModel) => AudioPlayerModel;
}

const playlistKeys = new WeakMap<AudioPlaylist, number>();
let nextPlaylistKey = 1;
function playlistKey(playlist: AudioPlaylist): number {
  let key = playlistKeys.get(playlist);
  if (key === undefined) {
    key = nextPlaylistKey++;
    playlistKeys.set(playlist, key);
  }
  return key;
}

const defaultCreateModel = (route: string, activePlayer: ActivePlayerModel) => new AudioPlayerModel(route, true, activePlayer);

export function AudioPlayerPage({ activity, createModel = defaultCreateModel }: AudioPlayerPageProps) {
  const activePlayer = useLookup(ActivePlayerModel);
  useLookup(AppConfig);
  return (
    <ProvideContainer
      key={playlistKey(activity.playlist)}
      token={AudioPlayerModel}
      create={() => {
        const model = createModel(activity.route, activePlayer);
        void model.loadTracks(activity.playlist);
        return model;
      }}
    >
      {/* its own stacking context, so the frame's layers stay under dialogs and menus drawn over the page */}
      <div style={{ isolation: 'isolate', width: '100%', height: '100%' }}>
        <SnackBarScope>
          <AudioPlayerPageBody activity={activity} />
        </SnackBarScope>
      </div>
    </ProvideContainer>
  );
}

function SnackBarScope({ children }: { children: ReactNode }) {
  return useMaybeSnackBars() ? children : <SnackBarHost>{children}</SnackBarHost>;
}

function AudioPlayerPageBody({ activity }: { activity: AudioPlayerActivity }) {
  const model = useAudioPlayerModel();
  const navigator = useNavigator();
  const snackBars = useSnackBars();
  const theme = usePageTheme(activity);
  const listPanel = useAnimationController({ duration: LIST_PANEL_MS });
  // the built-in tracks are loaded as the model is made: then the first build draws them
  const [tracksLoaded, setTracksLoaded] = useState(() => model.state.tracksStatus === TracksStatus.tracksLoaded);
  const mounted = useMountedRef();
  const themeRef = useRef(theme);
  themeRef.current = theme;

  useEffect(() => {
    // The state may have moved on between the first build and this subscription.
    setTracksLoaded(model.state.tracksStatus === TracksStatus.tracksLoaded);
    let previous: AudioPlayerState = model.state;
    const subscription = model.stream.subscribe((next) => {
      const before = previous;
      previous = next;
      if (!pageListens(before, next)) return;
      setTracksLoaded(next.tracksStatus === TracksStatus.tracksLoaded);
      if (next.playerStatus === ActivePlayerStatus.error) showPageErrorSnackBar(snackBars, themeRef.current, next.errorRecord.message);
    });
    return () => subscription.unsubscribe();
  }, [model, snackBars]);

  const actions = useMemo<PageAppBarAction[]>(() => {
    const context: SetAsContext = {
      playerState: () => model.state,
      snackBars: () => snackBars,
      isMounted: () => mounted.current,
      showGenericError: () => showPageErrorSnackBar(snackBars, themeRef.current, GENERIC_ERROR_TEXT),
      closeTopRoute: () => navigator.pop(),
    };
    const flags = { ringtone: activity.setAsRingtoneOffered, notification: activity.setAsNotificationOffered, alarm: activity.setAsAlarmOffered };
    return [...(tracksLoaded ? setAsActions(flags, context) : []), ...(activity.appBarActions as readonly PageAppBarAction[])];
  }, [activity, model, mounted, navigator, snackBars, tracksLoaded]);

  return <ActivityPageScaffold activity={activity} actions={actions} content={<AudioPlayerBody listPanel={listPanel} activity={activity} />} />;
}

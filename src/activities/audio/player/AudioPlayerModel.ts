// The state container of one audio page.
//
// Loads the page's playlist into media items, starts the process-wide
// background audio handler with them on play, follows the handler's streams
// (current item, queue, playback state, playing flag, duration, position,
// errors) into its state, resets the playlist when its last track ends, and
// keeps the current track's artwork (TrackArtwork.ts).
//
// The page is active while the root's ActivePlayerModel names its route; a
// model whose route is not the active one never steers the handler (its
// operations still change its own state). Closing the model cancels its
// subscriptions but leaves the handler playing.

import { combineLatest, distinctUntilChanged, map, asyncScheduler, type SchedulerLike, type Subscription } from 'rxjs';
import { ActivePlayerStatus, AudioPlayerType, TracksStatus } from '../../../app/activity/enumerations';
import { isActivePage, type ActivePlayerModel } from '../../../app/observers/ActivePlayerModel';
import { assetBundle, type AssetBundle } from '../../../platform/assets';
import { fileSystem, type FileSystem } from '../../../platform/filesystem';
import { debugPrint } from '../../../toolkit/diagnostics';
import { StateContainer } from '../../../toolkit/state/StateContainer';
import { ArtworkReader } from '../artwork/ArtworkReader';
import { BackgroundAudioHandler, TRACK_END_MARGIN } from '../handler/BackgroundAudioHandler';
import { startBackgroundAudioService, type AudioServiceStarter } from '../handler/audioServiceConfig';
import { mediaItemsFromPlaylist } from '../media/mediaItemsFromPlaylist';
import { MediaItem } from '../media/MediaItem';
import type { AudioPlaylist } from '../model/AudioPlaylist';
import { AudioErrorRecord } from './AudioErrorRecord';
import { AudioHandlerHolder } from './AudioHandlerHolder';
import { AudioPlayerState, type AudioPlayerStateChanges } from './AudioPlayerState';
import { NO_TRACKS, TRACKS_FAILED, tracksErrorRecordFor } from './tracksErrorRecord';
import { TrackArtwork } from './TrackArtwork';

export const HANDLER_START_ERROR = new AudioErrorRecord('Error', 'An error has occurred while initializing audio handler.');
export const NO_HANDLER_LOG_LINE = 'audioHandler is null, TRY RUNNING IN RELEASE MODE';

export type HandlerFactory = (continuousPlay: boolean, activePlayer: ActivePlayerModel, index: number, items: readonly MediaItem[]) => BackgroundAudioHandler;

export interface AudioPlayerModelDependencies {
  readonly holder?: () => AudioHandlerHolder;
  readonly startService?: AudioServiceStarter;
  readonly createHandler?: HandlerFactory;
  readonly artworkReader?: ArtworkReader;
  readonly assets?: Pick<AssetBundle, 'loadBytes'>;
  readonly files?: Pick<FileSystem, 'temporaryDirectory' | 'writeBytes'>;
  /** Turns the playlist into media items; a conversion that answers at once loads the tracks within `loadTracks`' call. */
  readonly toMediaItems?: (playlist: AudioPlaylist) => MediaItem[] | Promise<MediaItem[]>;
  /** The developer log. */
  readonly developerLog?: (message: string) => void;
  /** The toolkit's debug-print hook (silenced by start-up). */
  readonly debugPrint?: (message: string) => void;
  /** Times the artwork's quiet second. */
  readonly scheduler?: SchedulerLike;
}

/**
 * Keys of the subscription map; at most one live subscription is kept per kind, so following a new
 * handler replaces the old listener instead of adding a second one.
 */
type SubscriptionKind = 'activeRoute' | 'backgroundImage' | 'duration' | 'position' | 'playback' | 'playing' | 'errors';

export class AudioPlayerModel extends StateContainer<AudioPlayerState> {
  readonly playerType = AudioPlayerType.regular;
  private holder: AudioHandlerHolder | null = null;
  /**
   * Latch that lets the playlist end trigger one reset only. Position ticks keep arriving inside
   * the end margin, and without it they would run the end check again; a playing flag of true from
   * the handler clears it.
   */
  private endReached = false;
  private readonly subscriptions = new Map<SubscriptionKind, Subscription>();
  private readonly deps: Required<AudioPlayerModelDependencies>;
  private readonly artwork: TrackArtwork;

  constructor(
    readonly route: string,
    continuousPlay: boolean,
    private readonly activePlayer: ActivePlayerModel,
    dependencies: AudioPlayerModelDependencies = {},
  ) {
    super(new AudioPlayerState(continuousPlay));
    // Defaults come first and the caller's values are spread over them, so a test can replace a
    // single dependency and keep the rest.
    this.deps = {
      holder: () => AudioHandlerHolder.instance,
      startService: startBackgroundAudioService,
      createHandler: (flag, model, index, items) => new BackgroundAudioHandler(flag, model, index, items),
      artworkReader: dependencies.artworkReader ?? new ArtworkReader(),
      assets: assetBundle(),
      files: fileSystem(),
      toMediaItems: mediaItemsFromPlaylist,
      developerLog: (message) => console.debug(message),
      debugPrint,
      scheduler: asyncScheduler,
      ...definedOnly(dependencies),
    };
    this.artwork = new TrackArtwork(
      {
        // These are functions rather than values because the handler, the current item and the
        // closed flag change after construction; the artwork reads them afresh after its awaits.
        handler: () => this.handler,
        currentItem: () => this.state.currentItem,
        isClosed: () => this.isClosed,
        show: (playerStatus, artworkBytes) => this.update({ playerStatus, artworkBytes }),
      },
      this.deps,
    );
    // Joins playback that is already running when the page is opened on the active route. The
    // promise is not awaited, so the artwork and position listeners arrive after the constructor
    // has returned.
    if (isActivePage(activePlayer.state, route)) void this.attachToPlayback();
    this.keep(
      'activeRoute',
      activePlayer.stream.subscribe((state) => this.update({ active: isActivePage(state, route) })),
    );
  }

  /** The handler this model may steer: the held one, while this page is the active one. */
  private get handler(): BackgroundAudioHandler | null {
    // The route is tested on each read, not once. Code that awaits must therefore read the getter
    // again afterwards, since the user may have moved to another page and the result may now be
    // null.
    if (!isActivePage(this.activePlayer.state, this.route)) return null;
    return this.holder?.handler ?? null;
  }

  // --- tracks -----------------------------------------------------------------

  async loadTracks(playlist: AudioPlaylist): Promise<void> {
    this.update({ tracksStatus: TracksStatus.tracksLoading });
    try {
      const converted = this.deps.toMediaItems(playlist);
      const items = converted instanceof Promise ? await converted : converted;
      if (items.length > 0) {
        this.update({ tracksStatus: TracksStatus.tracksLoaded, ownItems: items, selectedItem: items[0] });
      } else {
        this.update({ tracksStatus: TracksStatus.tracksEmpty, errorRecord: NO_TRACKS });
      }
    } catch (error) {
      // The known failures are shared constants, so the identity test below singles out the
      // catch-all record, and only that one logs the underlying error.
      const record = tracksErrorRecordFor(error);
      if (record === TRACKS_FAILED) this.deps.debugPrint(`AudioPlayerModel.loadTracks: ${String(error)}`);
      this.update({ tracksStatus: TracksStatus.tracksError, errorRecord: record });
    }
  }

  selectTrack(index: number): void {
    const item = this.state.ownItems[index];
    // Fractional, negative and too large indexes throw before the state changes. The index refers
    // to the page's own items, not the handler's queue, and playback is not touched.
    if (!Number.isInteger(index) || !item) throw new RangeError(`No track at index ${index}`);
    this.update({ selectedItem: item, selectedIndex: index });
  }

  // --- starting and attaching ---------------------------------------------------

  async startPlaylist(route: string, index: number, items: readonly MediaItem[]): Promise<void> {
    const chosen = items[index];
    if (!Number.isInteger(index) || !chosen) throw new RangeError(`No media item at index ${index} of ${items.length}`);
    // The page must be the active one before the getter is read below, otherwise a previous
    // handler would not be found and would not be stopped.
    this.activePlayer.setActiveRoute(this.route);
    // Stops listening before the new queue is put in the state, so late emissions of the old
    // handler cannot overwrite the chosen track and index.
    this.cancel('playback');
    const current = new MediaItem({ id: chosen.id, title: chosen.title, album: chosen.album, artist: chosen.artist, duration: 0, playable: true });
    this.update({ currentIndex: index, speed: 1.0, queue: items, currentItem: current });

    const previous = this.handler;
    // The old handler is stopped and disposed before a new one is created, and both steps are
    // awaited so that the two do not overlap.
    if (previous) {
      await previous.stop();
      await previous.customAction('dispose');
    }

    let started: BackgroundAudioHandler | null = null;
    try {
      // The factory runs inside the service start and reads the continuous-play flag at that
      // moment; index and items are those of this call.
      started = await this.deps.startService(() => this.deps.createHandler(this.state.continuousPlay, this.activePlayer, index, items));
    } catch {
      // A failed start does not leave the method: started stays null, is still handed to the
      // holder, and the check for a missing handler further down ends the run.
      this.update({ playerStatus: ActivePlayerStatus.error, errorRecord: HANDLER_START_ERROR });
    }
    this.holder = this.deps.holder();
    await this.holder.install(started);
    // This is the route passed in, whereas the getter used next compares the active route with the
    // model's own.
    this.activePlayer.setActiveRoute(route);

    const handler = this.handler;
    if (!handler) {
      this.deps.developerLog(NO_HANDLER_LOG_LINE);
      return;
    }
    this.followPlayerSettings(handler);
    this.subscribePlayback(handler);
    await this.subscribeDurationAndPosition();
    this.keep(
      'errors',
      handler.errors.subscribe((record) => this.onHandlerError(record)),
    );
    // Playback starts before the playing flag is followed, so until then the flag shown is the one
    // resumePlayback sets. The previous picture listener is dropped afterwards, before the default
    // picture is loaded, so that a pending debounce cannot load a track picture in between.
    await this.resumePlayback();
    this.subscribePlaying(handler);
    this.cancel('backgroundImage');
    await this.artwork.loadDefaultSafely();
    await this.subscribeBackgroundImage();
  }

  /**
   * Takes over whatever handler the holder has without starting or resuming it. Runs at
   * construction and again after the playlist reset; repeated runs are harmless because keep
   * replaces the earlier subscriptions.
   */
  async attachToPlayback(): Promise<void> {
    this.holder = this.deps.holder();
    const handler = this.handler;
    if (handler) {
      this.followPlayerSettings(handler);
      this.subscribePlayback(handler);
      this.subscribePlaying(handler);
    }
    this.cancel('backgroundImage');
    await this.artwork.loadDefaultSafely();
    await this.subscribeBackgroundImage();
    await this.subscribeDurationAndPosition();
    this.update({ active: true });
  }

  // --- operations ----------------------------------------------------------------

  async pause(): Promise<void> {
    await this.handler?.pause();
    this.update({ playing: false });
  }

  async setSpeed(speed: number): Promise<void> {
    await this.handler?.setSpeed(speed);
    this.update({ speed });
  }

  async seek(position: number): Promise<void> {
    await this.handler?.seek(position);
  }

  async skipToQueueItem(index: number): Promise<void> {
    await this.handler?.skipToQueueItem(index);
  }

  /**
   * Unlike pause and setSpeed, this leaves the state alone when there is no handler, so the page
   * does not claim to be playing.
   */
  async resumePlayback(): Promise<void> {
    const handler = this.handler;
    if (!handler) return;
    await handler.play();
    this.reportTrackDuration();
    this.update({ playing: true });
  }

  /**
   * Sends the player's duration only while the handler's item has none, which makes it cheap to
   * call on every playback emission. A duration of 183500.7 is sent as 183500; a rejected action
   * is swallowed because nobody awaits it.
   */
  reportTrackDuration(): void {
    const handler = this.handler;
    const duration = handler?.player.duration ?? null;
    const item = handler?.mediaItem.getValue() ?? null;
    if (!handler || duration === null || !item || item.duration !== null) return;
    handler.customAction('updateTrackDuration', { duration: Math.trunc(duration) }).catch(() => undefined);
  }

  /**
   * The state says "off" where the handler's call expects "none". Any mode other than "off",
   * including one taken over from the player, switches to "off".
   */
  async toggleRepeat(): Promise<void> {
    if (this.state.repeatMode === 'off') {
      await this.handler?.setRepeatMode('one');
      this.update({ repeatMode: 'one' });
    } else {
      await this.handler?.setRepeatMode('none');
      this.update({ repeatMode: 'off' });
    }
  }

  // --- listeners -------------------------------------------------------------------

  /** The page shows the speed and repeat mode the player has, whatever this model set before. */
  private followPlayerSettings(handler: BackgroundAudioHandler): void {
    this.update({ speed: handler.player.speed, repeatMode: handler.player.loopMode });
  }

  private subscribePlayback(handler: BackgroundAudioHandler): void {
    // Nothing arrives until all three streams have emitted once. Afterwards a change in one of
    // them re-evaluates the whole combination.
    this.keep(
      'playback',
      combineLatest([handler.mediaItem, handler.queue, handler.playbackState]).subscribe(([item, queue, playback]) => {
        if (!item) return;
        // indexOf compares by identity, so an item that is not the very object in the queue is
        // ignored, as happens when one stream has moved on before the other. For the second object
        // of a queue of three, both indexes become 1, which also replaces the user's own
        // selection.
        const position = queue.indexOf(item);
        if (position < 0) return;
        this.update({
          processingState: playback.processingState,
          queue,
          currentItem: item,
          selectedItem: item,
          currentIndex: position,
          selectedIndex: position,
        });
        // the notification's position needs the duration as soon as the player knows it
        this.reportTrackDuration();
      }),
    );
  }

  private subscribePlaying(handler: BackgroundAudioHandler): void {
    this.keep(
      'playing',
      handler.playbackState
        .pipe(
          map((state) => state.playing),
          distinctUntilChanged(),
        )
        .subscribe((playing) => {
          if (playing) this.endReached = false;
          this.update({ playing });
        }),
    );
  }

  private async subscribeDurationAndPosition(): Promise<void> {
    const handler = this.handler;
    if (!handler) return;
    // An unknown duration becomes 0, which the playlist end check treats as "not known yet".
    this.keep(
      'duration',
      handler.player.duration$.subscribe((duration) => this.update({ duration: duration ?? 0 })),
    );
    this.keep(
      'position',
      handler.player.position$.subscribe((position) => this.onPosition(position)),
    );
  }

  private onPosition(position: number): void {
    // The end check runs first and sees whole milliseconds, while the state receives the position
    // as the player reported it.
    if (!this.endReached) this.checkPlaylistEnd(Math.trunc(position));
    this.update({ position });
  }

  private checkPlaylistEnd(position: number): void {
    const state = this.state;
    const duration = Math.trunc(state.duration);
    // Fires near the end of the last track, with repeat off and continuous play on. With a queue
    // of 3 and index 2, 3 equals 2 + 1; a duration of 200000 fires from 200000 minus the margin.
    // The zero tests matter because an unknown duration, or a track shorter than the margin, would
    // otherwise count as finished at the start.
    const fires =
      state.repeatMode === 'off' &&
      position >= duration - TRACK_END_MARGIN &&
      duration !== 0 &&
      position !== 0 &&
      state.continuousPlay &&
      state.queue.length === state.currentIndex + 1;
    if (!fires) return;
    this.endReached = true;
    // Unsubscribing first keeps the jump back to the first track from reaching the state halfway
    // through; the reset subscribes again when it attaches.
    if (this.subscriptions.has('playback')) {
      this.cancel('playback');
      void this.resetAfterPlaylistEnd();
    }
  }

  /**
   * The speed must be reset before attaching, because attaching copies the player's speed back
   * into the state.
   */
  private async resetAfterPlaylistEnd(): Promise<void> {
    await this.pause();
    await this.skipToQueueItem(0);
    await this.setSpeed(1.0);
    await this.attachToPlayback();
    await this.handler?.player.seek(0);
  }

  private onHandlerError(record: AudioErrorRecord): void {
    // The latest error is read right after the action is sent, without waiting for it; the
    // incoming record is used when the handler has none.
    const handler = this.handler;
    if (handler) handler.customAction('handleError', { error: record }).catch(() => undefined);
    this.update({ playerStatus: ActivePlayerStatus.error, errorRecord: handler?.latestError ?? record });
  }

  // --- artwork -------------------------------------------------------------------------

  async loadCurrentArtwork(): Promise<void> {
    await this.artwork.loadCurrent();
  }

  private async subscribeBackgroundImage(): Promise<void> {
    const handler = this.handler;
    if (!handler) return;
    this.keep('backgroundImage', this.artwork.follow(handler));
  }

  // --- plumbing ----------------------------------------------------------------------

  private update(changes: AudioPlayerStateChanges): void {
    this.emit(this.state.copyWith(changes));
  }

  /**
   * The new subscription already exists when this runs, so a value emitted on subscribing is
   * delivered before the old one is cancelled. The closed check releases listeners created by an
   * async method that outlived the model.
   */
  private keep(kind: SubscriptionKind, subscription: Subscription): void {
    this.cancel(kind);
    if (this.isClosed) {
      subscription.unsubscribe();
      return;
    }
    this.subscriptions.set(kind, subscription);
  }

  private cancel(kind: SubscriptionKind): void {
    this.subscriptions.get(kind)?.unsubscribe();
    this.subscriptions.delete(kind);
  }

  protected override onClose(): void {
    for (const subscription of this.subscriptions.values()) subscription.unsubscribe();
    this.subscriptions.clear();
  }
}

/**
 * Drops keys that are explicitly undefined, since spreading { scheduler: undefined } would erase
 * the default. Null and false are kept.
 */
function definedOnly<T extends object>(value: T): Partial<T> {
  return Object.fromEntries(Object.entries(value).filter(([, v]) => v !== undefined)) as Partial<T>;
}

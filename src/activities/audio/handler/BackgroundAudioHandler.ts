// Connects one audio player to the background media service.
//
// Loads the media items into the player (asset ids resolved through the
// asset bundle), turns every player event into the service's playback state
// (controls previous, play or pause, stop, next; compact view 0, 1, 3; seek
// as system action), keeps the queue and the current media item in step with
// the player, executes the commands of the notification, the lock screen and
// the page, and answers the custom actions "dispose", "loadBackgroundImage",
// "handleError" and "updateTrackDuration". Problems go out on `errors`; a
// playlist of which no item could be loaded is reported as "Track Error".
// Its playback state follows the player from the first load on. After stop
// the media session is released (no notification until the next start).
//
// Queue positions and player indices differ while shuffling: the queue is
// the player's sequence in shuffle order, so the queue entry of player index
// i is at the position of i in the shuffle order.

import { BehaviorSubject, filter, type Observable, type Subscription } from 'rxjs';
import type { ActivePlayerModel } from '../../../app/observers/ActivePlayerModel';
import {
  BaseAudioHandler,
  ConcatenatingAudioSource,
  copyPlaybackState,
  HtmlAudioPlayer,
  MediaControls,
  PlayerInterruptedError,
  PlayerLoadError,
  releaseAudioService,
  UriAudioSource,
  type AudioPlayer,
  type CustomActionExtras,
  type LoopMode,
  type MediaAction,
  type PlaybackEvent,
  type RepeatMode,
  type ShuffleMode,
} from '../../../platform/audio';
import { assetBundle } from '../../../platform/assets';
import { PlatformError } from '../../../platform/channel/MethodChannel';
import { SocketError } from '../../../platform/http';
import { assetKeyOf } from '../media/mediaItemsFromPlaylist';
import type { MediaItem } from '../media/MediaItem';
import { AudioErrorRecord } from '../player/AudioErrorRecord';

export const TRACK_ERROR = new AudioErrorRecord('Track Error', 'An error has occurred while trying to play audio tack');
export const PLAYER_ERROR = new AudioErrorRecord('Player Error', 'An error has occurred while trying to set Audios Source...');

const SEEK_STEP = 10_000;
const MAX_LOAD_RETRY_INDEX = 5;
/** How close to a track's end (ms) counts as its end. */
export const TRACK_END_MARGIN = 200;
const SYSTEM_ACTIONS: ReadonlySet<MediaAction> = new Set<MediaAction>(['seek']);
const COMPACT_INDICES = Object.freeze([0, 1, 3]);

const REPEAT_OF_LOOP: Record<LoopMode, RepeatMode> = { off: 'none', one: 'one', all: 'all' };
const LOOP_OF_REPEAT: Record<RepeatMode, LoopMode> = { none: 'off', one: 'one', all: 'all', group: 'all' };

export interface BackgroundAudioHandlerDependencies {
  readonly createPlayer?: () => AudioPlayer;
  /** Turns a media item id into the URL the player loads. */
  readonly resolveUri?: (id: string) => string;
  /** Tells the media service that this handler stopped. */
  readonly releaseService?: (handler: BackgroundAudioHandler) => void;
}

/** "asset:///<key>" gives the build URL of the asset; http(s) URIs stay; other schemes are refused. */
export function playableUrlOf(id: string): string {
  const key = assetKeyOf(id);
  if (key !== null) return assetBundle().url(key);
  const url = new URL(id);
  if (url.protocol !== 'https:' && url.protocol !== 'http:') throw new TypeError(`Unsupported audio URI scheme: ${url.protocol}`);
  return url.href;
}

export class BackgroundAudioHandler extends BaseAudioHandler<MediaItem> {
  private readonly errorSubject = new BehaviorSubject<AudioErrorRecord | null>(null);
  readonly player: AudioPlayer;
  readonly mediaItems: readonly MediaItem[];
  readonly startIndex: number;
  private readonly activePlayer: ActivePlayerModel;
  readonly continuousPlay: boolean;
  private latestDuration: number | null = null;
  private readonly subscriptions: Subscription[] = [];
  private playlistSource = new ConcatenatingAudioSource<MediaItem>([]);
  private trackErrorArmed = true;
  private readonly resolveUri: (id: string) => string;
  private readonly releaseService: (handler: BackgroundAudioHandler) => void;
  private disposed = false;
  /** The start sequence (the constructor does not wait for it). */
  readonly started: Promise<void>;

  constructor(
    continuousPlay: boolean,
    activePlayer: ActivePlayerModel,
    startIndex: number,
    mediaItems: readonly MediaItem[],
    dependencies: BackgroundAudioHandlerDependencies = {},
  ) {
    super();
    this.player = (dependencies.createPlayer ?? (() => new HtmlAudioPlayer()))();
    this.resolveUri = dependencies.resolveUri ?? playableUrlOf;
    this.releaseService = dependencies.releaseService ?? releaseAudioService;
    this.mediaItems = mediaItems;
    this.startIndex = startIndex;
    this.activePlayer = activePlayer;
    this.continuousPlay = continuousPlay;
    this.started = this.start();
  }

  /** Error records, as they happen (the latest is kept in `latestError`). */
  get errors(): Observable<AudioErrorRecord> {
    return this.errorSubject.pipe(filter((record): record is AudioErrorRecord => record !== null));
  }

  get latestError(): AudioErrorRecord | null {
    return this.errorSubject.getValue();
  }

  // --- start ----------------------------------------------------------------

  private async start(): Promise<void> {
    this.queue.next([...this.mediaItems]);
    // from the first load on, so a page sees the load and its failure
    this.subscriptions.push(this.player.events$.subscribe((event) => this.broadcast(event)));
    await this.buildAndLoadPlaylist();
    if (this.disposed) return;
    this.subscriptions.push(
      this.player.currentIndex$.subscribe((index) => this.onCurrentIndex(index)),
      this.player.sequence$.subscribe((sequence) => this.onSequence(sequence)),
      this.player.errors$.subscribe(() => this.onTrackError()),
    );
    if (!this.continuousPlay) {
      this.subscriptions.push(
        this.player.duration$.subscribe((duration) => (this.latestDuration = duration)),
        this.player.position$.subscribe((position) => {
          if (this.latestDuration !== null && this.latestDuration - TRACK_END_MARGIN < position) void this.pause();
        }),
      );
    }
  }

  private async buildAndLoadPlaylist(): Promise<void> {
    try {
      const sources = this.queue.getValue().map((item) => new UriAudioSource(this.resolveUri(item.id), item));
      this.playlistSource = new ConcatenatingAudioSource(sources);
      try {
        await this.player.setAudioSource(this.playlistSource, { initialIndex: this.startIndex });
      } catch (error) {
        if (!(error instanceof PlayerLoadError)) throw error;
        // no item could be loaded: say so instead of waiting for ever
        if ((await this.retryLoad()) === 'failed' && !this.disposed) this.onTrackError();
      }
    } catch (error) {
      // a load cut short by stop or dispose is no failure
      if (error instanceof PlayerInterruptedError || this.disposed) return;
      this.errorSubject.next(PLAYER_ERROR);
    }
  }

  private async retryLoad(): Promise<'loaded' | 'interrupted' | 'failed'> {
    for (let i = 0; i < this.playlistSource.length && i <= MAX_LOAD_RETRY_INDEX; i++) {
      if (this.disposed) return 'interrupted';
      try {
        await this.player.setAudioSource(this.playlistSource, { initialIndex: i });
        return 'loaded';
      } catch (error) {
        if (error instanceof PlayerInterruptedError) return 'interrupted';
        // try the next item
      }
    }
    return 'failed';
  }

  // --- player to service ------------------------------------------------------

  private broadcast(event: PlaybackEvent): void {
    const player = this.player;
    this.playbackState.next(
      copyPlaybackState(this.playbackState.getValue(), {
        controls: [MediaControls.skipToPrevious, player.playing ? MediaControls.pause : MediaControls.play, MediaControls.stop, MediaControls.skipToNext],
        androidCompactActionIndices: COMPACT_INDICES,
        systemActions: SYSTEM_ACTIONS,
        processingState: event.processingState,
        playing: player.playing,
        updatePosition: player.position,
        bufferedPosition: player.bufferedPosition,
        speed: player.speed,
        repeatMode: REPEAT_OF_LOOP[player.loopMode],
        shuffleMode: player.shuffleModeEnabled ? 'all' : 'none',
        queueIndex: event.currentIndex,
      }),
    );
  }

  private onCurrentIndex(index: number | null): void {
    if (index === null) return;
    const position = this.queuePositionOf(index);
    const queue = this.queue.getValue();
    if (position >= 0 && position < queue.length) this.mediaItem.next(queue[position]);
  }

  private onSequence(sequence: readonly UriAudioSource[]): void {
    const effective = this.player.shuffleModeEnabled ? this.player.shuffleIndices.map((i) => sequence[i]) : sequence;
    if (effective.length > 0) this.queue.next(effective.map((source) => source.tag as MediaItem));
  }

  private onTrackError(): void {
    if (!this.trackErrorArmed) return;
    this.trackErrorArmed = false;
    this.errorSubject.next(TRACK_ERROR);
  }

  /** The queue position of a player index. */
  private queuePositionOf(index: number): number {
    return this.player.shuffleModeEnabled ? this.player.shuffleIndices.indexOf(index) : index;
  }

  /** The player index of a queue position. */
  private playerIndexOf(position: number): number {
    return this.player.shuffleModeEnabled ? this.player.shuffleIndices[position] : position;
  }

  // --- commands ---------------------------------------------------------------

  override play(): Promise<void> {
    return this.player.play();
  }

  override pause(): Promise<void> {
    return this.player.pause();
  }

  override seek(position: number): Promise<void> {
    return this.player.seek(position);
  }

  override async skipToNext(): Promise<void> {
    if (this.player.hasNext) await this.player.seekToNext();
  }

  override async skipToPrevious(): Promise<void> {
    if (this.player.hasPrevious) await this.player.seekToPrevious();
  }

  override async skipToQueueItem(index: number): Promise<void> {
    const queue = this.queue.getValue();
    if (!Number.isInteger(index) || index < 0 || index >= queue.length) return;
    // not awaited: a failing load reaches the error stream
    this.player.seek(0, this.playerIndexOf(index)).catch(() => undefined);
  }

  override rewind(): Promise<void> {
    return this.seekBy(-SEEK_STEP);
  }

  override fastForward(): Promise<void> {
    return this.seekBy(SEEK_STEP);
  }

  override setSpeed(speed: number): Promise<void> {
    return this.player.setSpeed(speed);
  }

  override setRepeatMode(mode: RepeatMode): Promise<void> {
    return this.player.setLoopMode(LOOP_OF_REPEAT[mode]);
  }

  override async setShuffleMode(mode: ShuffleMode): Promise<void> {
    if (mode === 'none') {
      await this.player.setShuffleModeEnabled(false);
      return;
    }
    await this.player.shuffle();
    await this.player.setShuffleModeEnabled(true);
  }

  override async stop(): Promise<void> {
    this.activePlayer.markStopped();
    if (this.player.playing) await this.player.pause();
    await this.player.seek(0);
    await this.player.stop();
    this.playbackState.next(copyPlaybackState(this.playbackState.getValue(), { processingState: 'idle' }));
    this.releaseService(this);
  }

  private async seekBy(offset: number): Promise<void> {
    const duration = this.player.duration;
    if (duration === null) return;
    const target = Math.min(Math.max(0, this.player.position + offset), duration);
    await this.player.seek(target);
  }

  // --- custom actions -----------------------------------------------------------

  override async customAction(name: string, extras?: CustomActionExtras): Promise<unknown> {
    switch (name) {
      case 'dispose':
        return this.dispose();
      case 'loadBackgroundImage':
        return this.loadBackgroundImage(extras?.path);
      case 'handleError':
        return this.handleError(extras?.error);
      case 'updateTrackDuration':
        return this.updateTrackDuration(extras);
      default:
        return undefined;
    }
  }

  private async dispose(): Promise<void> {
    this.disposed = true;
    await this.player.dispose();
    for (const subscription of this.subscriptions.splice(0)) subscription.unsubscribe();
    this.playbackState.next(copyPlaybackState(this.playbackState.getValue(), { processingState: 'idle' }));
  }

  private loadBackgroundImage(path: unknown): void {
    const index = this.player.currentIndex;
    const queue = this.queue.getValue();
    if (index === null || queue.length === 0) return;
    if (typeof path !== 'string') throw new TypeError('loadBackgroundImage needs a "path" text');
    const artUri = new URL(path).href;
    this.replaceCurrentEntry(queue, index, (item) => item.copyWith({ artUri }));
  }

  private updateTrackDuration(extras: CustomActionExtras): void {
    if (!extras) return;
    const text = String(extras.duration);
    if (!/^[+-]?\d+$/.test(text)) return;
    const duration = Number.parseInt(text, 10);
    const index = this.player.currentIndex;
    if (index === null) return;
    const queue = this.queue.getValue();
    if (queue.length === 0) return;
    this.replaceCurrentEntry(queue, index, (item) => item.copyWith({ duration }));
  }

  private replaceCurrentEntry(queue: readonly MediaItem[], index: number, change: (item: MediaItem) => MediaItem): void {
    const position = this.queuePositionOf(index);
    if (position < 0 || position >= queue.length) return;
    const copy = change(queue[position]);
    const next = [...queue];
    next[position] = copy;
    this.queue.next(next);
    this.mediaItem.next(copy);
  }

  private async handleError(error: unknown): Promise<void> {
    if (!(error instanceof PlatformError || error instanceof PlayerLoadError || error instanceof SocketError)) return;
    const index = this.player.currentIndex;
    if (index === null || index >= this.playlistSource.length) return;
    const removed = this.playlistSource.children[index].tag;
    await this.playlistSource.removeAt(index);
    const queue = this.queue.getValue();
    if (queue.includes(removed)) this.queue.next(queue.filter((item) => item !== removed));
    await this.pause();
    await this.skipToQueueItem(0);
    this.trackErrorArmed = true;
  }
}

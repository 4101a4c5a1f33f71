// AudioPlayer over one HTMLAudioElement, reused for every item of the
// playlist (taken from and given back to the element pool unless the caller
// passes its own element).
//
// Relies on the element's media events: loadedmetadata ends a load (error
// fails it), canplay/playing mean ready, waiting means buffering, ended moves
// to the next item of the effective order (sequence or shuffle order), to the
// first again with repeat all, or completes. Repeat one uses the element's
// own loop. Pauses the element makes on its own (audio focus loss) clear the
// playing flag. Each value lives once, in the subject that streams it; the
// getters read it from there.

import { BehaviorSubject, defer, startWith, Subject, Subscription, type Observable } from 'rxjs';
import type { AudioPlayer } from './AudioPlayer';
import type { ConcatenatingAudioSource, UriAudioSource } from './AudioSource';
import { acquireAudioElement, releaseAudioElement } from './audioElementPool';
import type { MediaElementLike } from './MediaElementLike';
import {
  PlayerInterruptedError,
  PlayerLoadError,
  PlayerPlaybackError,
  type LoopMode,
  type PlaybackEvent,
  type PlayerError,
  type ProcessingState,
} from './playerTypes';

/**
 * Keyed by the code of the element's MediaError and used when the browser gives no message of its
 * own.
 */
const MEDIA_ERROR_TEXT: Record<number, string> = {
  1: 'Loading was aborted',
  2: 'A network error stopped loading',
  3: 'The audio could not be decoded',
  4: 'The audio source is not supported or could not be found',
};

/**
 * The constructor and dispose() both walk this list, so what is added is also removed. A type
 * added here has no effect until onElementEvent handles it.
 */
const ELEMENT_EVENTS = [
  'loadedmetadata',
  'durationchange',
  'canplay',
  'playing',
  'waiting',
  'pause',
  'timeupdate',
  'seeked',
  'progress',
  'ended',
  'error',
] as const;

/**
 * The one load still waiting for metadata. Its resolve and reject settle the promise that loadItem
 * returned, so whoever clears the pending field must also settle it.
 */
interface PendingLoad {
  readonly token: number;
  /**
   * Where playback should begin, in milliseconds; a seek during the load replaces it.
   */
  readonly position: number;
  resolve(duration: number | null): void;
  reject(error: Error): void;
}

export interface HtmlAudioPlayerOptions {
  /** The element to play through; by default one from the pool, given back on dispose. */
  readonly element?: MediaElementLike;
  /** Source of randomness for shuffle orders (0 <= x < 1). */
  readonly random?: () => number;
}

/**
 * The playing flag records what the caller wants, not what the element is doing: it stays true
 * through a load or a move to the next item, and the canplay handler starts the element because of
 * it. The fields attached, pending and needsReload together tell whether the element's time and
 * events belong to the current item.
 */
export class HtmlAudioPlayer implements AudioPlayer {
  private readonly element: MediaElementLike;
  private readonly pooled: boolean;
  private readonly random: () => number;

  private source: ConcatenatingAudioSource | null = null;
  private sourceSubscription: Subscription | null = null;
  /**
   * A permutation of the sequence's indices, kept up to date while shuffle is off too, so that
   * switching it on needs no new draw.
   */
  private order: number[] = [];
  private speedValue = 1;
  private loop: LoopMode = 'off';
  private shuffleOn = false;
  /**
   * True from the moment loadItem sets a source until detach() or an element error; after an error
   * play() has to load again.
   */
  private attached = false;
  /**
   * Set by stop() when there is a current item. While it is true savedPosition stands in for the
   * element's time, and play() loads from there.
   */
  private needsReload = false;
  private savedPosition = 0;
  private loadToken = 0;
  private pending: PendingLoad | null = null;
  private disposed = false;

  private readonly eventsSubject = new Subject<PlaybackEvent>();
  private readonly errorsSubject = new Subject<PlayerError>();
  private readonly indexSubject = new BehaviorSubject<number | null>(null);
  private readonly sequenceSubject = new BehaviorSubject<readonly UriAudioSource[]>([]);
  private readonly durationSubject = new BehaviorSubject<number | null>(null);
  /**
   * A plain Subject, since the position is worked out from the element on demand and not stored
   * here.
   */
  private readonly positionSubject = new Subject<number>();
  private readonly playingSubject = new BehaviorSubject<boolean>(false);
  private readonly stateSubject = new BehaviorSubject<ProcessingState>('idle');

  constructor(options: HtmlAudioPlayerOptions = {}) {
    this.pooled = !options.element;
    this.element = options.element ?? acquireAudioElement();
    this.random = options.random ?? Math.random;
    // The handler is an arrow function held in a field, so this and dispose() pass the same
    // reference; a function bound anew on each side could not be removed.
    for (const type of ELEMENT_EVENTS) this.element.addEventListener(type, this.onElementEvent);
  }

  get playing(): boolean {
    return this.playingSubject.getValue();
  }
  get processingState(): ProcessingState {
    return this.stateSubject.getValue();
  }
  get position(): number {
    // The order of these checks matters. After stop() the element has been emptied, and during a
    // load its time is not yet the target, so the saved or pending position answers first.
    // Otherwise 2.5 seconds reads as 2500.
    if (this.needsReload) return this.savedPosition;
    if (this.pending) return this.pending.position;
    const seconds = this.element.currentTime;
    return Number.isFinite(seconds) ? Math.trunc(seconds * 1000) : 0;
  }
  get bufferedPosition(): number {
    if (!this.elementLoaded) return 0;
    const ranges = this.element.buffered;
    const now = this.element.currentTime;
    for (let i = 0; i < ranges.length; i++) {
      // Finds the range around the current time, with a millisecond of slack at its start. At 4 s
      // with ranges 0–3 and 3.5–9 the first fails and the second gives 9000; data buffered
      // elsewhere does not count.
      if (ranges.start(i) <= now + 0.001 && now <= ranges.end(i)) return Math.trunc(ranges.end(i) * 1000);
    }
    return 0;
  }
  get duration(): number | null {
    return this.durationSubject.getValue();
  }
  get speed(): number {
    return this.speedValue;
  }
  get loopMode(): LoopMode {
    return this.loop;
  }
  get shuffleModeEnabled(): boolean {
    return this.shuffleOn;
  }
  get currentIndex(): number | null {
    return this.indexSubject.getValue();
  }
  get shuffleIndices(): readonly number[] {
    return this.order;
  }
  get sequence(): readonly UriAudioSource[] {
    return this.sequenceSubject.getValue();
  }
  /**
   * False on the last item even with repeat all: only onEnded wraps to the start, so seekToNext
   * does nothing there either.
   */
  get hasNext(): boolean {
    return this.neighbour(1) !== null;
  }
  get hasPrevious(): boolean {
    return this.neighbour(-1) !== null;
  }

  get events$(): Observable<PlaybackEvent> {
    return this.eventsSubject.asObservable();
  }
  get errors$(): Observable<PlayerError> {
    return this.errorsSubject.asObservable();
  }
  get currentIndex$(): Observable<number | null> {
    return this.indexSubject.asObservable();
  }
  get sequence$(): Observable<readonly UriAudioSource[]> {
    return this.sequenceSubject.asObservable();
  }
  get duration$(): Observable<number | null> {
    return this.durationSubject.asObservable();
  }
  get position$(): Observable<number> {
    // a subscriber hears where the player stands now, also while it is paused
    return defer(() => this.positionSubject.pipe(startWith(this.position)));
  }
  get playing$(): Observable<boolean> {
    return this.playingSubject.asObservable();
  }
  get processingState$(): Observable<ProcessingState> {
    return this.stateSubject.asObservable();
  }

  async setAudioSource(source: ConcatenatingAudioSource, options: { initialIndex?: number; initialPosition?: number } = {}): Promise<number | null> {
    this.assertLive();
    const initialIndex = options.initialIndex ?? 0;
    this.sourceSubscription?.unsubscribe();
    this.source = source;
    // removeAt builds a new array instead of changing this one, so a sequence already emitted
    // keeps its contents.
    const items = source.children;
    this.order = this.drawOrder(items.length);
    this.sourceSubscription = source.changes.subscribe(({ removedIndex }) => this.onSourceRemoved(removedIndex));
    this.sequenceSubject.next(items);
    // An empty playlist has no current index, and that null is what makes play() and seek() return
    // early afterwards.
    if (items.length === 0) {
      this.detach();
      this.setIndex(null);
      this.setDuration(null);
      this.setState('idle');
      this.broadcast();
      return null;
    }
    if (!Number.isInteger(initialIndex) || initialIndex < 0 || initialIndex >= this.sequence.length) {
      throw new RangeError(`No item at index ${initialIndex} of ${this.sequence.length}`);
    }
    return this.loadItem(initialIndex, Math.max(0, options.initialPosition ?? 0));
  }

  async play(): Promise<void> {
    if (this.disposed || this.currentIndex === null) return;
    // Set before the checks below, because a load that is pending or about to begin reads this
    // flag at canplay to decide whether to start.
    this.setPlaying(true);
    this.broadcast();
    if (this.pending) return; // playback starts when the load is ready
    // Stopped at 3_000 ms, needsReload is set and the load begins at 3_000. After completion, or
    // after an error, where needsReload is false, it begins at 0.
    if (this.needsReload || this.processingState === 'completed' || !this.attached) {
      // stopped, finished, or the last load failed: load the current item again
      const position = this.processingState === 'completed' || !this.needsReload ? 0 : this.savedPosition;
      // A failure has already gone out on errors$ and an interruption means something newer took
      // over, so neither rejects play(). The wait ends at the metadata; canplay then starts the
      // sound.
      await this.loadItem(this.currentIndex, position).catch(() => undefined);
      return;
    }
    await this.startElement();
  }

  async pause(): Promise<void> {
    if (this.disposed) return;
    // The flag drops before the element pauses, so the resulting pause event and any aborted start
    // are recognised as wanted and ignored.
    this.setPlaying(false);
    this.element.pause();
    this.broadcast();
  }

  async stop(): Promise<void> {
    if (this.disposed) return;
    // Must come first: cancelling the load drops its target position and detaching empties the
    // element. A second stop() keeps the place, because the getter then returns the saved value.
    this.savedPosition = this.position;
    this.setPlaying(false);
    this.cancelPending();
    this.detach();
    this.needsReload = this.currentIndex !== null;
    this.setState('idle');
    this.broadcast();
  }

  async seek(position: number, index?: number): Promise<void> {
    if (this.disposed || this.currentIndex === null) return;
    const target = Math.max(0, Math.trunc(position));
    if (index !== undefined && index !== this.currentIndex) {
      // An index outside the sequence is ignored, whereas setAudioSource throws for one.
      if (!Number.isInteger(index) || index < 0 || index >= this.sequence.length) return;
      await this.loadItem(index, target);
      return;
    }
    if (this.needsReload) {
      this.savedPosition = target;
    } else if (this.pending) {
      const pending = this.pending;
      // The copy keeps the token and the callbacks, so finishLoad still accepts it and the
      // original promise still settles, only at the new position.
      this.pending = { ...pending, position: target };
    } else {
      this.element.currentTime = target / 1000;
      // Leaving the completed state lets the next play() continue from the target instead of
      // loading the item again from 0.
      if (this.processingState === 'completed') this.setState('ready');
    }
    this.positionSubject.next(target);
    this.broadcast();
  }

  async seekToNext(): Promise<void> {
    const next = this.neighbour(1);
    if (next !== null) await this.seek(0, next);
  }

  async seekToPrevious(): Promise<void> {
    const previous = this.neighbour(-1);
    if (previous !== null) await this.seek(0, previous);
  }

  async setSpeed(speed: number): Promise<void> {
    if (!Number.isFinite(speed) || speed <= 0) throw new RangeError(`Speed must be a positive number, not ${speed}`);
    // Kept apart from the element, because loading a source resets the element's rate; loadItem
    // and finishLoad put this value back.
    this.speedValue = speed;
    this.element.playbackRate = speed;
    this.broadcast();
  }

  async setLoopMode(mode: LoopMode): Promise<void> {
    this.loop = mode;
    // Only repeat one is handed to the element. Repeat all stays with onEnded, since the element
    // knows just one item.
    this.element.loop = mode === 'one';
    this.broadcast();
  }

  async setShuffleModeEnabled(enabled: boolean): Promise<void> {
    if (this.shuffleOn === enabled) return;
    this.shuffleOn = enabled;
    // Emits the unchanged sequence again, which tells subscribers of sequence$ to look at the
    // order anew. The current item keeps playing, and its neighbours now come from the other
    // order.
    this.sequenceSubject.next(this.sequence);
    this.broadcast();
  }

  /**
   * Draws a new order without switching shuffle on and without moving the current item to the
   * front.
   */
  async shuffle(): Promise<void> {
    this.order = this.drawOrder(this.sequence.length);
    this.sequenceSubject.next(this.sequence);
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    // Has to run before disposed is set, because stop() and broadcast() do nothing afterwards.
    await this.stop();
    this.disposed = true;
    this.sourceSubscription?.unsubscribe();
    this.sourceSubscription = null;
    this.source = null;
    // The listeners go before the element returns to the pool, so events from its next use can't
    // reach this player. An element passed in by the caller is not released.
    for (const type of ELEMENT_EVENTS) this.element.removeEventListener(type, this.onElementEvent);
    if (this.pooled) releaseAudioElement(this.element);
    for (const subject of [
      this.eventsSubject,
      this.errorsSubject,
      this.indexSubject,
      this.sequenceSubject,
      this.durationSubject,
      this.positionSubject,
      this.playingSubject,
      this.stateSubject,
    ]) {
      subject.complete();
    }
  }

  // --- loading -------------------------------------------------------------

  private loadItem(index: number, position: number): Promise<number | null> {
    // At most one load is pending: the promise of an older one rejects here before the new one
    // replaces it.
    this.cancelPending();
    const token = ++this.loadToken;
    this.needsReload = false;
    this.setIndex(index);
    this.setDuration(null);
    this.setState('loading');
    this.broadcast();
    const result = new Promise<number | null>((resolve, reject) => {
      // The executor runs synchronously, so the pending load is in place before load() is called
      // and no event of the new source can find it missing.
      this.pending = { token, position, resolve, reject };
    });
    this.attached = true;
    this.element.loop = this.loop === 'one';
    this.element.src = this.sequence[index].uri;
    this.element.playbackRate = this.speedValue;
    this.element.load();
    return result;
  }

  private cancelPending(): void {
    const pending = this.pending;
    // Cleared before rejecting, so code reacting to the rejection finds no load pending. Does
    // nothing when there is none.
    this.pending = null;
    pending?.reject(new PlayerInterruptedError());
  }

  private detach(): void {
    this.element.pause();
    if (this.attached) {
      // Dropped before load(), so events caused by emptying the element are not taken for those of
      // a track. Removing the source and loading again is what makes the element let go of its
      // media.
      this.attached = false;
      this.element.removeAttribute('src');
      this.element.load();
    }
  }

  private finishLoad(): void {
    const pending = this.pending;
    // A metadata event without a pending load, or for one that is no longer the latest, settles
    // nothing.
    if (!pending || pending.token !== this.loadToken) return;
    // From here the element counts as loaded and the position getter reads its time. The state
    // stays 'loading' until canplay or playing reports ready.
    this.pending = null;
    this.readDuration();
    this.element.playbackRate = this.speedValue;
    if (pending.position > 0) this.element.currentTime = pending.position / 1000;
    this.positionSubject.next(pending.position);
    pending.resolve(this.duration);
    this.broadcast();
  }

  private readDuration(): void {
    const seconds = this.element.duration;
    // NaN, an endless stream's Infinity and 0 all become null, meaning unknown; 10.5 seconds
    // becomes 10500.
    this.setDuration(Number.isFinite(seconds) && seconds > 0 ? Math.trunc(seconds * 1000) : null);
  }

  private async startElement(): Promise<void> {
    try {
      await this.element.play();
    } catch (error) {
      const name = error instanceof Error ? error.name : '';
      if (name === 'AbortError' || !this.playing || this.disposed) return; // superseded by a load or a pause
      // Cleared before the error goes out, so a subscriber reacting to it already sees the player
      // as not playing. Code 0 is used because a refusal carries no media error code.
      this.setPlaying(false);
      this.broadcast();
      const message = error instanceof Error ? error.message : String(error);
      this.errorsSubject.next(new PlayerPlaybackError(0, `Playback was refused: ${message}`));
    }
  }

  private onSourceRemoved(removedIndex: number): void {
    if (!this.source) return;
    // Drops the removed index and closes the gap: [1,2,3,0] without 1 becomes [2,3,0] and then
    // [1,2,0], still a permutation of the shorter sequence.
    this.order = this.order.filter((i) => i !== removedIndex).map((i) => (i > removedIndex ? i - 1 : i));
    this.sequenceSubject.next(this.source.children);
    if (this.currentIndex === null) return;
    if (this.sequence.length === 0) {
      this.setPlaying(false);
      this.cancelPending();
      this.detach();
      this.setIndex(null);
      this.setDuration(null);
      this.setState('idle');
      this.broadcast();
    } else if (this.currentIndex === removedIndex) {
      // The item that moved into the gap takes over, or the new last one: removing index 2 of
      // three gives min(2, 1) = 1. The playing flag is untouched, so playback carries on with it.
      this.loadItem(Math.min(removedIndex, this.sequence.length - 1), 0).catch(() => undefined);
    } else if (this.currentIndex > removedIndex) {
      // The same track merely has a lower index, so the element goes on undisturbed.
      this.setIndex(this.currentIndex - 1);
      this.broadcast();
    }
  }

  // --- element events ------------------------------------------------------

  /** Whether the element holds the current track with its load finished (its events then speak of that track). */
  private get elementLoaded(): boolean {
    return this.attached && !this.pending;
  }

  private readonly onElementEvent = (event: Event): void => {
    if (this.disposed) return;
    switch (event.type) {
      case 'loadedmetadata':
        this.finishLoad();
        break;
      case 'durationchange':
        // During a load the duration stays null until finishLoad reads it, so a value from the
        // source being replaced is not published.
        if (this.elementLoaded) this.readDuration();
        break;
      case 'canplay':
        if (!this.elementLoaded) break;
        if (this.processingState === 'loading' || this.processingState === 'buffering') this.setState('ready');
        this.broadcast();
        // The start of playback after every load, and the reason play() during a load need only
        // set the flag. The paused check avoids starting an element that is already running.
        if (this.playing && this.element.paused) void this.startElement();
        break;
      case 'playing':
        this.setState('ready');
        this.broadcast();
        break;
      case 'waiting':
        // A paused player that runs short of data is not reported as buffering.
        if (this.elementLoaded && this.playing) {
          this.setState('buffering');
          this.broadcast();
        }
        break;
      // Browsers also pause the element when a track ends, just before the ended event. Without
      // the check on ended the playing flag would be lost there, and the next item would load but
      // not start.
      case 'pause':
        // a pause the browser made itself (another app took the audio focus)
        if (this.elementLoaded && this.playing && !this.element.ended) {
          this.setPlaying(false);
          this.broadcast();
        }
        break;
      case 'timeupdate':
      case 'seeked':
        if (!this.elementLoaded) break;
        this.positionSubject.next(this.position);
        this.broadcast();
        break;
      case 'progress':
        if (this.elementLoaded) this.broadcast();
        break;
      case 'ended':
        this.onEnded();
        break;
      case 'error':
        this.onError();
        break;
    }
  };

  private onEnded(): void {
    if (this.currentIndex === null || !this.attached) return;
    // Time updates may stop short of the end, so the full duration is emitted as the last position
    // of the item.
    if (this.duration !== null) this.positionSubject.next(this.duration);
    // A looping element normally restarts without firing ended; if one arrives anyway, the item is
    // rewound and started here.
    if (this.loop === 'one') {
      this.element.currentTime = 0;
      void this.startElement();
      return;
    }
    // With order [1,2,3,0] and item 0 ending, repeat all goes back to item 1, the first of the
    // shuffle order. A single item has no neighbour and is loaded again. The playing flag stays
    // set so that canplay starts it.
    const next = this.neighbour(1) ?? (this.loop === 'all' ? this.effectiveOrder()[0] : null);
    if (next !== null && next !== undefined) {
      this.loadItem(next, 0).catch(() => undefined);
      return;
    }
    this.setPlaying(false);
    this.setState('completed');
    this.broadcast();
  }

  private onError(): void {
    if (!this.attached) return;
    const mediaError = this.element.error;
    const code = mediaError?.code ?? 0;
    // Uses || so that an empty browser message also falls through to the table, and an unlisted
    // code such as 0 to the general text.
    const message = mediaError?.message || MEDIA_ERROR_TEXT[code] || 'The audio could not be played';
    const pending = this.pending;
    // The load is taken out and the state settled before anyone hears of the error, so handlers
    // see an idle player and may load again at once.
    this.pending = null;
    this.attached = false;
    this.setPlaying(false);
    this.setDuration(null);
    this.setState('idle');
    this.broadcast();
    if (pending) {
      const error = new PlayerLoadError(code, message);
      pending.reject(error);
      this.errorsSubject.next(error);
    } else {
      this.errorsSubject.next(new PlayerPlaybackError(code, message));
    }
  }

  // --- helpers -------------------------------------------------------------

  private effectiveOrder(): readonly number[] {
    return this.shuffleOn ? this.order : this.sequence.map((_, i) => i);
  }

  private neighbour(step: 1 | -1): number | null {
    if (this.currentIndex === null) return null;
    const order = this.effectiveOrder();
    const at = order.indexOf(this.currentIndex);
    const found = order[at + step];
    // The check on at is needed: an index missing from the order gives -1, and a step of 1 would
    // then wrongly pick the first item. Stepping off either end yields undefined, so null.
    return at < 0 || found === undefined ? null : found;
  }

  private drawOrder(length: number): number[] {
    const order = Array.from({ length }, (_, i) => i);
    // Fisher–Yates from the back. Since random stays below 1, j never exceeds i. With 0.5 and
    // length 3, i = 2 swaps slots 2 and 1 to give [0,2,1], and i = 1 picks itself. Lengths 0 and 1
    // draw nothing.
    for (let i = length - 1; i > 0; i--) {
      const j = Math.floor(this.random() * (i + 1));
      [order[i], order[j]] = [order[j], order[i]];
    }
    return order;
  }

  private setIndex(index: number | null): void {
    // Equal values are not emitted again, so when the current item is removed and its successor
    // takes the same index, sequence$ reports the change but currentIndex$ does not.
    if (this.indexSubject.getValue() !== index) this.indexSubject.next(index);
  }

  private setDuration(duration: number | null): void {
    if (this.durationSubject.getValue() !== duration) this.durationSubject.next(duration);
  }

  private setPlaying(playing: boolean): void {
    if (this.playingSubject.getValue() !== playing) this.playingSubject.next(playing);
  }

  private setState(state: ProcessingState): void {
    if (this.stateSubject.getValue() !== state) this.stateSubject.next(state);
  }

  private broadcast(): void {
    if (this.disposed) return;
    // A snapshot read from the getters at this moment, so callers change their fields first and
    // broadcast last. Unlike the setters it emits even when nothing differs.
    this.eventsSubject.next({
      processingState: this.processingState,
      updatePosition: this.position,
      bufferedPosition: this.bufferedPosition,
      duration: this.duration,
      currentIndex: this.currentIndex,
    });
  }

  private assertLive(): void {
    // Setting a source on a released player fails loudly, while play, pause, stop and seek return
    // quietly.
    if (this.disposed) throw new Error('The audio player was released');
  }
}

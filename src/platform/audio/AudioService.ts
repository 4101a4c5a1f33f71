// The background media service over the Media Session API.
//
// `startAudioService(builder, config)` builds the handler and binds it to the
// browser's media session, replacing the handler bound before: the current
// media item becomes the session metadata (title, artist or album, artwork
// from the art URI, the default picture until the item has its own), the
// playback state becomes the session's playback state, and the session
// offers exactly the actions that the playback state's controls and system
// actions name (play and pause together, as one toggle), each steering the
// handler, so the notification and lock-screen controls work. The position
// state is set once the current item has a duration, and again when the
// playing flag, the speed or the duration changes or the position jumps
// (a seek); between those the browser moves it on by itself. After
// `releaseAudioService(handler)` (the handler stopped) the session is empty:
// no metadata, playback state "none", no actions, no position, until a
// handler is started again. "file://" art URIs are shown through the file
// system's URLs; only http(s), blob and data URLs reach the session.
// The notification settings that have no web form are recorded by the
// simulated device. Playback is not tied to page visibility: the element
// keeps playing while the page is hidden.

import type { Subscription } from 'rxjs';
import { fileSystem } from '../filesystem';
import { phone } from '../installed/phone';
import type { AudioHandlerLike } from './BaseAudioHandler';
import type { MediaAction, MediaItemFields, PlaybackState } from './PlaybackState';

export interface AudioServiceConfig {
  readonly androidResumeOnClick: boolean;
  readonly androidNotificationChannelId: string;
  readonly androidNotificationChannelName: string;
  readonly androidNotificationChannelDescription: string | null;
  readonly notificationColor: string | null;
  readonly androidNotificationIcon: string;
  readonly androidShowNotificationBadge: boolean;
  readonly androidNotificationClickStartsActivity: boolean;
  readonly androidNotificationOngoing: boolean;
  readonly androidStopForegroundOnPause: boolean;
  readonly artDownscaleWidth: number | null;
  readonly artDownscaleHeight: number | null;
  /** Milliseconds. */
  readonly fastForwardInterval: number;
  /** Milliseconds. */
  readonly rewindInterval: number;
  readonly preloadArtwork: boolean;
}

type SessionAction = 'play' | 'pause' | 'stop' | 'seekto' | 'seekbackward' | 'seekforward' | 'previoustrack' | 'nexttrack';
const SESSION_ACTION_OF: Readonly<Record<MediaAction, SessionAction>> = {
  play: 'play',
  pause: 'pause',
  stop: 'stop',
  seek: 'seekto',
  skipToPrevious: 'previoustrack',
  skipToNext: 'nexttrack',
  rewind: 'seekbackward',
  fastForward: 'seekforward',
};

/** A reported position this far (ms) from where playing on would have brought it is a jump. */
const POSITION_JUMP = 500;

interface PositionShown {
  readonly duration: number;
  readonly position: number;
  readonly rate: number;
  readonly playing: boolean;
  /** When it was set (the clock's ms). */
  readonly at: number;
}

interface ActionDetails {
  readonly seekTime?: number;
}

export interface MediaSessionLike {
  metadata: unknown;
  playbackState: 'none' | 'paused' | 'playing';
  setActionHandler(action: SessionAction, handler: ((details: ActionDetails) => void) | null): void;
  setPositionState?(state?: { duration: number; position: number; playbackRate: number }): void;
}

export interface MetadataInit {
  readonly title: string;
  readonly artist: string;
  readonly album: string;
  readonly artwork: readonly { readonly src: string }[];
}

export interface AudioServiceOptions {
  /** The browser's session by default; null where there is none. */
  readonly mediaSession?: MediaSessionLike | null;
  /** Makes the session's metadata object (MediaMetadata in browsers). */
  readonly makeMetadata?: (init: MetadataInit) => unknown;
  /** Turns an art URI into a URL the session can load, or null. */
  readonly resolveArtUri?: (uri: string) => Promise<string | null>;
  /** Shown while the current item has no art URI of its own. */
  readonly defaultArtwork?: string | null;
  /** Where failures of the handler's commands go. */
  readonly onCommandError?: (action: string, error: unknown) => void;
  /** The clock (ms) that tells a seek from playing on; performance.now by default. */
  readonly now?: () => number;
}

export async function defaultArtUriResolver(uri: string): Promise<string | null> {
  if (/^file:/i.test(uri)) return fileSystem().fileUrl(decodeURIComponent(new URL(uri).pathname));
  return /^(https?:|blob:|data:image\/)/i.test(uri) ? uri : null;
}

function browserSession(): MediaSessionLike | null {
  if (typeof navigator === 'undefined' || !('mediaSession' in navigator)) return null;
  return navigator.mediaSession as unknown as MediaSessionLike;
}

function browserMetadata(init: MetadataInit): unknown {
  if (typeof MediaMetadata === 'undefined') return { ...init };
  return new MediaMetadata({ ...init, artwork: init.artwork.map((a) => ({ src: a.src })) });
}

class MediaSessionBinding {
  private readonly subscriptions: Subscription[] = [];
  private readonly actions: Readonly<Record<SessionAction, (details: ActionDetails) => void>>;
  private offered = new Set<SessionAction>();
  private item: MediaItemFields | null = null;
  private state: PlaybackState | null = null;
  /** The position state set last; null while none is set. */
  private positionShown: PositionShown | null = null;
  private metadataGeneration = 0;
  private closed = false;

  constructor(
    handler: AudioHandlerLike,
    private readonly session: MediaSessionLike,
    private readonly options: AudioServiceOptions,
  ) {
    const steer = (name: string, command: () => Promise<unknown>) => () => {
      command().catch((error: unknown) => this.commandFailed(name, error));
    };
    this.actions = {
      play: steer('play', () => handler.play()),
      pause: steer('pause', () => handler.pause()),
      stop: steer('stop', () => handler.stop()),
      seekto: (details) => {
        if (typeof details.seekTime === 'number' && Number.isFinite(details.seekTime)) {
          steer('seekto', () => handler.seek(Math.max(0, Math.round(details.seekTime! * 1000))))();
        }
      },
      seekbackward: steer('seekbackward', () => handler.rewind()),
      seekforward: steer('seekforward', () => handler.fastForward()),
      previoustrack: steer('previoustrack', () => handler.skipToPrevious()),
      nexttrack: steer('nexttrack', () => handler.skipToNext()),
    };
    this.subscriptions.push(
      handler.mediaItem.subscribe((item) => this.showItem(item)),
      handler.playbackState.subscribe((state) => this.showState(state)),
    );
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    for (const subscription of this.subscriptions.splice(0)) subscription.unsubscribe();
    this.offerActions(new Set());
    this.session.metadata = null;
    this.session.playbackState = 'none';
    this.setPosition(undefined);
  }

  private showItem(item: MediaItemFields | null): void {
    this.item = item;
    this.showPosition(false);
    const generation = ++this.metadataGeneration;
    if (!item) {
      this.session.metadata = null;
      return;
    }
    const artUri = item.artUri ?? null;
    if (!artUri) {
      this.writeMetadata(item, this.options.defaultArtwork ?? null);
      return;
    }
    const resolve = this.options.resolveArtUri ?? defaultArtUriResolver;
    resolve(artUri)
      .catch(() => null)
      .then((url) => {
        if (this.closed || generation !== this.metadataGeneration) return;
        this.writeMetadata(item, url ?? this.options.defaultArtwork ?? null);
      });
  }

  private writeMetadata(item: MediaItemFields, artwork: string | null): void {
    const make = this.options.makeMetadata ?? browserMetadata;
    this.session.metadata = make({
      title: item.title,
      artist: item.artist || item.album || '',
      album: item.album ?? '',
      artwork: artwork ? [{ src: artwork }] : [],
    });
  }

  private showState(state: PlaybackState): void {
    this.state = state;
    this.session.playbackState = state.playing ? 'playing' : state.processingState === 'idle' ? 'none' : 'paused';
    this.offerActions(this.actionsOf(state));
    this.showPosition(true);
  }

  /** The session actions that the state's controls and system actions name; play and pause come together. */
  private actionsOf(state: PlaybackState): Set<SessionAction> {
    const wanted = new Set<SessionAction>();
    for (const control of state.controls) wanted.add(SESSION_ACTION_OF[control.action]);
    for (const action of state.systemActions) wanted.add(SESSION_ACTION_OF[action]);
    if (wanted.has('play') || wanted.has('pause')) {
      wanted.add('play');
      wanted.add('pause');
    }
    return wanted;
  }

  private offerActions(wanted: ReadonlySet<SessionAction>): void {
    for (const action of this.offered) if (!wanted.has(action)) this.setAction(action, null);
    for (const action of wanted) if (!this.offered.has(action)) this.setAction(action, this.actions[action]);
    this.offered = new Set(wanted);
  }

  /**
   * Sets the position state from the current item's duration and the latest
   * playback state. With `onlyOnChange`, a state that only moved the position
   * on as playing does leaves the one set before in place.
   */
  private showPosition(onlyOnChange: boolean): void {
    const duration = this.item?.duration ?? null;
    const state = this.state;
    if (!duration || duration <= 0 || !state) {
      if (this.positionShown) this.setPosition(undefined);
      this.positionShown = null;
      return;
    }
    const now = (this.options.now ?? (() => performance.now()))();
    const next: PositionShown = {
      duration,
      position: Math.min(Math.max(0, state.updatePosition), duration),
      rate: state.speed > 0 ? state.speed : 1,
      playing: state.playing,
      at: now,
    };
    const last = this.positionShown;
    if (onlyOnChange && last && last.duration === next.duration && last.rate === next.rate && last.playing === next.playing) {
      const expected = last.position + (last.playing ? (now - last.at) * last.rate : 0);
      if (Math.abs(next.position - Math.min(expected, duration)) <= POSITION_JUMP) return;
    }
    this.positionShown = next;
    this.setPosition({ duration: duration / 1000, position: next.position / 1000, playbackRate: next.rate });
  }

  private setPosition(state: { duration: number; position: number; playbackRate: number } | undefined): void {
    try {
      this.session.setPositionState?.(state);
    } catch {
      // a browser that rejects the values keeps the previous position state
    }
  }

  private setAction(action: SessionAction, handler: ((details: ActionDetails) => void) | null): void {
    try {
      this.session.setActionHandler(action, handler);
    } catch {
      // this browser does not offer the action
    }
  }

  private commandFailed(action: string, error: unknown): void {
    if (this.options.onCommandError) this.options.onCommandError(action, error);
    else console.error(`Media session action ${action} failed`, error);
  }
}

let binding: MediaSessionBinding | null = null;
let configured: AudioServiceConfig | null = null;

/** True when both configurations hold the same keys with identical (`===`) values. */
function shallowEqualConfig(a: AudioServiceConfig | null, b: AudioServiceConfig): boolean {
  if (a === b) return true;
  if (!a) return false;
  const keys = Object.keys(b) as (keyof AudioServiceConfig)[];
  return keys.length === Object.keys(a).length && keys.every((key) => a[key] === b[key]);
}
let bound: AudioHandlerLike | null = null;

/**
 * Builds the handler and binds it to the media session; fails when the builder
 * fails (the binding before stays then).
 */
export async function startAudioService<H extends AudioHandlerLike>(
  builder: () => H | Promise<H>,
  config: AudioServiceConfig,
  options: AudioServiceOptions = {},
): Promise<H> {
  const handler = await builder();
  // a media service is configured once; the same settings again change nothing
  if (!shallowEqualConfig(configured, config)) {
    phone().record('audio_service', 'configure', config);
    configured = config;
  }
  binding?.close();
  binding = null;
  bound = handler;
  const session = options.mediaSession === undefined ? browserSession() : options.mediaSession;
  if (session) binding = new MediaSessionBinding(handler, session, options);
  return handler;
}

/**
 * The handler has stopped: when it is the one the session shows, the session
 * is emptied (no metadata, playback state "none", no actions, no position)
 * until the next start.
 */
export function releaseAudioService(handler: AudioHandlerLike): void {
  if (bound !== handler) return;
  binding?.close();
  binding = null;
  bound = null;
}

/** Unbinds the media session (the handler itself is left as it is). */
export function stopAudioService(): void {
  binding?.close();
  binding = null;
  bound = null;
  configured = null;
}

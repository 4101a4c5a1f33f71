// The background media service over the Media Session API.
//
// `startAudioService(builder, config)` builds the handler and binds it to the
// browser's media session, replacing the handler bound before: the current
// media item becomes the session metadata (title, artist or album, artwork
// from the art URI, the default picture until the item has its own), the
// playback state becomes the session's playback and position state, and the
// session's actions (play, pause, stop, seek to, seek backward/forward,
// previous and next track) steer the handler, so the notification and
// lock-screen controls work. "file://" art URIs are shown through the file
// system's URLs; only http(s), blob and data URLs reach the session.
// The notification settings that have no web form are recorded by the
// simulated device. Playback is not tied to page visibility: the element
// keeps playing while the page is hidden.

import type { Subscription } from 'rxjs';
import { fileSystem } from '../filesystem';
import { simulatedDevice } from '../simulated/SimulatedDevice';
import type { AudioHandlerLike } from './BaseAudioHandler';
import type { MediaItemFields, PlaybackState } from './PlaybackState';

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
const SESSION_ACTIONS: readonly SessionAction[] = ['play', 'pause', 'stop', 'seekto', 'seekbackward', 'seekforward', 'previoustrack', 'nexttrack'];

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
  private item: MediaItemFields | null = null;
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
    const actions: Record<SessionAction, (details: ActionDetails) => void> = {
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
    for (const action of SESSION_ACTIONS) this.setAction(action, actions[action]);
    this.subscriptions.push(
      handler.mediaItem.subscribe((item) => this.showItem(item)),
      handler.playbackState.subscribe((state) => this.showState(state)),
    );
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    for (const subscription of this.subscriptions.splice(0)) subscription.unsubscribe();
    for (const action of SESSION_ACTIONS) this.setAction(action, null);
    this.session.metadata = null;
    this.session.playbackState = 'none';
    this.setPosition(undefined);
  }

  private showItem(item: MediaItemFields | null): void {
    this.item = item;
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
    this.session.playbackState = state.playing ? 'playing' : state.processingState === 'idle' ? 'none' : 'paused';
    const duration = this.item?.duration ?? null;
    if (duration && duration > 0) {
      this.setPosition({
        duration: duration / 1000,
        position: Math.min(Math.max(0, state.updatePosition), duration) / 1000,
        playbackRate: state.speed > 0 ? state.speed : 1,
      });
    } else {
      this.setPosition(undefined);
    }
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

function deepEqualConfig(a: AudioServiceConfig | null, b: AudioServiceConfig): boolean {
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
  if (!deepEqualConfig(configured, config)) {
    simulatedDevice().record('audio_service', 'configure', config);
    configured = config;
  }
  binding?.close();
  binding = null;
  bound = handler;
  const session = options.mediaSession === undefined ? browserSession() : options.mediaSession;
  if (session) binding = new MediaSessionBinding(handler, session, options);
  return handler;
}

/** The handler the service shows now, if any. */
export function boundAudioHandler(): AudioHandlerLike | null {
  return bound;
}

/** Unbinds the media session (the handler itself is left as it is). */
export function stopAudioService(): void {
  binding?.close();
  binding = null;
  bound = null;
  configured = null;
}

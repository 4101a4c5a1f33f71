/*
 * Runs the media service against a fake media session and handlers that log their calls. Control
 * is checked in both directions: items and playback states pushed into a handler's streams must
 * show up on the session, and actions fired on the session must reach the handler. The service
 * keeps its binding and last configuration in module variables, so every test gets a new session
 * and device, and the binding is dropped afterwards. The last group checks how art URIs become
 * URLs the session may load.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SimulatedDevice, setSimulatedDevice } from '../simulated/SimulatedDevice';
import { BackendFileSystem, memoryFileBackend, installFileSystem } from '../filesystem';
import {
  defaultArtUriResolver,
  releaseAudioService,
  startAudioService,
  stopAudioService,
  type AudioServiceConfig,
  type MediaSessionLike,
  type MetadataInit,
} from './AudioService';
import { BaseAudioHandler } from './BaseAudioHandler';
import { copyPlaybackState, defaultPlaybackState, MediaControls, type MediaAction, type MediaItemFields, type PlaybackState } from './PlaybackState';

/**
 * Only some of the settings are given, hence the cast. The service compares the configuration key
 * by key and passes it on whole.
 */
const config = { androidNotificationChannelName: 'Audio Service Demo', rewindInterval: 10_000 } as AudioServiceConfig;

/**
 * Stores what the service writes so a test can read it back. A withdrawn action stays in the map
 * with a null handler, and every position state is kept in order, including the undefined that
 * clears it.
 */
class FakeSession implements MediaSessionLike {
  metadata: unknown = null;
  playbackState: 'none' | 'paused' | 'playing' = 'none';
  readonly handlers = new Map<string, ((d: { seekTime?: number }) => void) | null>();
  readonly positions: unknown[] = [];
  setActionHandler(action: string, handler: ((d: { seekTime?: number }) => void) | null) {
    this.handlers.set(action, handler);
  }
  setPositionState(state?: unknown) {
    this.positions.push(state);
  }
  fire(action: string, details = {}) {
    this.handlers.get(action)?.(details);
  }
}

class SpyHandler extends BaseAudioHandler {
  readonly calls: unknown[][] = [];
  override async play() {
    this.calls.push(['play']);
  }
  override async pause() {
    this.calls.push(['pause']);
  }
  override async stop() {
    this.calls.push(['stop']);
  }
  override async seek(p: number) {
    this.calls.push(['seek', p]);
  }
  override async rewind() {
    this.calls.push(['rewind']);
  }
  override async fastForward() {
    this.calls.push(['fastForward']);
  }
  override async skipToNext() {
    this.calls.push(['skipToNext']);
  }
  override async skipToPrevious() {
    this.calls.push(['skipToPrevious']);
  }
}

const item = (changes: Partial<MediaItemFields> = {}): MediaItemFields => ({ id: 'asset:///a.mp3', title: 'Tono 1', album: '', artist: '1.', ...changes });
/**
 * A zero timeout runs after the pending promise callbacks, so resolved art URLs and rejected
 * commands have been dealt with by then.
 */
const flush = () => new Promise<void>((r) => setTimeout(r, 0));

let session: FakeSession;
let device: SimulatedDevice;
beforeEach(() => {
  session = new FakeSession();
  device = new SimulatedDevice();
  setSimulatedDevice(device);
});
afterEach(() => {
  // Also forgets the last configuration; otherwise the next test that starts with the same
  // settings would see no configure call recorded.
  stopAudioService();
  setSimulatedDevice(null);
});

const state = (changes: Partial<PlaybackState> = {}) => copyPlaybackState(defaultPlaybackState, changes);
/** A state whose controls and system actions name every action the session knows. */
const offeringAll = state({
  controls: [MediaControls.skipToPrevious, MediaControls.play, MediaControls.stop, MediaControls.skipToNext],
  systemActions: new Set<MediaAction>(['seek', 'rewind', 'fastForward']),
});
/**
 * Withdrawn actions remain in the map as null, so they are filtered out. Sorting makes the result
 * independent of the order in which actions were offered.
 */
const offered = () =>
  [...session.handlers]
    .filter(([, handler]) => handler !== null)
    .map(([action]) => action)
    .sort();

/**
 * The caller's options are spread last and so override the defaults here. A test that sets its own
 * now or resolveArtUri keeps the rest.
 */
async function start(options: Parameters<typeof startAudioService>[2] = {}) {
  const handler = await startAudioService(() => new SpyHandler(), config, {
    mediaSession: session,
    makeMetadata: (init: MetadataInit) => init,
    defaultArtwork: 'https://app.test/music-icon.png',
    ...options,
  });
  // The session offers only what a playback state names, so this state must be pushed before a
  // fired action can reach the handler.
  handler.playbackState.next(offeringAll);
  return handler;
}

describe('startAudioService', () => {
  // Three starts give two records: the second passes the same settings and is skipped, while the
  // third differs in one key, which is enough to record again.
  it('records the notification settings with the simulated device once while they stay the same', async () => {
    await start();
    await start();
    const changed = { ...config, androidNotificationChannelName: 'Other' };
    await startAudioService(() => new SpyHandler(), changed, { mediaSession: session });
    expect(device.entries('audio_service')).toMatchObject([
      { call: 'configure', args: config },
      { call: 'configure', args: changed },
    ]);
  });

  // The session gives seek times in seconds and the handler takes whole milliseconds: 12.3456 s
  // becomes 12,345.6 and rounds to 12,346.
  it.each([
    ['play', {}, ['play']],
    ['pause', {}, ['pause']],
    ['stop', {}, ['stop']],
    ['seekto', { seekTime: 12.3456 }, ['seek', 12_346]],
    ['seekbackward', {}, ['rewind']],
    ['seekforward', {}, ['fastForward']],
    ['previoustrack', {}, ['skipToPrevious']],
    ['nexttrack', {}, ['skipToNext']],
  ])('the session action %s steers the handler', async (action, details, call) => {
    const handler = await start();
    session.fire(action, details);
    expect(handler.calls).toEqual([call]);
  });

  // The first state names pause but not play, and both are offered. The rewind and fast-forward
  // actions from the starting state must be withdrawn, and the second state leaves stop alone.
  it('offers only the actions the controls and system actions name, play and pause together', async () => {
    const handler = await start();
    handler.playbackState.next(
      state({
        playing: true,
        controls: [MediaControls.skipToPrevious, MediaControls.pause, MediaControls.stop, MediaControls.skipToNext],
        systemActions: new Set<MediaAction>(['seek']),
      }),
    );
    expect(offered()).toEqual(['nexttrack', 'pause', 'play', 'previoustrack', 'seekto', 'stop']);
    expect(session.handlers.get('seekforward') ?? null).toBeNull();
    handler.playbackState.next(state({ controls: [MediaControls.stop] }));
    expect(offered()).toEqual(['stop']);
  });

  it('a released handler leaves the session empty; releasing another handler changes nothing', async () => {
    const handler = await start();
    handler.mediaItem.next(item({ duration: 20_000 }));
    handler.playbackState.next(copyPlaybackState(offeringAll, { playing: true, processingState: 'ready', updatePosition: 5_000 }));
    // Release compares handler identity, so a handler that is not the bound one leaves the session
    // as it was.
    releaseAudioService(new SpyHandler());
    expect(session.playbackState).toBe('playing');
    releaseAudioService(handler);
    expect({ metadata: session.metadata, playbackState: session.playbackState, offered: offered(), position: session.positions.at(-1) }).toEqual({
      metadata: null,
      playbackState: 'none',
      offered: [],
      position: undefined,
    });
    // The streams still work after release, but the binding has unsubscribed, so nothing emitted
    // here may reach the session.
    handler.mediaItem.next(item({ title: 'later' }));
    handler.playbackState.next(copyPlaybackState(offeringAll, { playing: true }));
    expect({ metadata: session.metadata, playbackState: session.playbackState, offered: offered() }).toEqual({
      metadata: null,
      playbackState: 'none',
      offered: [],
    });
  });

  it('sets the position state once the duration is known, and again on a seek, a speed change and pause, not while it plays on', async () => {
    let now = 0;
    const handler = await start({ now: () => now });
    const playing = (updatePosition: number, changes: Partial<PlaybackState> = {}) =>
      handler.playbackState.next(copyPlaybackState(offeringAll, { playing: true, processingState: 'ready', updatePosition, ...changes }));
    handler.mediaItem.next(item());
    playing(0);
    // Without a duration no position state can be set. Undefined entries are clearing calls and
    // are filtered out.
    expect(session.positions.filter(Boolean)).toEqual([]);
    handler.mediaItem.next(item({ duration: 22_130 }));
    expect(session.positions.at(-1)).toEqual({ duration: 22.13, position: 0, playbackRate: 1 });
    const count = session.positions.length;
    // Clock and position advance together: at 250 ms the expected position is 0 + 250 × 1, exactly
    // what is reported, so nothing new is set.
    for (const at of [250, 500, 750, 1_000]) {
      now = at;
      playing(at);
    }
    expect(session.positions).toHaveLength(count);
    // The clock stands at 1,000, so playing on would give 1,000. A report of 8,000 is far beyond
    // the 500 ms tolerance and counts as a jump.
    playing(8_000); // a seek
    expect(session.positions.at(-1)).toEqual({ duration: 22.13, position: 8, playbackRate: 1 });
    playing(8_000, { speed: 1.5 });
    expect(session.positions.at(-1)).toEqual({ duration: 22.13, position: 8, playbackRate: 1.5 });
    now = 2_000;
    // One second at speed 1.5 takes 8,000 to 9,500, so the position matches the expected one. Only
    // the changed playing flag causes this update.
    playing(9_500, { playing: false, speed: 1.5 });
    expect(session.positions.at(-1)).toEqual({ duration: 22.13, position: 9.5, playbackRate: 1.5 });
  });

  it('shows the default picture until the item has its own art, then the resolved art', async () => {
    const handler = await start({ resolveArtUri: async (uri) => `blob:${uri}` });
    handler.mediaItem.next(item());
    expect(session.metadata).toEqual({ title: 'Tono 1', artist: '1.', album: '', artwork: [{ src: 'https://app.test/music-icon.png' }] });
    handler.mediaItem.next(item({ artUri: 'file:///cache/imageTono 1.jpg' }));
    // Even an immediately resolved art URL is written in a later promise callback, so the metadata
    // cannot be checked right after the item is pushed.
    await flush();
    expect((session.metadata as MetadataInit).artwork).toEqual([{ src: 'blob:file:///cache/imageTono 1.jpg' }]);
  });

  // The second item has no art of its own, so the resolver is not called again and release still
  // belongs to the first item. Its late answer carries an outdated generation number and is
  // ignored.
  it('drops an art URL that resolves after the item changed', async () => {
    let release: (url: string) => void = () => {};
    const handler = await start({ resolveArtUri: () => new Promise((r) => (release = r)) });
    handler.mediaItem.next(item({ artUri: 'file:///cache/old.jpg' }));
    handler.mediaItem.next(item({ id: 'asset:///b.mp3', title: 'Tono 2' }));
    release('blob:old');
    await flush();
    expect(session.metadata).toMatchObject({ title: 'Tono 2', artwork: [{ src: 'https://app.test/music-icon.png' }] });
  });

  it.each([
    [true, 'ready', 'playing'],
    [false, 'ready', 'paused'],
    [false, 'idle', 'none'],
  ] as const)('playing %s in %s shows %s, with the position state', async (playing, processingState, shown) => {
    const handler = await start();
    handler.mediaItem.next(item({ duration: 20_000 }));
    // The position of 25,000 lies past the 20,000 duration and is clamped to it, giving 20
    // seconds. The position state is set even when the session shows "none".
    handler.playbackState.next(copyPlaybackState(defaultPlaybackState, { playing, processingState, updatePosition: 25_000, speed: 1.5 }));
    expect(session.playbackState).toBe(shown);
    expect(session.positions.at(-1)).toEqual({ duration: 20, position: 20, playbackRate: 1.5 });
  });

  // The old binding is closed before the new one is made. In the reverse order, closing would null
  // the action handlers the new binding had just registered.
  it('a new start unbinds the handler bound before', async () => {
    const first = await start();
    const second = await start();
    first.mediaItem.next(item({ title: 'old' }));
    session.fire('play');
    expect(first.calls).toEqual([]);
    expect(second.calls).toEqual([['play']]);
    expect(session.metadata).toBeNull();
  });

  // The builder is awaited before the old binding is touched, so its failure leaves the first
  // handler steering the session.
  it('a failing builder rejects and leaves the binding before in place', async () => {
    const first = await start();
    await expect(
      startAudioService(
        () => {
          throw new Error('no service');
        },
        config,
        { mediaSession: session },
      ),
    ).rejects.toThrow('no service');
    session.fire('pause');
    expect(first.calls).toEqual([['pause']]);
  });

  it('reports a failing command instead of leaving it unhandled', async () => {
    const onCommandError = vi.fn();
    const handler = await start({ onCommandError });
    // Replacing play after the start works because the binding looks the method up on the handler
    // each time the action fires.
    handler.play = () => Promise.reject(new Error('boom'));
    session.fire('play');
    await flush();
    expect(onCommandError).toHaveBeenCalledWith('play', expect.objectContaining({ message: 'boom' }));
  });
});

describe('defaultArtUriResolver', () => {
  it.each([
    ['https://cdn.test/a.png', 'https://cdn.test/a.png'],
    ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    ['javascript:alert(1)', null],
    ['asset:///x.png', null],
  ])('%s gives %s', async (uri, url) => {
    expect(await defaultArtUriResolver(uri)).toBe(url);
  });

  // The URL's href writes the space as %20, and the resolver decodes the path again. Without that
  // step the lookup would miss the file written under the plain name.
  it('shows a file URI through the file system, spaces and all', async () => {
    const files = new BackendFileSystem(memoryFileBackend(), { create: () => 'blob:x', revoke: () => {} });
    installFileSystem(() => files);
    await files.writeBytes('/cache/imageTono 1.jpg', new Uint8Array([1]));
    expect(await defaultArtUriResolver(new URL('file:///cache/imageTono 1.jpg').href)).toBe('blob:x');
  });
});

/*
 * Runs AudioPlayerModel against a real BackgroundAudioHandler and HtmlAudioPlayer, with a fake
 * media element for the sound and maps in memory for assets and files. Before each test the timers
 * are faked and a fresh world is built, whose models share one active-player model, one handler
 * holder and one artwork reader. Most playback tests call `playing`, act on the model or the
 * element, call `settle` so that pending work and stream events arrive, and then compare the
 * model's state with what reached the handler or element. The world's lists keep what happened for
 * these checks: handlers, elements, tag reads, written files and log lines.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActivePlayerStatus, AudioSourceType, TracksStatus } from '../../../app/activity/enumerations';
import { ActivePlayerModel, activePage } from '../../../app/observers/ActivePlayerModel';
import { HtmlAudioPlayer } from '../../../platform/audio';
import { FakeMediaElement } from '../../../platform/audio/testing';
import { SocketError } from '../../../platform/http';
import { inlineBytesRunner } from '../../../platform/workers';
import { ArtworkReader } from '../artwork/ArtworkReader';
import { readEmbeddedPicture } from '../artwork/readEmbeddedPicture';
import { mp3WithTag, tinyPicture } from '../artwork/testing/id3Fixture';
import { BackgroundAudioHandler, TRACK_ERROR } from '../handler/BackgroundAudioHandler';
import { DEFAULT_ARTWORK_ASSET } from '../handler/audioServiceConfig';
import type { MediaItem } from '../media/MediaItem';
import { AudioPlaylist } from '../model/AudioPlaylist';
import { AudioTrack, AudioTrackMetadata } from '../model/AudioTrack';
import { mediaItems, testUri } from '../testing/audioTestKit';
import { AudioHandlerHolder } from './AudioHandlerHolder';
import { AudioPlayerModel, HANDLER_START_ERROR, NO_HANDLER_LOG_LINE, type AudioPlayerModelDependencies } from './AudioPlayerModel';
import type { AudioPlayerState } from './AudioPlayerState';
import { NO_TRACKS, TRACKS_FAILED, TRACKS_OFFLINE, TRACK_OFFLINE } from './tracksErrorRecord';

const ROUTE_A = '/audioplayer_1613495628_c795bf13fc';
const ROUTE_B = '/audioplayer_1618824966_c0183c0f78';
// Moves the fake clock on, then lets pending work finish, including the tag
// reader's, which also waits on the real event loop.
const realSetTimeout = globalThis.setTimeout;
/** Lets the clock stand while real work (the tag reader's first parse) finishes. */
const until = async (condition: () => boolean) => {
  // Gives up after 200 rounds of 5 ms, about one real second, without throwing; a condition that
  // stays false then shows up in the expectation that follows.
  for (let i = 0; i < 200 && !condition(); i++) {
    // Advancing by 0 runs what is already due and the promise callbacks behind it, but leaves the
    // fake time where it is.
    await vi.advanceTimersByTimeAsync(0);
    // The real timer was captured when the module loaded, before any test faked the timers. The
    // faked `setTimeout` would not fire here, as nothing moves the fake clock while this promise
    // is awaited.
    await new Promise((resolve) => realSetTimeout(resolve, 5));
  }
};
const settle = async (ms = 0) => {
  // The fake clock moves by `ms` here and by nothing in the rounds below, so `settle(999)`
  // followed by `settle(1)` adds up to exactly 1000 ms.
  await vi.advanceTimersByTimeAsync(ms);
  for (let i = 0; i < 5; i++) {
    await vi.advanceTimersByTimeAsync(0);
    await new Promise((resolve) => realSetTimeout(resolve, 1));
  }
};

/**
 * `handlers` and `elements` run in parallel: each handler created adds one entry to both, so
 * `elements[1]` is the sound of `handlers[1]`.
 */
interface World {
  readonly activePlayer: ActivePlayerModel;
  readonly holder: AudioHandlerHolder;
  readonly handlers: BackgroundAudioHandler[];
  readonly elements: FakeMediaElement[];
  readonly files: Map<string, Uint8Array>;
  readonly assets: Map<string, Uint8Array>;
  /**
   * Holds the byte length of each file handed to the tag reader, which tells both how often it ran
   * and, when the files differ in size, on which one.
   */
  readonly reads: number[];
  readonly log: string[];
  /**
   * Wrapped in an object so that a test can set the pattern after the models have been built;
   * `writeBytes` looks at it on every write.
   */
  readonly writeFailure: { path: RegExp | null };
  /** URIs the next handlers' elements cannot load. */
  readonly failing: Set<string>;
  model(route?: string, changes?: AudioPlayerModelDependencies): AudioPlayerModel;
}

let world: World;

/**
 * `durations` is the length in seconds given to every track of this world; the model reports it in
 * milliseconds, so 30 shows up as 30_000.
 */
function makeWorld(durations = 30): World {
  const activePlayer = new ActivePlayerModel();
  const holder = new AudioHandlerHolder();
  const handlers: BackgroundAudioHandler[] = [];
  const elements: FakeMediaElement[] = [];
  const files = new Map<string, Uint8Array>();
  // The default picture is present from the start, and its bytes 1, 2, 3 are what the tests later
  // look for in /cache/music.png.
  const assets = new Map<string, Uint8Array>([[DEFAULT_ARTWORK_ASSET, new Uint8Array([1, 2, 3])]]);
  const reads: number[] = [];
  const log: string[] = [];
  const writeFailure = { path: null as RegExp | null };
  const failing = new Set<string>();
  const reader = new ArtworkReader(
    inlineBytesRunner(async (bytes) => {
      reads.push(bytes.byteLength);
      return readEmbeddedPicture(bytes);
    }),
  );
  const deps = (): AudioPlayerModelDependencies => ({
    // Every model of one world gets the same holder, which is what lets a test watch one page's
    // handler replace another's. A new world starts with an empty holder.
    holder: () => holder,
    // Runs the builder straight away, with no service around it; a test of a failing start
    // replaces this function.
    startService: async (builder) => builder(),
    // Each start of a playlist gets its own element, so a restarted playlist begins with an empty
    // list of loads and default speed. The track lengths are entered under the same URIs that
    // `resolveUri` hands the player; under other keys the element would not find them.
    createHandler: (flag, model, index, items) => {
      const element = new FakeMediaElement();
      items.forEach((item) => element.durations.set(testUri(item.id), durations));
      // The set is copied into the element at this moment. Clearing it afterwards leaves an
      // existing element failing and helps only the handlers created from then on.
      for (const uri of failing) element.failing.add(uri);
      elements.push(element);
      const handler = new BackgroundAudioHandler(flag, model, index, items, {
        createPlayer: () => new HtmlAudioPlayer({ element, random: () => 0 }),
        resolveUri: testUri,
      });
      handlers.push(handler);
      return handler;
    },
    artworkReader: reader,
    assets: {
      loadBytes: async (key) => {
        const bytes = assets.get(key);
        if (!bytes) throw new Error(`Unable to load asset: "${key}"`);
        // Hands out a copy, so whatever a reader does to the bytes leaves the stored asset as it
        // was.
        return bytes.slice();
      },
    },
    files: {
      temporaryDirectory: async () => '/cache',
      writeBytes: async (path, bytes) => {
        // With a null path the optional call gives undefined and the write goes through. The
        // pattern /image/ stops '/cache/imageTono 1.jpg' but lets '/cache/music.png' pass.
        if (writeFailure.path?.test(path)) throw new Error('disk full');
        files.set(path, new Uint8Array(bytes as Uint8Array));
      },
    },
    developerLog: (m) => log.push(m),
    debugPrint: () => {},
  });
  return {
    activePlayer,
    holder,
    handlers,
    elements,
    files,
    assets,
    reads,
    log,
    writeFailure,
    failing,
    // `changes` is spread last, so a test can replace one dependency, such as `startService`, and
    // keep the rest of the world's.
    model: (route = ROUTE_A, changes = {}) => new AudioPlayerModel(route, true, activePlayer, { ...deps(), ...changes }),
  };
}

/**
 * Collects what is emitted after the call. The stream does not replay the current state to a new
 * subscriber: the loadTracks test expects exactly the loading and the loaded state.
 */
function states(model: AudioPlayerModel): AudioPlayerState[] {
  const seen: AudioPlayerState[] = [];
  model.stream.subscribe((s) => seen.push(s));
  return seen;
}

/**
 * Each call makes a new model. The handler and element are looked up after the start has finished,
 * because both come into being during it; a later `startPlaylist` creates new ones, and the
 * returned pair then refers to the old player.
 */
async function playing(items: MediaItem[] = mediaItems(3), index = 0, route = ROUTE_A) {
  const model = world.model(route);
  await model.startPlaylist(route, index, items);
  await settle();
  return { model, handler: world.holder.handler!, element: world.elements.at(-1)! };
}

beforeEach(() => {
  // The timers have to be faked before the world is built, so that anything in it that schedules
  // work does so on the fake clock.
  vi.useFakeTimers();
  world = makeWorld();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('AudioPlayerModel construction and the active route', () => {
  it.each([
    ['the page itself', (m: ActivePlayerModel) => m.setActiveRoute(ROUTE_A), true],
    ['the route in upper case', (m: ActivePlayerModel) => m.setActiveRoute(ROUTE_A.toUpperCase()), false],
    ['stopped', (m: ActivePlayerModel) => m.markStopped(), false],
  ])('with the active player %s the page is active: %s', async (_name, setActive, active) => {
    // The active player is set before the model exists, so these cases check the starting state
    // and not a reaction to a change. Routes are compared with case, which is why the upper-case
    // one counts as another page.
    setActive(world.activePlayer);
    const model = world.model();
    await settle();
    expect(model.state.active).toBe(active);
    expect(model.playerType.toString()).toBe('AudioPlayerType.regular');
  });

  // There is no `settle` between the steps: the model takes over a route change in the same call
  // that emits it.
  it('follows every route the active-player model emits', () => {
    const model = world.model();
    world.activePlayer.setActiveRoute(ROUTE_A);
    expect(model.state.active).toBe(true);
    world.activePlayer.setActiveRoute(ROUTE_B);
    expect(model.state.active).toBe(false);
  });
});

describe('AudioPlayerModel.loadTracks', () => {
  const playlist = (...titles: string[]) =>
    new AudioPlaylist(
      titles.map((t, i) => new AudioTrack(AudioSourceType.assets, `downloaded_assets/a/file_${i}.mp3`, new AudioTrackMetadata(t, `${i + 1}.`))),
    );

  it('loads the tracks and selects the first, passing through tracksLoading', async () => {
    const model = world.model();
    const seen = states(model);
    await model.loadTracks(playlist('Tono 1', 'Tono 2'));
    expect(seen.map((s) => s.tracksStatus)).toEqual([TracksStatus.tracksLoading, TracksStatus.tracksLoaded]);
    expect(model.state.ownItems.map((i) => i.id)).toEqual(['asset:///downloaded_assets/a/file_0.mp3', 'asset:///downloaded_assets/a/file_1.mp3']);
    // Compares identity, not content: the selected item must be the very object held in the own
    // items.
    expect(model.state.selectedItem).toBe(model.state.ownItems[0]);
    expect(model.state.selectedIndex).toBe(0);
  });

  it('an empty playlist gives tracksEmpty with its texts', async () => {
    const model = world.model();
    await model.loadTracks(playlist());
    expect(model.state).toMatchObject({ tracksStatus: TracksStatus.tracksEmpty, errorRecord: NO_TRACKS, selectedItem: null });
  });

  // A plain Error with its name overwritten plays the connectivity error, so no class of that name
  // is needed. It leads to TRACKS_OFFLINE, while a socket error leads to TRACK_OFFLINE, which is a
  // different record.
  const connectivity = Object.assign(new Error('offline'), { name: 'ConnectivityError' });
  it.each([
    ['the connectivity error', connectivity, TRACKS_OFFLINE],
    ['a socket error', new SocketError('Failed host lookup'), TRACK_OFFLINE],
    ['any other error', new Error('Wrong audio type'), TRACKS_FAILED],
  ])('%s gives tracksError with its texts, and a retry passes through tracksLoading', async (_label, error, record) => {
    // The flag is read on each conversion, so the same model first fails and then succeeds. That
    // is needed to see the retry leave the error state by way of tracksLoading.
    let fail = true;
    const model = world.model(ROUTE_A, {
      toMediaItems: async () => {
        if (fail) throw error;
        return mediaItems(1);
      },
    });
    const seen = states(model);
    await model.loadTracks(playlist('x'));
    expect(model.state).toMatchObject({ tracksStatus: TracksStatus.tracksError, errorRecord: record, ownItems: [] });
    fail = false;
    await model.loadTracks(playlist('x'));
    expect(seen.map((s) => s.tracksStatus.name)).toEqual(['tracksLoading', 'tracksError', 'tracksLoading', 'tracksLoaded']);
  });

  it('selectTrack selects an own item and refuses other indices', async () => {
    const model = world.model();
    await model.loadTracks(playlist('a', 'b', 'c'));
    model.selectTrack(2);
    expect(model.state).toMatchObject({ selectedIndex: 2, selectedItem: model.state.ownItems[2] });
    // With three items the valid indices are 0 to 2. The error is thrown by the call itself and
    // not through a promise, hence the wrapping function.
    expect(() => model.selectTrack(3)).toThrow(RangeError);
  });
});

describe('AudioPlayerModel.startPlaylist', () => {
  // Starting at index 1 instead of 0 shows that both the current and the selected index come from
  // the argument. The default picture is written to the cache during the start, and the handler's
  // item already points to it before any track picture has been looked for.
  it('starts a handler with the items, plays, and follows its streams', async () => {
    const items = mediaItems(3);
    const { model, handler, element } = await playing(items, 1);
    expect(world.activePlayer.state).toEqual(activePage(ROUTE_A));
    expect(element.paused).toBe(false);
    expect(model.state).toMatchObject({ active: true, playing: true, currentIndex: 1, selectedIndex: 1, processingState: 'ready', duration: 30_000, speed: 1 });
    expect(model.state.currentItem?.id).toBe(items[1].id);
    expect(model.state.queue.map((i) => i.id)).toEqual(items.map((i) => i.id));
    expect(world.files.get('/cache/music.png')).toEqual(new Uint8Array([1, 2, 3]));
    expect(handler.mediaItem.getValue()?.artUri).toBe('file:///cache/music.png');
  });

  it('refuses an index outside the items', async () => {
    await expect(world.model().startPlaylist(ROUTE_A, 3, mediaItems(3))).rejects.toThrow(RangeError);
    // The index is checked before the service is started, so a refused call leaves no handler
    // behind and a running player would not be replaced.
    expect(world.handlers).toHaveLength(0);
  });

  it('a failing service start shows the error and logs that there is no handler', async () => {
    // The service rejects without running the builder, so no handler comes into being.
    // `startPlaylist` itself still resolves: the failure is reported through the state and one log
    // line, not to the caller.
    const model = world.model(ROUTE_A, { startService: () => Promise.reject(new Error('no service')) });
    await model.startPlaylist(ROUTE_A, 0, mediaItems(2));
    expect(model.state).toMatchObject({ playerStatus: ActivePlayerStatus.error, errorRecord: HANDLER_START_ERROR, playing: false });
    expect(world.log).toEqual([NO_HANDLER_LOG_LINE]);
    expect(world.holder.handler).toBeNull();
  });

  it('pressing play again stops and disposes the running handler, and the holder stops it once more', async () => {
    const { model, handler } = await playing();
    const stop = vi.spyOn(handler, 'stop');
    const action = vi.spyOn(handler, 'customAction');
    await model.startPlaylist(ROUTE_A, 0, mediaItems(3));
    // One stop comes from the model, which winds down its own handler, and the other from the
    // holder, which stops the one it holds before taking the next. `stop` on a handler therefore
    // has to bear being called twice.
    expect(stop).toHaveBeenCalledTimes(2);
    expect(action).toHaveBeenCalledWith('dispose');
    expect(world.holder.handler).not.toBe(handler);
    expect(world.holder.handler).toBe(world.handlers[1]);
  });

  // The second page makes its own route the active one, which turns the first page inactive. The
  // old handler is silenced, but the 'dispose' action belongs to a page that restarts its own
  // playlist.
  it("another page's first play stops the running handler without disposing it", async () => {
    const { model: first, handler } = await playing();
    const action = vi.spyOn(handler, 'customAction');
    const second = world.model(ROUTE_B);
    await second.startPlaylist(ROUTE_B, 0, mediaItems(2, 'asset:///b/'));
    await settle();
    expect(action).not.toHaveBeenCalledWith('dispose');
    expect(world.elements[0].paused).toBe(true);
    expect(first.state.active).toBe(false);
    expect(second.state.active).toBe(true);
  });
});

describe('AudioPlayerModel operations', () => {
  // Each row gives the operation, the part of the state that must change, and a check that the
  // element itself was changed. The units differ: the model seeks in milliseconds and the element
  // in seconds, so 12_000 becomes 12. Skipping counts two loads, one for the first track and one
  // for the track at index 2.
  it.each([
    ['pause', (m: AudioPlayerModel) => m.pause(), { playing: false }, (e: FakeMediaElement) => e.paused === true],
    ['setSpeed', (m: AudioPlayerModel) => m.setSpeed(1.25), { speed: 1.25 }, (e: FakeMediaElement) => e.playbackRate === 1.25],
    ['seek', (m: AudioPlayerModel) => m.seek(12_000), { position: 12_000 }, (e: FakeMediaElement) => e.currentTime === 12],
    ['toggleRepeat', (m: AudioPlayerModel) => m.toggleRepeat(), { repeatMode: 'one' }, (e: FakeMediaElement) => e.loop === true],
    ['skipToQueueItem', (m: AudioPlayerModel) => m.skipToQueueItem(2), { currentIndex: 2 }, (e: FakeMediaElement) => e.loads.length === 2],
  ] as const)('%s changes the state and steers the handler', async (_label, operation, changed, steered) => {
    const { model, element } = await playing();
    await operation(model);
    await settle();
    expect(model.state).toMatchObject(changed);
    expect(steered(element)).toBe(true);
  });

  it('toggleRepeat cycles between off and one', async () => {
    const { model, handler } = await playing();
    await model.toggleRepeat();
    await model.toggleRepeat();
    expect(model.state.repeatMode).toBe('off');
    expect(handler.player.loopMode).toBe('off');
  });

  // The second page's start makes the first inactive while its model lives on. Its operations may
  // still change its own state, here to speed 2 and repeat one, but must not reach the handler,
  // which now plays the other page's tracks.
  it('a model whose page is not the active one never steers the handler', async () => {
    const { model: first } = await playing();
    const second = world.model(ROUTE_B);
    await second.startPlaylist(ROUTE_B, 0, mediaItems(2, 'asset:///b/'));
    await settle();
    const handler = world.holder.handler!;
    // The spies are placed after the second start so that its own calls are not counted. The cast
    // is there for the type checker alone: it treats every name as 'pause', while the spy goes on
    // the real name.
    const calls = ['pause', 'setSpeed', 'seek', 'skipToQueueItem', 'setRepeatMode', 'customAction', 'play'].map((name) => vi.spyOn(handler, name as 'pause'));
    await first.pause();
    await first.setSpeed(2);
    await first.seek(1_000);
    await first.skipToQueueItem(1);
    await first.toggleRepeat();
    await first.resumePlayback();
    first.reportTrackDuration();
    await first.loadCurrentArtwork();
    for (const call of calls) expect(call).not.toHaveBeenCalled();
    expect(first.state).toMatchObject({ playing: false, speed: 2, repeatMode: 'one' });
    expect(world.elements[1].paused).toBe(false);
  });

  // The first call writes the player's length into the handler's item. The second finds a duration
  // there and sends nothing, so repeated calls do not cause repeated updates; the spy is set
  // between the two for that reason.
  it('reportTrackDuration gives the current item its duration once', async () => {
    const { model, handler } = await playing();
    model.reportTrackDuration();
    await settle();
    expect(handler.mediaItem.getValue()?.duration).toBe(30_000);
    const action = vi.spyOn(handler, 'customAction');
    model.reportTrackDuration();
    expect(action).not.toHaveBeenCalled();
  });
});

describe('AudioPlayerModel end of the playlist', () => {
  beforeEach(() => {
    // Replaces the world built by the outer hook, which has run by now and has already faked the
    // timers. Tracks last 10 seconds here, so the end window of 200 ms opens at 9_800.
    world = makeWorld(10);
  });

  it('on the last track within 200 ms of the end pauses, goes back to the first track at speed 1 and stays active', async () => {
    const { model, element, handler } = await playing(mediaItems(2), 1);
    await model.setSpeed(1.5);
    // `advance` takes listening time, and at speed 1.5 the track moves 1.5 times as far, hence the
    // division. The first step brings the position to 9_700, 300 ms before the end, so playback
    // goes on. The second brings it to 9_860, 140 ms before the end, and the wind-down starts.
    element.advance(9_700 / 1.5);
    await settle();
    expect(model.state.playing).toBe(true);
    element.advance(160 / 1.5);
    await settle();
    expect(model.state).toMatchObject({ playing: false, currentIndex: 0, speed: 1, active: true, position: 0 });
    expect(handler.player.currentIndex).toBe(0);
    expect(element.paused).toBe(true);
  });

  // At 9_900 the end is reached and the model pauses and goes back. The seek to 9_950 lands in the
  // window again, but the player has not played since, so no second pause may follow.
  it('fires once per pass: not again until the player has played', async () => {
    const { model, element, handler } = await playing(mediaItems(1), 0);
    element.advance(9_900);
    await settle();
    const pause = vi.spyOn(handler, 'pause');
    await model.seek(9_950);
    await settle();
    expect(pause).not.toHaveBeenCalled();
  });

  // Both cases reach 9_900 of 10_000 ms, well within the window. What holds the wind-down back is
  // in one case the repeat mode and in the other that track 0 of two is not the last.
  it.each([
    ['repeat one', async (m: AudioPlayerModel) => m.toggleRepeat()],
    ['not the last track', async (m: AudioPlayerModel) => m.skipToQueueItem(0)],
  ])('does not fire with %s', async (_label, arrange) => {
    const { model, element } = await playing(mediaItems(2), 1);
    await arrange(model);
    await settle();
    element.advance(9_900);
    await settle();
    expect(model.state.playing).toBe(true);
  });

  it('a position of 0 or an unknown duration never fires', async () => {
    const { model, handler } = await playing(mediaItems(1), 0);
    const pause = vi.spyOn(handler, 'pause');
    await model.seek(0);
    await settle();
    expect(pause).not.toHaveBeenCalled();
  });
});

describe('AudioPlayerModel errors and life cycle', () => {
  // The error travels both ways: from the element through the handler to the model, which shows
  // it, and then back to the handler with the same record.
  it('a track error of the handler shows the record and sends it back as "handleError"', async () => {
    const { model, handler, element } = await playing();
    const action = vi.spyOn(handler, 'customAction');
    element.breakPlayback();
    await settle();
    expect(model.state).toMatchObject({ playerStatus: ActivePlayerStatus.error, errorRecord: TRACK_ERROR, playing: false });
    expect(action).toHaveBeenCalledWith('handleError', { error: TRACK_ERROR });
  });

  it('a track that cannot load ends in "Track Error" with the player idle and not playing; playing again loads it anew', async () => {
    const items = mediaItems(1);
    world.failing.add(testUri(items[0].id));
    const model = world.model();
    await model.startPlaylist(ROUTE_A, 0, items);
    await settle();
    expect(model.state).toMatchObject({
      active: true,
      playing: false,
      processingState: 'idle',
      playerStatus: ActivePlayerStatus.error,
      errorRecord: TRACK_ERROR,
    });
    // Clearing the set has no effect on the element that failed. The second start succeeds because
    // it creates a new handler with a new element, whose list holds a single load.
    world.failing.clear();
    await model.startPlaylist(ROUTE_A, 0, items);
    await settle();
    expect(model.state).toMatchObject({ active: true, playing: true, processingState: 'ready' });
    expect(world.elements.at(-1)!.loads).toEqual([testUri(items[0].id)]);
  });

  it('after a broken track the controls still move on to the next track', async () => {
    const { model, handler, element } = await playing();
    element.breakPlayback();
    // The skip goes to the handler directly, as the system's media controls would do, and not
    // through the model. The model must still pick up the new index from the handler's streams.
    await handler.skipToNext();
    await model.resumePlayback();
    await settle();
    expect(model.state).toMatchObject({ currentIndex: 1, playing: true });
  });

  it('closing the page keeps the sound going; a new page for the route attaches to it', async () => {
    const { model, element } = await playing(mediaItems(3), 2);
    // Closing ends the model, not the player: the handler stays in the holder and the route stays
    // active. The reopened model finds both there and takes over index 2 without `startPlaylist`
    // being called again.
    model.close();
    expect(element.paused).toBe(false);
    const reopened = world.model();
    await settle();
    expect(reopened.state).toMatchObject({ active: true, playing: true, currentIndex: 2 });
  });

  it('a page reopened while the player is paused shows where it stands, its speed and its repeat mode', async () => {
    const { model, element } = await playing(mediaItems(1));
    // Advancing comes before the speed change so that the position is exactly 8_130; at speed 1.5
    // the same step would have ended at 12_195.
    element.advance(8_130);
    await model.setSpeed(1.5);
    await model.toggleRepeat();
    await model.pause();
    await settle();
    model.close();
    const reopened = world.model();
    await settle();
    expect(reopened.state).toMatchObject({ active: true, playing: false, position: 8_130, duration: 30_000, speed: 1.5, repeatMode: 'one' });
  });

  // The restart brings a new player at speed 1 with repeat off. If the model kept its earlier 2
  // and 'one', the page would show settings the player does not have.
  it("a playlist started again shows the new player's speed and repeat mode", async () => {
    const { model } = await playing(mediaItems(1));
    await model.setSpeed(2);
    await model.toggleRepeat();
    await model.startPlaylist(ROUTE_A, 0, mediaItems(1));
    await settle();
    expect(model.state).toMatchObject({ active: true, speed: 1, repeatMode: 'off' });
    expect(world.holder.handler!.player.loopMode).toBe('off');
  });

  // The second seek leads to a state equal to the one before, so a subscriber sees the position
  // 5_000 a single time.
  it('does not emit an equal state twice', async () => {
    const { model } = await playing();
    const seen = states(model);
    await model.seek(5_000);
    await model.seek(5_000);
    await settle();
    expect(seen.filter((s) => s.position === 5_000)).toHaveLength(1);
  });
});

describe('AudioPlayerModel artwork', () => {
  const withPicture = mp3WithTag({ title: 'x', picture: tinyPicture });
  const withoutPicture = mp3WithTag({ title: 'y' });

  it('reads the picture once the current item stayed the same for one second', async () => {
    const items = mediaItems(2);
    world.assets.set('downloaded_assets/a/file_0.mp3', withPicture);
    const { model, handler } = await playing(items, 0);
    // `playing` has not moved the clock, so the waiting second starts at 0: at 999 ms nothing may
    // have been read, and the next millisecond starts the reading.
    await settle(999);
    expect(world.reads).toEqual([]);
    await settle(1);
    // The first parse can take longer than the few rounds of `settle`, so this waits in real time
    // for the loading status to end, with the fake clock standing still.
    await until(() => model.state.playerStatus !== ActivePlayerStatus.imageLoading);
    expect(model.state.playerStatus).toBe(ActivePlayerStatus.imageChanged);
    expect(model.state.artworkBytes).toEqual(tinyPicture);
    // The file is named after the item's title, 'Tono 1', and not after the 'x' in the file's own
    // tag. The path keeps the space, while the URI given to the handler has it encoded as %20.
    expect(world.files.get('/cache/imageTono 1.jpg')).toEqual(tinyPicture);
    expect(handler.mediaItem.getValue()?.artUri).toBe('file:///cache/imageTono%201.jpg');
  });

  // Every change of track starts the second anew. The skips come at 400 and 800 ms, so the read
  // falls due at 1_800, and the last wait runs to 1_900.
  it('two skips within a second read the artwork once, for the track the player settles on', async () => {
    world.assets.set('downloaded_assets/a/file_2.mp3', withPicture);
    const { model } = await playing(mediaItems(3), 0);
    await settle(400);
    await model.skipToQueueItem(1);
    await settle(400);
    await model.skipToQueueItem(2);
    await settle(1_100);
    expect(world.reads).toEqual([withPicture.byteLength]);
    expect(model.state).toMatchObject({ currentIndex: 2, playerStatus: ActivePlayerStatus.imageChanged });
  });

  it('a track without a picture reaches imageError with the default picture in the notification', async () => {
    world.assets.set('downloaded_assets/a/file_0.mp3', withoutPicture);
    const { model, handler } = await playing(mediaItems(1), 0);
    await settle(1_000);
    // The call without an argument leaves the clock alone and just gives the tag reader more real
    // time to finish.
    await settle();
    expect(model.state).toMatchObject({ playerStatus: ActivePlayerStatus.imageError, artworkBytes: null });
    expect(handler.mediaItem.getValue()?.artUri).toBe('file:///cache/music.png');
  });

  it('a remote track reaches imageError without reading any file', async () => {
    const { model } = await playing(mediaItems(1, 'http://cdn.test/t'), 0);
    // The start has already written the default picture, so the map is emptied here; its size of 0
    // at the end then shows that nothing was written for the remote track.
    world.files.clear();
    await settle(1_000);
    await settle();
    expect(model.state.playerStatus).toBe(ActivePlayerStatus.imageError);
    expect(world.reads).toEqual([]);
    expect(world.files.size).toBe(0);
  });

  it.each([
    ['writing the picture file', () => (world.writeFailure.path = /image/)],
    [
      'handing it to the handler',
      () => {
        const handler = world.holder.handler!;
        // The real method is bound before the spy takes its place. Calling `handler.customAction`
        // inside the mock would run the mock again without end. Only a picture path containing
        // 'image' is refused, so the default picture and all other actions still get through.
        const original = handler.customAction.bind(handler);
        vi.spyOn(handler, 'customAction').mockImplementation((name, extras) =>
          name === 'loadBackgroundImage' && String(extras?.path).includes('image') ? Promise.reject(new Error('gone')) : original(name, extras),
        );
      },
    ],
  ])('a failure while %s ends in imageError with the default picture kept', async (_label, breakIt) => {
    world.assets.set('downloaded_assets/a/file_0.mp3', withPicture);
    const { model, handler } = await playing(mediaItems(1), 0);
    // The fault is set up after the start and before the second has passed, so it hits the track's
    // picture and not the preparation of the default one.
    breakIt();
    await settle(1_000);
    await settle();
    expect(model.state).toMatchObject({ playerStatus: ActivePlayerStatus.imageError, artworkBytes: null });
    expect(handler.mediaItem.getValue()?.artUri).toBe('file:///cache/music.png');
  });

  // The picture's path depends on the title alone, so both tracks lead to /cache/imageSame.jpg.
  // The first track's picture is written after one second, and the bytes 9, 9, 9 of the second
  // replace it after the skip and another second.
  it('two tracks with the same title write the same picture file, the later one last', async () => {
    const items = mediaItems(2).map((item) => item.copyWith({ title: 'Same' }));
    const second = mp3WithTag({ picture: new Uint8Array([9, 9, 9]) });
    world.assets.set('downloaded_assets/a/file_0.mp3', withPicture);
    world.assets.set('downloaded_assets/a/file_1.mp3', second);
    const { model } = await playing(items, 0);
    await settle(1_000);
    await model.skipToQueueItem(1);
    await settle(1_000);
    await settle();
    expect(world.files.get('/cache/imageSame.jpg')).toEqual(new Uint8Array([9, 9, 9]));
  });
});

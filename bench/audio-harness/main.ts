// Bench page of the audio engine (built by bench/audio-engine.bench.mjs, not
// part of the app): counts live audio elements, RxJS subscriptions and object
// URLs, and offers the two measured runs on window.bench.

import { Observable, Subscription } from 'rxjs';
import { ActivePlayerModel } from '../../src/app/observers';
import { simulatedDevice } from '../../src/platform/simulated/SimulatedDevice';
import { AudioSourceType } from '../../src/app/activity/enumerations';
import { AudioHandlerHolder, AudioPlayerModel, AudioPlaylist, AudioTrack, AudioTrackMetadata, type MediaItem } from '../../src/activities/audio';
import { installWebPlatform } from '../../src/platform/installWebPlatform';

// Wraps the library and browser functions that open subscriptions, create object URLs and create
// elements in counters, then drives the real player models through timed or repeated plays. The
// wrappers are set before any model is built, and counts reads the totals they keep at module
// level. An element's "playing" event reaches the waiting run through one shared slot,
// firstPlaying, so runs must go one after another. Each run builds a model, waits for sound,
// disposes the handler and closes the model, so what stays counted afterwards was left behind.
installWebPlatform(simulatedDevice);

// --- counters -------------------------------------------------------------------

let liveSubscriptions = 0;
const subscribe = Observable.prototype.subscribe;
// RxJS operators subscribe to their own sources through this same prototype method, so one
// subscribe on a piped observable can count more than once. Compare the totals with each other,
// not with the number of calls in the code.
Observable.prototype.subscribe = function (this: Observable<unknown>, ...args: unknown[]) {
  const subscription = (subscribe as (...a: unknown[]) => Subscription).apply(this, args);
  liveSubscriptions++;
  // Runs on unsubscribe, completion or error. If the source completed during subscribe, add runs
  // it at once, and the count goes up and straight back down.
  subscription.add(() => liveSubscriptions--);
  return subscription;
} as typeof subscribe;

/**
 * A set rather than a number, so revoking the same URL twice or an unknown one cannot push the
 * total below the truth.
 */
const liveUrls = new Set<string>();
const createObjectURL = URL.createObjectURL.bind(URL);
const revokeObjectURL = URL.revokeObjectURL.bind(URL);
URL.createObjectURL = (object: Blob | MediaSource) => {
  const url = createObjectURL(object);
  liveUrls.add(url);
  return url;
};
URL.revokeObjectURL = (url: string) => {
  liveUrls.delete(url);
  revokeObjectURL(url);
};

let liveElements = 0;
/**
 * Called some time after an element has been garbage collected, so liveElements is only meaningful
 * after a forced collection and a pause.
 */
const collected = new FinalizationRegistry<void>(() => liveElements--);
let firstPlaying: ((at: number) => void) | null = null;
const createElement = document.createElement.bind(document);
document.createElement = ((tag: string, options?: ElementCreationOptions) => {
  const element = createElement(tag, options);
  if (tag.toLowerCase() === 'audio') {
    liveElements++;
    // The registry holds the element weakly; passing the element as the held value would keep it
    // alive and the count would never fall.
    collected.register(element, undefined);
    element.addEventListener('playing', () => {
      const resolve = firstPlaying;
      // Emptied on first use, so later "playing" events, such as one after buffering, resolve
      // nothing until a run asks again.
      firstPlaying = null;
      resolve?.(performance.now());
    });
  }
  return element;
}) as typeof document.createElement;

// --- the engine ---------------------------------------------------------------------

const ROUTE = '/audioplayer_1613495628_c795bf13fc';
const TRACKS: [string, string, string][] = [
  ['downloaded_assets/audioplayer_1613495628_c795bf13fc/file_1620375333505.mp3', 'Brenvox 1', '1.'],
  ['downloaded_assets/audioplayer_1613496464_2c4a4e6e74/file_1620375370469.mp3', 'Brenvox 2', '2.'],
];
const activePlayer = new ActivePlayerModel();
const holder = AudioHandlerHolder.instance;
const playlist = new AudioPlaylist(TRACKS.map(([source, title, n]) => new AudioTrack(AudioSourceType.assets, source, new AudioTrackMetadata(title, n))));

async function newModel(): Promise<{ model: AudioPlayerModel; items: readonly MediaItem[] }> {
  const model = new AudioPlayerModel(ROUTE, true, activePlayer);
  await model.loadTracks(playlist);
  return { model, items: model.state.ownItems };
}

/**
 * Call this before the play command, or the event may pass while the slot is empty and the run
 * fails after 10 s. A second call replaces the first waiter, which then times out.
 */
function nextPlaying(): Promise<number> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('no "playing" event within 10 s')), 10_000);
    firstPlaying = (at) => {
      clearTimeout(timer);
      resolve(at);
    };
  });
}

/**
 * An image error ends the wait just as a loaded image does; only silence for 5 s rejects.
 */
function artworkOf(model: AudioPlayerModel): Promise<void> {
  const done = () => ['imageChanged', 'imageError'].includes(model.state.playerStatus.name);
  return new Promise((resolve, reject) => {
    if (done()) return resolve();
    const timer = setTimeout(() => reject(new Error('no artwork within 5 s')), 5_000);
    const subscription = model.stream.subscribe(() => {
      // A stream that emits during subscribe returns here, since done() was false just before, and
      // so does not touch the still unassigned subscription.
      if (!done()) return;
      clearTimeout(timer);
      subscription.unsubscribe();
      resolve();
    });
  });
}

async function disposeHandler(): Promise<void> {
  const handler = holder.handler;
  if (!handler) return;
  await handler.stop();
  await handler.customAction('dispose');
}

const bench = {
  counts: () => ({ subscriptions: liveSubscriptions, objectUrls: liveUrls.size, audioElements: liveElements, deviceLog: simulatedDevice().log.length }),

  /** Milliseconds from the play command (startPlaylist, as the play button runs it) to the element's first "playing". */
  async startLatency(): Promise<number> {
    const { model, items } = await newModel();
    const playing = nextPlaying();
    const start = performance.now();
    // Not awaited: the end of the interval is the time taken inside the event listener, not the
    // moment this promise settles.
    void model.startPlaylist(ROUTE, 0, items);
    const at = await playing;
    await disposeHandler();
    model.close();
    return at - start;
  },

  /** Milliseconds from play on a loaded, paused track to "playing". */
  async resumeLatency(): Promise<number> {
    const { model, items } = await newModel();
    const first = nextPlaying();
    await model.startPlaylist(ROUTE, 0, items);
    await first;
    await model.pause();
    // The slot is filled again only after the first "playing" was consumed and the pause finished,
    // so the start's event cannot be mistaken for the resume's.
    const playing = nextPlaying();
    const start = performance.now();
    void model.resumePlayback();
    const at = await playing;
    await disposeHandler();
    model.close();
    return at - start;
  },

  /**
   * Starts a playlist on a new page model, waits for sound, disposes the
   * handler and closes the model; every `artworkEvery`-th cycle also waits
   * for the artwork (read in a worker after its quiet second).
   */
  async cycles(count: number, artworkEvery = 20): Promise<void> {
    for (let i = 0; i < count; i++) {
      const { model, items } = await newModel();
      const playing = nextPlaying();
      await model.startPlaylist(ROUTE, i % items.length, items);
      await playing;
      // With 200 cycles and the default of 20 this waits at i = 0, 20, ... 180, ten times; even a
      // single cycle waits once.
      if (i % artworkEvery === 0) await artworkOf(model);
      await disposeHandler();
      model.close();
    }
  },
};

Object.assign(window, { bench });
document.title = 'ready';

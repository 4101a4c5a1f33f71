/*
 * Drives the gallery model with a mocked repository and a hand-fed connectivity source, and
 * compares the exact sequence of states it emits. The first group covers loads and refreshes for
 * each kind of answer, the second the watch that a refresh failed by the network leaves behind,
 * the last the sorting of errors into network failures and others. Most tests share one setup
 * whose answer and online flag can be switched between calls.
 */
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AssetLoadError, AssetNotFoundError } from '../../platform/assets';
import { SocketError } from '../../platform/http';
import type { ConnectivityType } from '../../platform/network';
import { resetDebugPrint, setDebugPrint } from '../../toolkit/diagnostics/debugPrint';
import { GalleryImage, GalleryImageList } from './model';
import { GalleryConnectivityError, isNetworkFailure, NETWORK_ERROR_MESSAGE } from './galleryFailures';
import { GalleryModel } from './GalleryModel';
import { GalleryRepository } from './GalleryRepository';
import {
  GalleryConnectionRestored,
  GalleryFailed,
  GalleryLoaded,
  GalleryLoading,
  GalleryRefreshFailed,
  GalleryRefreshing,
  type GalleryState,
} from './GalleryState';

const pictures = [
  new GalleryImage('downloaded_assets/g/file_1.jpg', 'imagen 1', '', 'imagen 1.jpg'),
  new GalleryImage('downloaded_assets/g/file_2.jpg', 'IMAGEN 2', '', 'IMAGEN 2.jpg'),
];

/**
 * What the mocked fetch does next. "offline" and "socket" are both network failures, but of
 * different shape: one is the connectivity error itself, the other is hidden as the cause of a
 * plain error.
 */
type Answer = 'pictures' | 'none' | 'offline' | 'socket' | 'other';

/**
 * The returned setters change variables that the mocks read on each call, so a test can load with
 * one answer and refresh with another on the same model.
 */
function setup(first: Answer = 'pictures') {
  let answer: Answer = first;
  const repository = new GalleryRepository(new GalleryImageList(pictures));
  // Being async, this mock always answers with a promise; answers given at once have a test of
  // their own below.
  vi.spyOn(repository, 'fetchGalleryImages').mockImplementation(async () => {
    switch (answer) {
      case 'pictures':
        return { images: pictures };
      case 'none':
        return { images: [] };
      case 'offline':
        throw new GalleryConnectivityError();
      case 'socket':
        // The outer error says nothing of the network, so the model only gets this right by
        // following the cause.
        throw new Error('wrapped', { cause: new SocketError('Connection refused') });
      case 'other':
        throw new RangeError('broken list');
    }
  });
  // A Subject replays nothing and delivers synchronously: a change reaches only a watch that is
  // already subscribed.
  const changes = new Subject<ConnectivityType>();
  let online = true;
  const hasInternet = vi.fn(async () => online);
  const model = new GalleryModel(repository, { changes$: changes, hasInternet });
  const seen: GalleryState[] = [];
  // The initial state is not delivered to this subscriber, so the lists compared below start with
  // GalleryLoading.
  model.stream.subscribe((state) => seen.push(state));
  return {
    model,
    seen,
    changes,
    hasInternet,
    answer: (next: Answer) => (answer = next),
    setOnline: (next: boolean) => (online = next),
  };
}

/**
 * Waits one timer turn, by which time the promise of the internet check and the callbacks chained
 * to it have run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const loaded = new GalleryLoaded(pictures);
const noPictures = new GalleryFailed('No pictures found', 'No pictures have been added yet. Please, contact the developer.');
const networkFailed = new GalleryFailed('Network error', NETWORK_ERROR_MESSAGE);
const otherFailed = new GalleryFailed('Error', 'There was an error while trying to display pictures.');

// Silences the debug output. The hook is shared by the whole module, hence the reset after each
// test.
beforeEach(() => setDebugPrint(() => undefined));
afterEach(() => resetDebugPrint());

describe('GalleryModel load and refresh', () => {
  it('has the two-line network message', () => {
    expect(NETWORK_ERROR_MESSAGE).toBe('Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.');
  });

  it.each<[string, Answer, GalleryState]>([
    ['pictures', 'pictures', loaded],
    ['an empty list', 'none', noPictures],
    ['the connectivity error', 'offline', networkFailed],
    ['a socket error in the cause chain', 'socket', networkFailed],
    ['any other error', 'other', otherFailed],
  ])('load with %s: Loading, then %s', async (_case, answer, end) => {
    const { model, seen } = setup(answer);
    await model.loadGallery();
    expect(seen).toEqual([new GalleryLoading(), end]);
    // A failed load never starts the watch, not even for want of a network; only a refresh does.
    expect(model.isWatchingConnectivity).toBe(false);
  });

  // The last column tells whether the watch runs afterwards: only the two network failures start
  // it.
  it.each<[string, Answer, GalleryState, boolean]>([
    ['pictures', 'pictures', loaded, false],
    ['an empty list', 'none', noPictures, false],
    ['the connectivity error', 'offline', new GalleryRefreshFailed('Network error', NETWORK_ERROR_MESSAGE, pictures), true],
    ['a socket error', 'socket', new GalleryRefreshFailed('Network error', NETWORK_ERROR_MESSAGE, pictures), true],
    ['any other error', 'other', new GalleryRefreshFailed('Error', 'There was an error while trying to display pictures.', pictures), false],
  ])('refresh after a load, with %s: Refreshing with the pictures on screen, then the end state', async (_case, answer, end, watches) => {
    const { model, seen, answer: setAnswer } = setup();
    await model.loadGallery();
    setAnswer(answer);
    await model.refreshGallery();
    // The first two states, GalleryLoading and GalleryLoaded, belong to the load before the
    // refresh.
    expect(seen.slice(2)).toEqual([new GalleryRefreshing(pictures), end]);
    expect(model.isWatchingConnectivity).toBe(watches);
  });

  it('writes the text of other errors through the debug-print hook, and nothing for the rest', async () => {
    const lines: string[] = [];
    // Replaces the silent hook set before each test, so the lines can be collected.
    setDebugPrint((line) => lines.push(line));
    const { model, answer } = setup('offline');
    await model.loadGallery();
    answer('none');
    await model.refreshGallery();
    // By now a network failure and an empty list have both passed without a line.
    expect(lines).toEqual([]);
    answer('other');
    await model.loadGallery();
    expect(lines).toEqual(['RangeError: broken list']);
  });

  // The order matters: the failed refresh comes first, while there are still pictures to keep, and
  // the empty answer then clears them.
  it('an empty fetch replaces the pictures, and a failed one keeps them', async () => {
    const { model, answer } = setup();
    await model.loadGallery();
    answer('other');
    await model.refreshGallery();
    expect(model.images).toEqual(pictures);
    answer('none');
    await model.refreshGallery();
    expect(model.images).toEqual([]);
  });

  it.each<[string, () => { images: GalleryImage[] }, GalleryState]>([
    ['pictures', () => ({ images: pictures }), loaded],
    ['an empty list', () => ({ images: [] }), noPictures],
    [
      'a throw',
      () => {
        // Thrown during the call itself, not as a rejected promise; the model makes the call
        // inside its try block, so both end in the same state.
        throw new RangeError('broken list');
      },
      otherFailed,
    ],
  ])('a repository that answers at once (%s) has its answer emitted before the load returns', (_case, answer, end) => {
    const repository = new GalleryRepository(new GalleryImageList(pictures));
    vi.spyOn(repository, 'fetchGalleryImages').mockImplementation(answer);
    const model = new GalleryModel(repository, { changes$: new Subject<ConnectivityType>(), hasInternet: async () => true });
    const seen: GalleryState[] = [];
    model.stream.subscribe((state) => seen.push(state));
    // Deliberately not awaited: an async method runs synchronously up to its first await, and with
    // the answer at hand there is none, so both states must be there on the next line.
    void model.loadGallery();
    expect(seen).toEqual([new GalleryLoading(), end]);
  });

  it('asking for the next page changes nothing in any state', async () => {
    const { model, seen } = setup();
    await model.requestNextGalleryPage();
    await model.loadGallery();
    await model.requestNextGalleryPage();
    expect(seen).toEqual([new GalleryLoading(), loaded]);
  });
});

describe('GalleryModel connectivity watch', () => {
  // Leaves a model that still holds its two pictures, has its watch running and whose repository
  // goes on answering "offline".
  async function failedRefresh() {
    const context = setup();
    await context.model.loadGallery();
    context.answer('offline');
    await context.model.refreshGallery();
    // Emptied in place, because the subscriber keeps pushing to this same array; a new array would
    // stay empty.
    context.seen.length = 0;
    return context;
  }

  // The columns are the changes sent, the result of the internet check, the restored states
  // expected and the checks made. In the last row "none" is ignored, "wifi" passes the check and
  // ends the watch, and "mobile" then finds no subscriber: one state, one check.
  it.each<[string, ConnectivityType[], boolean, number, number]>([
    ['no connection', ['none'], true, 0, 0],
    ['Wi-Fi with the internet check failing', ['wifi', 'mobile'], false, 0, 2],
    ['Wi-Fi with a working check', ['wifi'], true, 1, 1],
    ['mobile data with a working check', ['mobile'], true, 1, 1],
    ['no connection, then Wi-Fi, then mobile data', ['none', 'wifi', 'mobile'], true, 1, 1],
  ])('a change to %s', async (_case, types, online, restored, checks) => {
    const { model, seen, changes, setOnline, hasInternet } = await failedRefresh();
    setOnline(online);
    for (const type of types) {
      changes.next(type);
      // Lets each check finish before the next change. Sent back to back, "mobile" would arrive
      // while the watch was still subscribed and cause a second check.
      await flush();
    }
    expect(seen).toEqual(Array.from({ length: restored }, () => new GalleryConnectionRestored(pictures)));
    expect(model.isWatchingConnectivity).toBe(restored === 0);
    expect(hasInternet).toHaveBeenCalledTimes(checks);
  });

  it('a second network failure replaces the running watch', async () => {
    const { model, changes, seen } = await failedRefresh();
    await model.refreshGallery();
    expect(changes.observed).toBe(true);
    // Reads the list RxJS keeps inside the Subject, hence the cast. `observed` alone would also be
    // true with two subscriptions.
    expect((changes as unknown as { observers: unknown[] }).observers).toHaveLength(1);
    changes.next('wifi');
    await flush();
    // Filtered because the second refresh has added its own states to the list.
    expect(seen.filter((state) => state instanceof GalleryConnectionRestored)).toHaveLength(1);
  });

  it('restored while the state carries no pictures holds an empty list', async () => {
    const { model, changes, seen, answer } = await failedRefresh();
    answer('none');
    // A load does not stop the running watch, and its "No pictures found" state carries no
    // pictures, so the restored state takes an empty list.
    await model.loadGallery();
    changes.next('wifi');
    await flush();
    expect(seen.at(-1)).toEqual(new GalleryConnectionRestored([]));
  });

  it('closing the model ends the watch and emits nothing more', async () => {
    const { model, changes, seen } = await failedRefresh();
    // Starts an internet check that is still pending when the model closes. Its answer arrives
    // afterwards, finds that its watch is no longer the current one and emits nothing.
    changes.next('wifi');
    model.closeGalleryModel();
    await flush();
    expect(changes.observed).toBe(false);
    expect(seen).toEqual([]);
  });
});

describe('isNetworkFailure', () => {
  // Errors are judged by type, not by wording. A missing asset is no network failure, since a 404
  // is an answer, while a request that got no answer is one.
  it.each<[string, unknown, boolean]>([
    ['the connectivity error', new GalleryConnectivityError(), true],
    ['a socket error', new SocketError('refused'), true],
    ['an asset request without an answer', new AssetLoadError('a.jpg', 'Failed to fetch'), true],
    ['a missing asset', new AssetNotFoundError('a.jpg', 404), false],
    ['a plain error', new Error('x'), false],
    ['a text', 'offline', false],
  ])('%s', (_case, error, expected) => {
    expect(isNetworkFailure(error)).toBe(expected);
  });
});

/*
 * Drives BackgroundAudioHandler through its commands and custom actions, and reads the results
 * from its queue, current item, playback state and error stream, from the player under it, and
 * from the loads recorded by the test's audio element. Failures and the passing of time are caused
 * on the element, so they reach the handler by way of the player. Tests that need a loaded
 * playlist wait for the start sequence first; those about loading, or about stop and dispose
 * during it, use the handler straight after construction. Cases with special dependencies build a
 * second handler around the kit's element.
 */
import { describe, expect, it } from 'vitest';
import { HtmlAudioPlayer, PlayerLoadError } from '../../../platform/audio';
import { MediaItem } from '../media/MediaItem';
import { PlatformError } from '../../../platform/channel/MethodChannel';
import { AudioErrorRecord } from '../player/AudioErrorRecord';
import { flush, handlerKit, testUri } from '../testing/audioTestKit';
import { BackgroundAudioHandler, PLAYER_ERROR, TRACK_ERROR } from './BackgroundAudioHandler';

/**
 * The handler subscribes to the player's current index, sequence and errors only after the first
 * load has ended, so commands and failures are tested after `started` has resolved. The options go
 * to the kit unchanged.
 */
async function started(options: Parameters<typeof handlerKit>[0] = {}) {
  const kit = handlerKit(options);
  await kit.handler.started;
  await flush();
  return kit;
}

const labels = (h: BackgroundAudioHandler) => h.playbackState.getValue().controls.map((c) => c.label);

describe('BackgroundAudioHandler start', () => {
  it('loads the items at the start index and shows queue and current item', async () => {
    const { handler, items, element } = await started({ startIndex: 1 });
    expect(element.loads).toEqual([testUri(items[1].id)]);
    expect(handler.queue.getValue()).toEqual(items);
    // Identity, not just equality: onCurrentIndex emits the queue entry itself, so both streams
    // share one object.
    expect(handler.mediaItem.getValue()).toBe(handler.queue.getValue()[1]);
  });

  // The retry starts over at index 0 instead of going on after the failed item: 3 fails, then 0
  // and 1 fail, 2 loads, and 4 is not tried. A retry that succeeds leaves no error behind.
  it('retries from the first item when the start item fails, stopping at the first that loads', async () => {
    const { handler, items, element } = await started({ count: 5, startIndex: 3, failing: [0, 1, 3] });
    expect(element.loads).toEqual([3, 0, 1, 2].map((i) => testUri(items[i].id)));
    expect(handler.player.currentIndex).toBe(2);
    expect(handler.latestError).toBeNull();
  });

  // The retry loop runs from index 0 to MAX_LOAD_RETRY_INDEX (5) inclusive, so with the start item
  // 7 there are seven loads, and item 6 is never tried. The queue keeps all eight items although
  // none could be loaded.
  it('when every item fails to load, tries the first six once each after the start item, then stops and plays nothing', async () => {
    const { handler, items, element } = await started({ count: 8, startIndex: 7, failing: [0, 1, 2, 3, 4, 5, 6, 7] });
    await flush();
    expect(element.loads).toEqual([7, 0, 1, 2, 3, 4, 5].map((i) => testUri(items[i].id)));
    expect(handler.player.playing).toBe(false);
    expect(handler.queue.getValue()).toEqual(items);
  });

  // playableUrlOf throws for these ids: the first two have a scheme other than http or https, the
  // third cannot be parsed as a URL. This happens while the sources are being built, before
  // setAudioSource, so it ends in PLAYER_ERROR without a retry.
  it.each(['javascript:alert(1)', 'ftp://x.test/a.mp3', 'not a uri'])('reports "Player Error" for the id %j and plays nothing', async (id) => {
    const { element, activePlayer } = handlerKit({ count: 0 });
    // Without resolveUri the handler falls back to playableUrlOf, which is what this case is
    // about; the kit only lends its element and active player.
    const handler = new BackgroundAudioHandler(true, activePlayer, 0, [new MediaItem({ id, title: 'x' })], {
      createPlayer: () => new HtmlAudioPlayer({ element }),
    });
    await handler.started;
    expect(handler.latestError).toBe(PLAYER_ERROR);
    expect(element.loads).toEqual([]);
  });
});

describe('BackgroundAudioHandler playback state', () => {
  // The compact indices point into the list of controls: 0, 1 and 3 are Previous, Play or Pause,
  // and Next, which leaves out Stop. The second control depends on whether the player is playing.
  it.each([
    [true, ['Previous', 'Pause', 'Stop', 'Next']],
    [false, ['Previous', 'Play', 'Stop', 'Next']],
  ])('playing %s shows the controls %j with compact view 0, 1, 3 and seek', async (playing, shown) => {
    const { handler } = await started();
    if (playing) await handler.play();
    await handler.seek(1_000);
    await flush();
    const state = handler.playbackState.getValue();
    expect(labels(handler)).toEqual(shown);
    expect(state.androidCompactActionIndices).toEqual([0, 1, 3]);
    expect([...state.systemActions]).toEqual(['seek']);
    expect(state).toMatchObject({ playing, processingState: 'ready', updatePosition: 1_000, queueIndex: 0 });
  });

  // The shown mode is derived from the player's loop mode, not from the mode that was asked for.
  // The player has no group mode, so "group" becomes "all" on the way in and comes back as "all".
  it.each([
    ['none', 'off', 'none'],
    ['one', 'one', 'one'],
    ['all', 'all', 'all'],
    ['group', 'all', 'all'],
  ] as const)('repeat mode %s sets the player to %s and shows %s', async (mode, loop, shown) => {
    const { handler } = await started();
    await handler.setRepeatMode(mode);
    expect(handler.player.loopMode).toBe(loop);
    expect(handler.playbackState.getValue().repeatMode).toBe(shown);
  });

  it('speed reaches the player and the playback state', async () => {
    const { handler, element } = await started();
    await handler.setSpeed(1.75);
    expect(element.playbackRate).toBe(1.75);
    expect(handler.playbackState.getValue().speed).toBe(1.75);
  });

  it('shuffling shows the queue in shuffle order and keeps the current item right', async () => {
    const { handler, items } = await started({ count: 4, startIndex: 1 }); // order [1, 2, 3, 0]
    await handler.setShuffleMode('all');
    expect(handler.queue.getValue().map((i) => i.title)).toEqual([1, 2, 3, 0].map((i) => items[i].title));
    expect(handler.playbackState.getValue().shuffleMode).toBe('all');
    await handler.skipToQueueItem(2); // queue entry 2 is player item 3
    // skipToQueueItem returns without waiting for its seek, so the new index can only be checked
    // once pending work has run.
    await flush();
    expect(handler.player.currentIndex).toBe(3);
    // The way back from player index to queue position: 3 stands at position 2 of [1, 2, 3, 0],
    // and queue entry 2 is items[3]. Using 3 directly as a queue position would show items[0].
    expect(handler.mediaItem.getValue()?.id).toBe(items[3].id);
    await handler.setShuffleMode('none');
    expect(handler.queue.getValue()).toEqual(items);
  });
});

describe('BackgroundAudioHandler commands', () => {
  // The valid queue positions are 0 to length - 1; -1 and 3 are both ignored, so the current track
  // stays at 0. The skips to a neighbour first ask the player whether there is one.
  it.each([
    ['skip to queue item -1', (h: BackgroundAudioHandler) => h.skipToQueueItem(-1), 0],
    ['skip to queue item = length', (h: BackgroundAudioHandler) => h.skipToQueueItem(3), 0],
    ['skip to queue item 2', (h: BackgroundAudioHandler) => h.skipToQueueItem(2), 2],
    ['skip to previous on the first', (h: BackgroundAudioHandler) => h.skipToPrevious(), 0],
    ['skip to next', (h: BackgroundAudioHandler) => h.skipToNext(), 1],
  ])('%s', async (_label, command, index) => {
    const { handler } = await started();
    await command(handler);
    await flush();
    expect(handler.player.currentIndex).toBe(index);
    expect(handler.mediaItem.getValue()).toBe(handler.queue.getValue()[index]);
  });

  it('skip to next on the last item does nothing', async () => {
    const { handler, element } = await started({ startIndex: 2 });
    await handler.skipToNext();
    expect(handler.player.currentIndex).toBe(2);
    // The single load is the one from the start; with no next track the handler does not seek at
    // all.
    expect(element.loads).toHaveLength(1);
  });

  // The target is clamped to the range from 0 to the track's duration, here 30,000 ms: 25,000 +
  // 10,000 becomes 30,000, and 4,000 - 10,000 becomes 0.
  it.each([
    ['fast forward with less than 10 s left', 25_000, 'fastForward', 30_000],
    ['fast forward', 5_000, 'fastForward', 15_000],
    ['rewind within the first 10 s', 4_000, 'rewind', 0],
    ['rewind', 24_000, 'rewind', 14_000],
  ] as const)('%s seeks to the right place', async (_label, from, command, to) => {
    const { handler } = await started();
    await handler.seek(from);
    await handler[command]();
    expect(handler.player.position).toBe(to);
  });

  it('stop marks the player stopped, pauses, rewinds and goes idle', async () => {
    const { handler, activePlayer, element } = await started();
    activePlayer.setActiveRoute('/audioplayer_1');
    await handler.play();
    await handler.seek(7_000);
    // stop seeks to 0 before it stops the player, and writes the idle state last, after the
    // player's own events.
    await handler.stop();
    expect(activePlayer.state).toEqual({ kind: 'stopped' });
    expect(element.paused).toBe(true);
    expect(handler.player.position).toBe(0);
    expect(handler.playbackState.getValue()).toMatchObject({ processingState: 'idle', playing: false });
  });

  // The first error disarms further reports, and playing again does not arm them; only a handled
  // error does. The list starts out empty because `errors` filters out the initial null.
  it('reports two player errors in a row as one "Track Error"', async () => {
    const { handler, element } = await started();
    const records: AudioErrorRecord[] = [];
    handler.errors.subscribe((r) => records.push(r));
    await handler.play();
    element.breakPlayback();
    await handler.play();
    await flush();
    element.breakPlayback();
    expect(records).toEqual([TRACK_ERROR]);
  });

  it('pauses near the end of every track when not playing continuously', async () => {
    const { handler, element } = await started({ continuousPlay: false, durations: [10, 10, 10] });
    await handler.play();
    await flush();
    // The tracks last 10,000 ms and the margin is 200 ms, so the pause comes once the position is
    // past 9,800: not yet at 9,700, but at 9,850. Pausing before the real end keeps the player
    // from moving on to track 1.
    element.advance(9_700);
    expect(handler.player.playing).toBe(true);
    element.advance(150);
    expect(handler.player.playing).toBe(false);
    expect(handler.player.currentIndex).toBe(0);
  });
});

describe('BackgroundAudioHandler custom actions', () => {
  // The value is turned into text and must be a whole number with an optional sign, so 1500 and
  // '1500' both pass, while 'abc', 1.5 and missing extras leave the duration at null.
  it.each([
    [{ duration: 1500 }, 1500],
    [{ duration: '1500' }, 1500],
    [{ duration: 'abc' }, null],
    [{ duration: 1.5 }, null],
    [null, null],
  ])('updateTrackDuration %j gives the current entry the duration %s', async (extras, duration) => {
    const { handler } = await started({ startIndex: 1 });
    await handler.customAction('updateTrackDuration', extras);
    expect(handler.queue.getValue()[1].duration).toBe(duration);
    expect(handler.mediaItem.getValue()?.duration).toBe(duration);
  });

  it('loadBackgroundImage sets the art URI of the current entry and re-emits it', async () => {
    const { handler, items } = await started({ startIndex: 2 });
    await handler.customAction('loadBackgroundImage', { path: 'file:///cache/music.png' });
    const current = handler.mediaItem.getValue();
    expect(current?.artUri).toBe('file:///cache/music.png');
    // equals() still holds although the art URIs differ, so a check with equals() alone would not
    // notice the new image.
    expect(current?.equals(items[2])).toBe(true);
    expect(handler.queue.getValue()[2]).toBe(current);
    // The change is made on a copy of the entry in a copy of the queue; the media items given to
    // the constructor stay as they were.
    expect(items[2].artUri).toBeNull();
  });

  it('loadBackgroundImage and updateTrackDuration with an empty queue do nothing', async () => {
    const { handler } = await started({ count: 0 });
    await handler.customAction('loadBackgroundImage', { path: 'file:///cache/music.png' });
    await handler.customAction('updateTrackDuration', { duration: 5 });
    expect(handler.queue.getValue()).toEqual([]);
    expect(handler.mediaItem.getValue()).toBeNull();
  });

  // Only platform, player load and socket errors make the handler drop the current track; any
  // other value returns before the playlist is touched.
  it.each([
    ['an error record (what the model sends)', new AudioErrorRecord('Track Error', 'x'), false],
    ['a text', 'broken', false],
    ['a platform error', new PlatformError('x', 'y'), true],
    ['a load error of the player', new PlayerLoadError(4, 'not found'), true],
  ])('handleError with %s recovers: %s', async (_label, error, recovers) => {
    const { handler, items, element } = await started({ startIndex: 1 });
    await handler.play();
    await flush();
    // This failure uses up the one armed "Track Error", which the check after the recovery depends
    // on.
    element.breakPlayback();
    await handler.customAction('handleError', { error });
    await flush();
    if (recovers) {
      // Item 1 was current, so it leaves both the playlist and the queue; the handler then pauses
      // and goes to the first remaining entry.
      expect(handler.queue.getValue().map((i) => i.id)).toEqual([items[0].id, items[2].id]);
      expect(handler.player.currentIndex).toBe(0);
      expect(handler.player.playing).toBe(false);
      const records: AudioErrorRecord[] = [];
      handler.errors.subscribe((r) => records.push(r));
      // A second failure is reported only because handleError armed the track error again.
      element.breakPlayback();
      expect(records.at(-1)).toBe(TRACK_ERROR);
      expect(records).toHaveLength(2); // the replayed one and the new one
    } else {
      expect(handler.queue.getValue()).toEqual(items);
    }
  });

  it('an unknown action does nothing', async () => {
    const { handler, items } = await started();
    await expect(handler.customAction('reboot', { now: true })).resolves.toBeUndefined();
    expect(handler.queue.getValue()).toEqual(items);
  });

  it('dispose releases the player and shows the idle state', async () => {
    const { handler, element } = await started();
    await handler.play();
    await handler.customAction('dispose');
    expect(element.src).toBe('');
    expect(handler.playbackState.getValue().processingState).toBe('idle');
    // dispose has ended the subscription to the player's events, so a later play must leave this
    // very state object in place.
    const before = handler.playbackState.getValue();
    await handler.play();
    expect(handler.playbackState.getValue()).toBe(before);
  });

  // Nothing is awaited before dispose, so the load begun by the constructor is still under way.
  // The disposed flag silences its outcome and keeps start from adding the remaining
  // subscriptions.
  it('dispose while the playlist is still loading reports no error', async () => {
    const { handler } = handlerKit();
    await handler.customAction('dispose');
    await handler.started;
    expect(handler.latestError).toBeNull();
  });

  // stop does not set the disposed flag, so here the silence rests on PlayerInterruptedError being
  // treated as no failure.
  it('stop while loading reports no error', async () => {
    const { handler } = handlerKit();
    await handler.stop();
    await handler.started;
    expect(handler.latestError).toBeNull();
  });
});

describe('BackgroundAudioHandler seen from the page and the media session', () => {
  // The playback state is subscribed before the load begins, so "loading" can be seen without
  // waiting. The one item is tried twice, as start item and as retry 0; then the handler raises
  // the error itself, as it does not yet listen to the player's errors.
  it('its playback state follows the first load, and a track that cannot load ends in "Track Error", idle and not playing', async () => {
    const { handler } = handlerKit({ count: 1, failing: [0] });
    expect(handler.playbackState.getValue().processingState).toBe('loading');
    await handler.started;
    await flush();
    expect(handler.latestError).toBe(TRACK_ERROR);
    expect(handler.playbackState.getValue()).toMatchObject({ processingState: 'idle', playing: false });
  });

  it('stop tells the media service, after the idle state', async () => {
    const { element, activePlayer, items } = handlerKit({ count: 1 });
    const released: string[] = [];
    const handler: BackgroundAudioHandler = new BackgroundAudioHandler(true, activePlayer, 0, items, {
      createPlayer: () => new HtmlAudioPlayer({ element }),
      resolveUri: testUri,
      // Records the processing state at the moment of release, so 'idle' proves that the state was
      // written before the service was told.
      releaseService: (stopped) => released.push(stopped === handler ? stopped.playbackState.getValue().processingState : 'another handler'),
    });
    await handler.started;
    await handler.play();
    expect(released).toEqual([]);
    await handler.stop();
    expect(released).toEqual(['idle']);
  });
});

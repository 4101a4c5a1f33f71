/*
 * Drives the player through an in-memory media element, so loading, playback, errors and sequence
 * changes are checked without a browser or a network. Each test builds its own player, playlist
 * and element with setUp, acts through the player or straight on the element, and then reads the
 * player's getters, its streams and the element's own fields. Media time is moved by hand in
 * milliseconds, while the element's durations and currentTime are in seconds. Tests that depend on
 * work finishing after a call await flush before they assert.
 */
import { describe, expect, it } from 'vitest';
import { ConcatenatingAudioSource, UriAudioSource } from './AudioSource';
import { HtmlAudioPlayer } from './HtmlAudioPlayer';
import { PlayerLoadError, type PlayerError } from './playerTypes';
import { FakeMediaElement } from './testing';

/**
 * Waits for one timer turn, by which point the promise callbacks already queued have run; without
 * it an assertion could see the state before a follow-up load or start.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Item i lasts 10 + i seconds, so three items report 10_000, 11_000 and 12_000 ms, and a wrong
 * item shows up as a wrong duration. The error subscription is made before any load, because
 * errors$ does not replay what a late subscriber missed.
 */
function setUp(count = 3, random = () => 0.5) {
  const element = new FakeMediaElement();
  const uris = Array.from({ length: count }, (_, i) => `https://x.test/t${i}.mp3`);
  uris.forEach((uri, i) => element.durations.set(uri, 10 + i));
  const source = new ConcatenatingAudioSource(uris.map((uri, i) => new UriAudioSource(uri, `item${i}`)));
  const player = new HtmlAudioPlayer({ element, random });
  const errors: PlayerError[] = [];
  player.errors$.subscribe((e) => errors.push(e));
  return { element, uris, source, player, errors };
}

describe('HtmlAudioPlayer loading', () => {
  // The leading null is the value currentIndex$ holds before a source is set. Only the start item
  // may be loaded, not the ones before it.
  it('loads the start item and answers its duration', async () => {
    const { player, source, element, uris } = setUp();
    const indices: (number | null)[] = [];
    player.currentIndex$.subscribe((i) => indices.push(i));
    await expect(player.setAudioSource(source, { initialIndex: 1 })).resolves.toBe(11_000);
    await flush();
    expect(element.loads).toEqual([uris[1]]);
    expect(indices).toEqual([null, 1]);
    expect(player.processingState).toBe('ready');
    expect(player.bufferedPosition).toBe(11_000);
  });

  // The rejected promise and the stream must carry the same failure, and the stream must carry it
  // just once.
  it('fails a broken source with a load error, also on the error stream', async () => {
    const { player, source, element, uris, errors } = setUp();
    element.failing.add(uris[0]);
    const error = await player.setAudioSource(source).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PlayerLoadError);
    expect(error).toMatchObject({ code: 4 });
    expect(errors).toEqual([error]);
    expect(player.processingState).toBe('idle');
  });

  // The failed load leaves no source attached, so play() takes the loading path again from
  // position 0. The single error is the one from the first attempt; the second adds none.
  it('play after a failed load loads the item again instead of playing a broken element', async () => {
    const { player, source, element, uris, errors } = setUp();
    element.failing.add(uris[0]);
    await player.setAudioSource(source).catch(() => undefined);
    element.failing.clear();
    await player.play();
    await flush();
    expect(element.loads).toEqual([uris[0], uris[0]]);
    expect(player.playing).toBe(true);
    expect(element.paused).toBe(false);
    expect(errors).toHaveLength(1);
  });

  // Three items allow 0 to 2, so 3 is the first index past the end.
  it('rejects an initial index outside the playlist', async () => {
    const { player, source } = setUp();
    await expect(player.setAudioSource(source, { initialIndex: 3 })).rejects.toThrow(RangeError);
  });
});

describe('HtmlAudioPlayer playback', () => {
  // Item 2 lasts 12_000 ms, so advancing 13_000 passes its end. With repeat off the index stays on
  // 2 and the playing flag drops; with repeat all the order wraps to item 0 and the flag stays
  // set, which is what starts the new item.
  it.each([
    ['off', 2, 'completed', false],
    ['all', 0, 'ready', true],
  ] as const)('at the end of the last item with repeat %s goes to item %i (%s)', async (mode, index, state, playing) => {
    const { player, source, element } = setUp();
    await player.setAudioSource(source, { initialIndex: 2 });
    await player.setLoopMode(mode);
    await player.play();
    await flush();
    element.advance(13_000);
    await flush();
    expect(player.currentIndex).toBe(index);
    expect(player.processingState).toBe(state);
    expect(player.playing).toBe(playing);
  });

  // The end position is the duration of item 0, 10_000, which the player emits before it begins
  // loading item 1.
  it('moves on to the next item and reports the end position first', async () => {
    const { player, source, element, uris } = setUp();
    const positions: number[] = [];
    player.position$.subscribe((p) => positions.push(p));
    await player.setAudioSource(source);
    await player.play();
    element.advance(10_000);
    await flush();
    expect(positions).toContain(10_000);
    expect(player.currentIndex).toBe(1);
    expect(element.loads).toEqual([uris[0], uris[1]]);
    expect(element.paused).toBe(false);
  });

  // The subscription is made after the pause, so the value can't come from a later time update; it
  // is read from the player at the moment of subscribing.
  it('a position subscriber hears the current position at once, also while paused', async () => {
    const { player, source, element } = setUp();
    await player.setAudioSource(source);
    await player.play();
    element.advance(8_130);
    await player.pause();
    await flush();
    const heard: number[] = [];
    player.position$.subscribe((p) => heard.push(p));
    expect(heard).toEqual([8_130]);
  });

  // Time runs 500 ms past the 10-second end. The index must stay 0, since repeat one never moves
  // to a neighbour.
  it('repeats one item through the element loop', async () => {
    const { player, source, element } = setUp();
    await player.setAudioSource(source);
    await player.setLoopMode('one');
    await player.play();
    element.advance(10_500);
    await flush();
    expect(player.currentIndex).toBe(0);
    expect(element.loop).toBe(true);
    expect(player.position).toBe(0);
  });

  // With random at 0 each swap is with slot 0: [0,1,2,3] becomes [3,1,2,0], then [2,1,3,0], then
  // [1,2,3,0]. Item 1 is therefore first in shuffle order and has no previous, although item 0
  // precedes it in the sequence.
  it('follows the shuffle order for next and previous', async () => {
    const { player, source } = setUp(4, () => 0); // draws the order [1, 2, 3, 0]
    await player.setAudioSource(source, { initialIndex: 1 });
    await player.setShuffleModeEnabled(true);
    expect(player.shuffleIndices).toEqual([1, 2, 3, 0]);
    expect(player.hasPrevious).toBe(false);
    await player.seekToNext();
    expect(player.currentIndex).toBe(2);
    await player.setShuffleModeEnabled(false);
    await player.seekToPrevious();
    expect(player.currentIndex).toBe(1);
  });

  // The first seek only moves currentTime; the second loads item 2 and applies 2_500 ms once its
  // metadata is there. The playing flag survives the load, so playback resumes.
  it('seeks within the item and to another item, keeping on playing', async () => {
    const { player, source, element } = setUp();
    await player.setAudioSource(source);
    await player.play();
    await player.seek(4_000);
    expect(element.currentTime).toBe(4);
    await player.seek(2_500, 2);
    await flush();
    expect(player.currentIndex).toBe(2);
    expect(element.currentTime).toBe(2.5);
    expect(element.paused).toBe(false);
    expect(player.playing).toBe(true);
  });

  it('keeps the speed across items', async () => {
    const { player, source, element } = setUp();
    await player.setAudioSource(source);
    await player.setSpeed(1.5);
    await player.seek(0, 1);
    expect(element.playbackRate).toBe(1.5);
    await expect(player.setSpeed(0)).rejects.toThrow(RangeError);
  });

  // The position outlives the freed source because stop() saves it: 3_000 ms comes back as
  // currentTime 3 after the second load of the same address.
  it('stops, frees the source and reloads at the same place on play', async () => {
    const { player, source, element, uris } = setUp();
    await player.setAudioSource(source);
    await player.play();
    element.advance(3_000);
    await player.stop();
    expect(element.src).toBe('');
    expect(player.processingState).toBe('idle');
    expect(player.position).toBe(3_000);
    await player.play();
    await flush();
    expect(element.loads).toEqual([uris[0], uris[0]]);
    expect(element.currentTime).toBe(3);
    expect(element.paused).toBe(false);
  });

  // No load is pending here, so the same element error becomes a playback error rather than a load
  // error.
  it('reports a failure during playback once as a playback error and stops playing', async () => {
    const { player, source, element, errors } = setUp();
    await player.setAudioSource(source);
    await player.play();
    element.breakPlayback(3);
    expect(errors.map((e) => [e.name, e.code])).toEqual([['PlayerPlaybackError', 3]]);
    expect(player.playing).toBe(false);
  });

  // The refusal must not be named AbortError, which the player treats as a superseded start and
  // ignores.
  it('reports a refused play() and clears the playing flag', async () => {
    const { player, source, element, errors } = setUp();
    await player.setAudioSource(source);
    element.refusePlay = 'NotAllowedError';
    await player.play();
    expect(player.playing).toBe(false);
    expect(errors[0].message).toMatch(/refused/);
  });

  // Pausing the element directly bypasses player.pause(), so only the element's pause event can
  // clear the flag.
  it('a pause the browser makes clears the playing flag', async () => {
    const { player, source, element } = setUp();
    await player.setAudioSource(source);
    await player.play();
    await flush();
    element.pause();
    await flush();
    expect(player.playing).toBe(false);
  });
});

describe('HtmlAudioPlayer sequence changes and release', () => {
  it.each([
    ['before the current item', 0, 1, ['item1', 'item2']],
    ['the current item', 1, 1, ['item0', 'item2']],
    ['after the current item', 2, 1, ['item0', 'item1']],
  ])('removing %s keeps the index on the right item', async (_label, removed, index, tags) => {
    const { player, source } = setUp();
    await player.setAudioSource(source, { initialIndex: 1 });
    await source.removeAt(removed);
    await flush();
    expect(player.sequence.map((s) => s.tag)).toEqual(tags);
    expect(player.shuffleIndices).toHaveLength(2);
    // Removing item 0 shifts item1 from index 1 down to 0. Removing index 1 leaves the index at 1,
    // where item2 now sits, and removing index 2 moves nothing.
    expect(player.currentIndex).toBe(removed === 0 ? 0 : index);
  });

  // The second call begins its load before the first promise is awaited, so the first must reject
  // instead of staying unsettled.
  it('a second load interrupts the first', async () => {
    const { player, source } = setUp();
    const first = player.setAudioSource(source, { initialIndex: 0 });
    const second = player.setAudioSource(source, { initialIndex: 2 });
    await expect(first).rejects.toThrow('Loading interrupted');
    await expect(second).resolves.toBe(12_000);
  });

  // The element is loaded again after disposal to show that its events no longer reach the player:
  // the index keeps its last value, 0.
  it('dispose stops, removes its listeners and completes the streams', async () => {
    const { player, source, element } = setUp();
    await player.setAudioSource(source);
    await player.play();
    let completed = 0;
    player.events$.subscribe({ complete: () => completed++ });
    player.position$.subscribe({ complete: () => completed++ });
    await player.dispose();
    expect(completed).toBe(2);
    expect(element.src).toBe('');
    element.src = 'https://x.test/t1.mp3';
    element.load();
    await flush();
    expect(player.currentIndex).toBe(0);
    await expect(player.setAudioSource(source)).rejects.toThrow('released');
  });
});

/*
 * Checks the audio controls from the inside out: first the text helpers and the skip and play
 * decisions as plain functions, then the rendered views. Most cases are tables of input and
 * expected result. The seek slider is drawn directly from props, with a mock receiving its seeks,
 * while the other views are rendered around a model from the page test kit. Those tests change the
 * model through `set` inside `act`, so React has redrawn before the next expectation reads the
 * screen.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MediaItem } from '../media/MediaItem';
import { AudioPlayerModel } from '../player/AudioPlayerModel';
import { AudioPlayerState } from '../player/AudioPlayerState';
import { modelWithThreeItems, renderWithModel, threeItems } from '../page/testing/pageTestKit';
import { trackRowText } from '../trackList/trackRowText';
import { runPlayAction } from './playAction';
import { SeekSlider } from './SeekBar';
import { skipEnabled } from './SkipButtons';
import { SpeedMenuButton } from './SpeedMenuButton';
import { PlayPauseButton } from './PlayPauseButton';
import { RepeatButton } from './RepeatButton';
import { durationText, speedText, timeLabelText } from './timeLabel';
import { TrackTitleBlock } from './TrackTitleBlock';

describe('texts', () => {
  // Negative spans matter because the seek bar's remaining label is duration minus position. They
  // read without a sign, and the hour shows only for positive spans: 3,805 s is 1 h, 3 min and 25
  // s, giving "1:03:25", but its negative gives "03:25".
  it.each([
    [0, '00:00'],
    [5_000, '00:05'],
    [-5_000, '00:05'],
    [205_000, '03:25'],
    [3_805_000, '1:03:25'],
    [-3_805_000, '03:25'],
    [36_000_000, '10:00:00'],
  ])('time label of %i ms is %s', (ms, text) => {
    expect(timeLabelText(ms)).toBe(text);
  });

  it('the standard text of a span', () => {
    // The fraction is in microseconds with six digits, so the 250 ms left over become 250000.
    expect(durationText(3_805_250)).toBe('1:03:25.250000');
  });

  it.each([
    [1, '1.0'],
    [1.25, '1.25'],
    [2, '2.0'],
    [0.5, '0.5'],
  ])('speed %d reads %s', (speed, text) => {
    expect(speedText(speed)).toBe(text);
  });

  it.each([
    [new MediaItem({ id: 'a', title: 'Call 3', artist: '3.' }), 'Call 3 - 3.'],
    [new MediaItem({ id: 'b', title: 'Solo' }), 'Solo'],
  ])('track row of %o reads %s', (item, text) => {
    expect(trackRowText(item)).toBe(text);
  });
});

describe('previous and next', () => {
  const state = (active: boolean, queue: MediaItem[], current: MediaItem | null) =>
    new AudioPlayerState(true).copyWith({ active, queue, currentItem: current });
  // The columns after the name are active, queue, current item, then the expected previous and
  // next. A one-entry queue is both first and last, so neither direction is open. The copy has
  // another title but the same id, which is all `sameItem` compares. The empty queue must be
  // caught before the edge entry is looked up, as there would be no entry whose id could be read.
  it.each([
    ['first of three', true, threeItems, threeItems[0], false, true],
    ['middle', true, threeItems, threeItems[1], true, true],
    ['last of three', true, threeItems, threeItems[2], true, false],
    ['a one-entry queue', true, [threeItems[0]], threeItems[0], false, false],
    ['a copy of the last entry (same id)', true, threeItems, new MediaItem({ id: threeItems[2].id, title: 'x', duration: 3 }), true, false],
    ['not active', false, threeItems, threeItems[1], false, false],
    ['no current item', true, threeItems, null, false, false],
    ['an empty queue', true, [], threeItems[0], false, false],
  ])('%s: previous %s, next %s', (_name, active, queue, current, previous, next) => {
    expect(skipEnabled(state(active, queue, current), 'previous')).toBe(previous);
    expect(skipEnabled(state(active, queue, current), 'next')).toBe(next);
  });
});

describe('the play action', () => {
  // Holds just the four members `runPlayAction` touches, hence the cast where it is passed. The
  // changes are spread last, so a row can override any default.
  function fakeModel(changes: Parameters<AudioPlayerState['copyWith']>[0]) {
    return {
      route: '/audioplayer_a',
      state: new AudioPlayerState(true).copyWith({ ownItems: threeItems, ...changes }),
      startPlaylist: vi.fn(async () => undefined),
      resumePlayback: vi.fn(async () => undefined),
    };
  }
  // Selected and current index differ in both starting rows, so taking the wrong one fails: the
  // inactive page must start at 2 and not 0, the idle one at 1 and not 0.
  it.each([
    ['not active: the own playlist at the selected track', { active: false, selectedIndex: 2, currentIndex: 0 }, ['start', 2]],
    ['active and idle: again at the current track', { active: true, processingState: 'idle' as const, selectedIndex: 0, currentIndex: 1 }, ['start', 1]],
    ['active and ready: resume', { active: true, processingState: 'ready' as const }, ['resume']],
  ])('%s', async (_name, changes, expected) => {
    const model = fakeModel(changes);
    const built = threeItems.slice(0, 3);
    await runPlayAction(model as unknown as AudioPlayerModel, built);
    if (expected[0] === 'start') expect(model.startPlaylist).toHaveBeenCalledWith('/audioplayer_a', expected[1], expect.any(Array));
    else expect(model.resumePlayback).toHaveBeenCalledTimes(1);
  });
});

describe('control views', () => {
  it('an inactive seek bar shows 0 of 0; a zero duration at 5 s reads 00:05 on both labels with the thumb at 0', () => {
    const { rerender } = render(<SeekSlider duration={0} position={0} />);
    expect(screen.getByTestId('elapsed-time')).toHaveTextContent('00:00');
    expect(screen.getByTestId('remaining-time')).toHaveTextContent('00:00');
    // The labels use the raw position while the thumb is held to the duration: elapsed is 5000 ms,
    // remaining is 0 - 5000 and loses its sign, and the slider's value is min(5000, 0) = 0.
    rerender(<SeekSlider duration={0} position={5000} />);
    expect(screen.getByTestId('elapsed-time')).toHaveTextContent('00:05');
    expect(screen.getByTestId('remaining-time')).toHaveTextContent('00:05');
    expect(screen.getByRole('slider', { name: 'Seek' })).toHaveValue('0');
    rerender(<SeekSlider duration={3_805_000} position={0} />);
    expect(screen.getByTestId('remaining-time')).toHaveTextContent('1:03:25');
  });

  // Steps count from the exact position, not from whole seconds: 8130 + 1000 = 9130 and 8130 +
  // 10,000 = 18,130. Page Down would reach -1870 and is held to 0; End goes to the full duration.
  it.each([
    ['ArrowRight', 9_130],
    ['ArrowUp', 9_130],
    ['ArrowLeft', 7_130],
    ['PageUp', 18_130],
    ['PageDown', 0],
    ['End', 22_130],
  ])('%s on the seek slider at 8.13 s of 22.13 s seeks to %i ms', (key, target) => {
    const onSeek = vi.fn();
    render(<SeekSlider duration={22_130} position={8_130} onSeek={onSeek} />);
    const slider = screen.getByRole('slider', { name: 'Seek' });
    expect(slider).toHaveAttribute('aria-valuetext', '00:08 of 00:22');
    // The slider calls `onSeek` only when a change is committed, so a single key press has to
    // commit as well as change the value.
    fireEvent.keyDown(slider, { key });
    expect(onSeek).toHaveBeenCalledWith(target);
  });

  it('a slider of 0 to 0 draws an empty track with the thumb at its start, and keys can only seek to 0', () => {
    const onSeek = vi.fn();
    const { rerender, container } = render(<SeekSlider duration={22_130} position={8_130} onSeek={onSeek} />);
    rerender(<SeekSlider duration={0} position={0} onSeek={onSeek} />);
    const thumb = container.querySelector<HTMLElement>('.MuiSlider-thumb')!;
    const track = container.querySelector<HTMLElement>('.MuiSlider-track')!;
    // The drawn range is 0 to 1 here, which makes the share 0/1 = 0%; a range of 0 to 0 would
    // divide zero by zero.
    expect(thumb.style.left).toBe('0%');
    expect(track.style.width).toBe('0%');
    const slider = screen.getByRole('slider', { name: 'Seek' });
    expect(slider).toHaveAttribute('aria-valuemax', '0');
    expect(slider).toHaveAttribute('aria-valuetext', '00:00 of 00:00');
    // The arrow's step of 1000 is first limited to the drawn maximum of 1, then to the real
    // duration of 0, so 0 is what reaches `onSeek`.
    fireEvent.keyDown(slider, { key: 'ArrowRight' });
    expect(onSeek).toHaveBeenCalledWith(0);
  });

  it('the title block shows the selected track while inactive and the current one while active', () => {
    const model = modelWithThreeItems({ selectedItem: threeItems[2], currentItem: threeItems[1] });
    renderWithModel(model, <TrackTitleBlock />);
    expect(screen.getByTestId('track-title')).toHaveTextContent('Call 3');
    // Only the active flag changes, so this also needs `titleBlockRebuilds` to react to that flag.
    act(() => model.set({ active: true }));
    expect(screen.getByTestId('track-title')).toHaveTextContent('Call 2');
    expect(screen.getByTestId('track-number')).toHaveTextContent('2.');
  });

  it('speed entries are disabled while inactive; choosing "2x" while active shows 2.0x', async () => {
    const model = modelWithThreeItems();
    renderWithModel(model, <SpeedMenuButton />);
    expect(screen.getByRole('button', { name: 'Change playback speed' })).toHaveTextContent('1.0x');
    fireEvent.click(screen.getByRole('button', { name: 'Change playback speed' }));
    const menu = await screen.findByRole('menu');
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((entry) => entry.textContent),
    ).toEqual(['0.25x', '0.5x', '0.75x', '1.0x', '1.25x', '1.5x', '1.75x', '2x']);
    expect(within(menu).getByRole('menuitem', { name: '2x' })).toHaveAttribute('aria-disabled', 'true');
    // The open menu keeps the flags it was given, so it is closed and opened again once the page
    // is active.
    fireEvent.keyDown(menu, { key: 'Escape' });
    act(() => model.set({ active: true }));
    fireEvent.click(screen.getByRole('button', { name: 'Change playback speed' }));
    fireEvent.click(within(await screen.findByRole('menu')).getByRole('menuitem', { name: '2x' }));
    // The speed is set only after the menu's promise resolves, so the new face has to be waited
    // for.
    await vi.waitFor(() => expect(screen.getByRole('button', { name: 'Change playback speed' })).toHaveTextContent('2.0x'));
  });

  // The first row would spin on its loading state if the page were active. The two idle rows
  // differ only in `playing`, which separates a start from a failed load.
  it.each([
    ['not active', { active: false, processingState: 'loading', playing: true }, false],
    ['starting (idle, asked to play)', { active: true, processingState: 'idle', playing: true }, true],
    ['loading', { active: true, processingState: 'loading', playing: false }, true],
    ['buffering', { active: true, processingState: 'buffering', playing: true }, true],
    ['idle after a track failed to load', { active: true, processingState: 'idle', playing: false }, false],
    ['ready', { active: true, processingState: 'ready', playing: true }, false],
  ] as const)('the play ring %s spins: %s', (_name, changes, spinning) => {
    renderWithModel(modelWithThreeItems(changes), <PlayPauseButton onPlay={() => undefined} />);
    expect(screen.getByTestId('play-progress')).toHaveAttribute('data-spinning', String(spinning));
  });

  it('repeat turns between off and one only, and is disabled while inactive', async () => {
    const model = modelWithThreeItems();
    renderWithModel(model, <RepeatButton />);
    expect(screen.getByRole('button', { name: 'Repeat' })).toBeDisabled();
    act(() => model.set({ active: true }));
    const button = screen.getByRole('button', { name: 'Repeat' });
    const modes: string[] = [];
    for (let i = 0; i < 3; i++) {
      // The click handler does not wait for `toggleRepeat`, so the async `act` lets pending work
      // finish before the mode is read. Three presses show the cycle closing: one, off, then one
      // again.
      await act(async () => fireEvent.click(button));
      modes.push(model.state.repeatMode);
    }
    expect(modes).toEqual(['one', 'off', 'one']);
    expect(button).toHaveAttribute('aria-pressed', 'true');
  });
});

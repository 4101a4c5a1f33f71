/*
 * Renders audio pages with the test kit and drives them by clicks, by navigation, or by setting
 * state directly on the models the kit hands back. The assertions read the resulting DOM, so they
 * cover the path from model state through the page's listeners and rebuild filters to what is
 * drawn. Tests that depend on asynchronous loading or navigation wait with `settle`; direct state
 * changes need only `act`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ActivePlayerStatus, TracksStatus } from '../../../app/activity/enumerations';
import { AudioErrorRecord } from '../player/AudioErrorRecord';
import { AudioPlaylist } from '../model/AudioPlaylist';
import { audioActivity, itemsOf, playlistOf, renderAudioPages } from './testing/pageTestKit';

/**
 * A zero timeout fires after the promise callbacks already queued, so finished loads reach the
 * model, and `act` flushes the renders they cause before the next assertion.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

const tono = audioActivity('/audioplayer_tono', playlistOf('Tono tovril 1'), {
  setAsRingtoneOffered: true,
  setAsNotificationOffered: true,
  setAsAlarmOffered: true,
});
const sonido = audioActivity('/audioplayer_sonido', playlistOf('Brenvox 1', 'Brenvox 2', 'Brenvox 3'));

describe('the audio page', () => {
  it('shows a spinner while the tracks load, then the player; the set-as menu appears only once they are loaded', async () => {
    let release!: () => void;
    // The executor runs synchronously, so `release` is assigned before it is called. Until then
    // the converter stays pending and holds the page in its loading state.
    const loading = new Promise<void>((resolve) => (release = resolve));
    renderAudioPages([tono], { toMediaItems: async (playlist) => (await loading, itemsOf(playlist)) });
    expect(screen.getByRole('progressbar', { name: 'Loading tracks' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Set as...' })).toBeNull();
    release();
    await settle();
    expect(screen.getByTestId('track-title')).toHaveTextContent('Tono tovril 1');
    expect(screen.getByRole('button', { name: 'Set as...' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'About' })).toBeInTheDocument();
  });

  it('built-in tracks are drawn by the first build, with the set-as menu, and no spinner before them', () => {
    // There is deliberately no `settle` after this render: waiting would let a late load pass as
    // one drawn by the first build.
    renderAudioPages([tono]);
    expect(screen.queryByRole('progressbar', { name: 'Loading tracks' })).toBeNull();
    expect(screen.getByTestId('track-title')).toHaveTextContent('Tono tovril 1');
    expect(screen.getByRole('button', { name: 'Set as...' })).toBeInTheDocument();
  });

  it('an empty playlist shows the error view; "Try again" loads again and a failure takes the set-as menu away', async () => {
    // The converter reads this flag at each call, so one mounted page can load, fail and recover.
    let fail = false;
    const { models } = renderAudioPages([tono], {
      toMediaItems: async (playlist) => {
        if (fail) throw new Error('boom');
        return itemsOf(playlist);
      },
    });
    await settle();
    expect(screen.getByRole('button', { name: 'Set as...' })).toBeInTheDocument();
    fail = true;
    await act(() => models[0].loadTracks(tono.playlist));
    expect(within(screen.getByRole('alert')).getByText('There was an error while trying to open audio tracks.')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Set as...' })).toBeNull();

    fail = false;
    await act(() => models[0].loadTracks(new AudioPlaylist([])));
    expect(screen.getByRole('heading', { name: 'No audio tracks found' })).toBeInTheDocument();
    expect(screen.getByText('No audio tracks have been added yet. Please, contact the developer.')).toBeInTheDocument();
    // The button reloads the activity's own playlist, not the empty one passed to the model just
    // before, which is why the track comes back.
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(models[0].state.tracksStatus).toBe(TracksStatus.tracksLoaded);
    expect(screen.getByTestId('track-title')).toHaveTextContent('Tono tovril 1');
  });

  it('a page without set-as flags has no set-as action', async () => {
    renderAudioPages([sonido]);
    await settle();
    expect(screen.getByTestId('track-title')).toHaveTextContent('Brenvox 1');
    // The pattern matches any button whose name begins with "Set as", not just the menu button.
    expect(screen.queryByRole('button', { name: /^Set as/ })).toBeNull();
  });

  it('a player error hides the shown snack bar and shows its message; a further error while still in error shows nothing new', async () => {
    const { models } = renderAudioPages([sonido]);
    await settle();
    const model = models[0];
    act(() =>
      model.set({
        playerStatus: ActivePlayerStatus.error,
        errorRecord: new AudioErrorRecord('Track Error', 'An error has occurred while trying to play audio tack'),
      }),
    );
    expect(screen.getByRole('status')).toHaveTextContent('An error has occurred while trying to play audio tack');
    // The player status stays at error here, so the page's listener ignores the new record and the
    // first message remains.
    act(() => model.set({ errorRecord: new AudioErrorRecord('Player Error', 'second') }));
    expect(screen.getByRole('status')).toHaveTextContent('An error has occurred while trying to play audio tack');
    // Leaving the error status makes the next step a fresh change to error, which replaces the
    // snack bar with the third message.
    act(() => model.set({ playerStatus: ActivePlayerStatus.imageError }));
    act(() => model.set({ playerStatus: ActivePlayerStatus.error, errorRecord: new AudioErrorRecord('Error', 'third') }));
    expect(screen.getByRole('status')).toHaveTextContent('third');
  });

  it('the artwork view is shown only while active, and the body skips a state that only flips the active flag', async () => {
    const { models } = renderAudioPages([sonido]);
    await settle();
    const model = models[0];
    expect(screen.queryByTestId('artwork-box')).toBeNull();
    act(() => model.set({ active: true }));
    // The model is active by now, but the body skipped that state and still shows its earlier
    // build. The position change below passes the filter, and that rebuild picks up the active
    // flag.
    expect(screen.queryByTestId('artwork-box')).toBeNull();
    act(() => model.set({ position: 1000 }));
    expect(screen.getByTestId('artwork-box')).toBeInTheDocument();
    const picture = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
    // Status and bytes are set together because the artwork view needs both. The assertion asks
    // only for the image element, which is in the DOM even while its opacity is 0.
    act(() => model.set({ playerStatus: ActivePlayerStatus.imageChanged, artworkBytes: picture }));
    expect(screen.getByRole('img', { name: 'Artwork' })).toBeInTheDocument();
  });

  it('two pages of different playlists never share a model; the second does not steer while the first is active', async () => {
    const { key, activePlayer, models } = renderAudioPages([sonido, tono]);
    await settle();
    act(() => activePlayer.setActiveRoute(sonido.route));
    await act(async () => void key.current!.pushNamed(tono.route));
    await settle();
    expect(models).toHaveLength(2);
    expect(models[0]).not.toBe(models[1]);
    expect(models[0].state.active).toBe(true);
    expect(models[1].state.active).toBe(false);
    // The first page stays mounted under the pushed one, so two control rows exist and index 1 is
    // the second page's.
    expect(within(screen.getAllByTestId('player-controls')[1]).getByRole('button', { name: 'Repeat' })).toBeDisabled();
    await act(async () => void key.current!.pop());
    await settle();
    // Popping unmounts the second page, which closes its model; the first page's model must
    // outlive that.
    expect(models[1].isClosed).toBe(true);
    expect(models[0].isClosed).toBe(false);
  });
});

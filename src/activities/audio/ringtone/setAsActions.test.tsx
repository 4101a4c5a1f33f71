/*
 * Checks which app-bar actions each combination of flags yields, and how the pop-up menu behaves
 * while its operation is pending, finished or abandoned. Icons are rendered inside a real
 * Navigator, because the menu is a route pushed on it. A fake context collects the messages and
 * hand-written setters stand in for the native side, while the real setTrackAsSound runs between
 * them. Tests that need a pending operation keep the promise's resolve function and settle it
 * themselves.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TracksStatus } from '../../../app/activity/enumerations';
import { Navigator, NavigatorKey, pageRoute } from '../../../toolkit/navigation';
import { MediaItem } from '../media/MediaItem';
import { AudioPlayerState } from '../player/AudioPlayerState';
import type { RingtoneSetter } from './RingtoneSetter';
import { setAsActions, type SetAsFlags } from './setAsActions';
import type { SetAsContext } from './setTrackAsSound';

const state = new AudioPlayerState(true).copyWith({
  tracksStatus: TracksStatus.tracksLoaded,
  ownItems: [new MediaItem({ id: 'asset:///downloaded_assets/a/file_1.mp3', title: 'Tono 1' })],
});

/**
 * Success texts and generic errors land in the same array, in order of arrival, so one comparison
 * shows both what the user saw and that nothing else appeared.
 */
function harness() {
  const shown: string[] = [];
  const context: SetAsContext = {
    playerState: () => state,
    snackBars: () => ({ show: ({ content }: { content: unknown }) => void shown.push(String(content)) }) as never,
    isMounted: () => true,
    showGenericError: () => shown.push('Error. Something went wrong'),
    // Does nothing, so a menu that disappears in these tests was closed through the navigator and
    // not through the page's context.
    closeTopRoute: () => undefined,
  };
  return { context, shown };
}

const flags = (ringtone: boolean, notification: boolean, alarm: boolean): SetAsFlags => ({ ringtone, notification, alarm });

/**
 * The returned key gives access to the live navigator, for pushing, popping and counting routes.
 */
function renderActions(actions: ReturnType<typeof setAsActions>) {
  const key = new NavigatorKey();
  render(
    <Navigator
      routes={
        new Map([
          [
            '/',
            () => (
              <>
                {actions.map((action, i) => (
                  <span key={i}>{action.icon()}</span>
                ))}
              </>
            ),
          ],
        ])
      }
      initialRoute="/"
      navigatorKey={key}
      browserHistory={false}
      transitionDuration={0}
    />,
  );
  return key;
}

describe('set-as actions', () => {
  // Each row holds the flags, the titles of the resulting actions, and the menu entries, or null
  // where no menu exists. Ringtone plus alarm gives one action, "Set as...", with two entries in
  // menu order.
  it.each([
    ['no flag', flags(false, false, false), [], null],
    ['only notification', flags(false, true, false), ['Set as notification'], null],
    ['ringtone and alarm', flags(true, false, true), ['Set as...'], ['Set as ringtone', 'Set as alarm']],
    ['all three', flags(true, true, true), ['Set as...'], ['Set as ringtone', 'Set as notification', 'Set as alarm']],
  ])('%s', async (_name, given, titles, entries) => {
    const actions = setAsActions(given, harness().context);
    expect(actions.map((action) => action.menuEntry.title)).toEqual(titles);
    renderActions(actions);
    if (titles.length === 0) return;
    const button = screen.getByRole('button', { name: titles[0] });
    if (!entries) {
      expect(screen.queryByRole('button', { name: 'Set as...' })).toBeNull();
      return;
    }
    fireEvent.click(button);
    const menu = await screen.findByRole('menu', { name: 'Set as...' });
    // Drops a leading run of lowercase letters and underscores, such as an icon name before the
    // label. The label starts with a capital S, so it stays whole.
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((entry) => entry.textContent?.replace(/^[a-z_]+/, '')),
    ).toEqual(entries);
  });

  it('an entry keeps the menu open while its operation runs and closes it after, also when it failed', async () => {
    const { context, shown } = harness();
    // Assigned only once setFromAsset has been called; calling it earlier would throw.
    let answer!: (value: boolean) => void;
    const setter: RingtoneSetter = {
      platformSdk: async () => 30,
      setFromAsset: vi.fn(() => new Promise<boolean>((resolve) => (answer = resolve))),
      setFromUrl: async () => true,
    };
    renderActions(setAsActions(flags(true, true, true), context, { setter, log: () => undefined }));
    fireEvent.click(screen.getByRole('button', { name: 'Set as...' }));
    const menu = await screen.findByRole('menu');
    fireEvent.click(within(menu).getByRole('menuitem', { name: /Set as alarm/ }));
    // The alarm entry is still running, so this second choice is dropped, which is why
    // setFromAsset is counted once.
    fireEvent.click(within(menu).getByRole('menuitem', { name: /Set as ringtone/ }));
    // Lets the wait for platformSdk pass, so that setFromAsset has been reached before the checks
    // and before answer is used.
    await act(async () => undefined);
    expect(screen.getByRole('menu')).toBeInTheDocument();
    expect(setter.setFromAsset).toHaveBeenCalledTimes(1);
    await act(async () => answer(false));
    expect(shown).toEqual(['Error. Something went wrong']);
    await vi.waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
  });

  it('the menu closes after its operation even when the page view that opened it has been replaced by a new one', async () => {
    const { context, shown } = harness();
    // the opener's view is gone (a new view of the same page took its place): it answers "not mounted"
    const replaced: SetAsContext = { ...context, isMounted: () => false };
    const setter: RingtoneSetter = { platformSdk: async () => 30, setFromAsset: async () => true, setFromUrl: async () => true };
    const key = renderActions(setAsActions(flags(true, true, true), replaced, { setter, log: () => undefined }));
    fireEvent.click(screen.getByRole('button', { name: 'Set as...' }));
    fireEvent.click(within(await screen.findByRole('menu')).getByRole('menuitem', { name: /Set as alarm/ }));
    await vi.waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
    // Only the menu was popped: the root page is the one route left.
    expect(key.current!.routes).toHaveLength(1);
    expect(shown).toEqual(['Alarm set']);
  });

  it('a menu closed by the user while its operation runs leaves the page in place', async () => {
    const { context } = harness();
    let answer!: (value: boolean) => void;
    const setter: RingtoneSetter = {
      platformSdk: async () => 30,
      setFromAsset: () => new Promise<boolean>((resolve) => (answer = resolve)),
      setFromUrl: async () => true,
    };
    const [action] = setAsActions(flags(true, true, true), context, { setter, log: () => undefined });
    // The root stays empty and the page is pushed above it, so one pop too many would remove the
    // page and show up in the route count.
    const key = renderActions([]);
    act(() => void key.current!.push(pageRoute({ builder: () => <section aria-label="audio page">{action.icon()}</section> })));
    fireEvent.click(within(await screen.findByRole('region', { name: 'audio page' })).getByRole('button', { name: 'Set as...' }));
    fireEvent.click(within(await screen.findByRole('menu')).getByRole('menuitem', { name: /Set as ringtone/ }));
    // Plays the user closing the menu. The routes go from three (root, page, menu) to two, and the
    // late answer must leave them at two, because the top route is no longer the menu.
    await act(async () => void key.current!.pop());
    expect(screen.queryByRole('menu')).toBeNull();
    const before = key.current!.routes.length;
    await act(async () => answer(true));
    expect(key.current!.routes).toHaveLength(before);
    expect(screen.getByRole('region', { name: 'audio page' })).toBeInTheDocument();
  });

  it('a single action runs from its bar button and from its overflow entry', async () => {
    const { context, shown } = harness();
    const setter: RingtoneSetter = { platformSdk: async () => 30, setFromAsset: async () => true, setFromUrl: async () => true };
    const [action] = setAsActions(flags(false, false, true), context, { setter });
    renderActions([action]);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Set as alarm' })));
    // An empty menu context is enough here, since a single action ignores its argument; the menu
    // action would read the navigator from it.
    await act(async () => action.menuEntry.onChosen({} as never));
    expect(shown).toEqual(['Alarm set', 'Alarm set']);
  });
});

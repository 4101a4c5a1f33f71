/*
 * Feeds events to a SearchModeModel and checks which states it emits and how often it moves the
 * focus. The two are counted separately because the focus step runs for every handled event, while
 * a state equal to the current one may not be emitted again.
 */
import { describe, expect, it, vi } from 'vitest';
import { CloseSearch, OpenSearch, SearchModeActive, SearchModeInactive, SearchModeModel, type SearchModeState } from './SearchModeModel';

function setUp() {
  const model = new SearchModeModel();
  const seen: string[] = [];
  model.stream.subscribe((state: SearchModeState) => seen.push(state.constructor.name));
  // Spying on the initial state's handle is enough, since later states carry the same one; the
  // spies must be in place before the first event.
  const focus = vi.spyOn(model.state.focus, 'requestFocus');
  const unfocus = vi.spyOn(model.state.focus, 'unfocus');
  return { model, seen, focus, unfocus };
}

describe('SearchModeModel', () => {
  // Columns are name, events, emitted states, requestFocus calls and unfocus calls. Closing twice
  // while hidden emits SearchModeInactive once, as the first emission goes out even though it
  // equals the initial state, yet unfocus runs twice.
  it.each([
    ['open', [new OpenSearch()], ['SearchModeActive'], 1, 0],
    ['open then close', [new OpenSearch(), new CloseSearch()], ['SearchModeActive', 'SearchModeInactive'], 1, 1],
    ['open twice: one state, focused again', [new OpenSearch(), new OpenSearch()], ['SearchModeActive'], 2, 0],
    ['close while hidden: first emission, focus still removed', [new CloseSearch()], ['SearchModeInactive'], 0, 1],
    ['close twice while hidden: second one changes nothing', [new CloseSearch(), new CloseSearch()], ['SearchModeInactive'], 0, 2],
  ])('%s', async (_name, events, states, focusCalls, unfocusCalls) => {
    const { model, seen, focus, unfocus } = setUp();
    for (const event of events) model.add(event);
    await model.settled();
    expect(seen).toEqual(states);
    expect(focus).toHaveBeenCalledTimes(focusCalls);
    expect(unfocus).toHaveBeenCalledTimes(unfocusCalls);
  });

  it('keeps one focus handle across states and releases it on close', async () => {
    const model = new SearchModeModel();
    const handle = model.state.focus;
    model.add(new OpenSearch());
    await model.settled();
    expect(model.state).toBeInstanceOf(SearchModeActive);
    expect(model.state.focus).toBe(handle);
    expect(model.state.equals(new SearchModeActive(handle))).toBe(true);
    // Same handle but another class, so the state's type counts in equality as well as its props.
    expect(model.state.equals(new SearchModeInactive(handle))).toBe(false);
    model.close();
    expect(handle.isDisposed).toBe(true);
    model.add(new CloseSearch());
    // An event added after close is ignored without throwing, and the last state stays readable.
    expect(model.state).toBeInstanceOf(SearchModeActive);
  });
});

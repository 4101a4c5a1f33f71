/*
 * Checks how values reach a subtree by key and how long a provided container lives. Small views
 * render the looked-up value as paragraph text, so the assertions read the document or the
 * `create` mock. The container cases run under StrictMode, whose extra unmount and remount of
 * effects must not close anything. Closing is put off to a microtask, so those cases await a
 * resolved promise before they look at `isClosed`.
 */
import { render, screen } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { StateContainer } from '../state/StateContainer';
import { createProviderToken, Provide, ProvideContainer, useLookup, useMaybeLookup } from './providers';

class Settings {
  constructor(readonly label: string) {}
}
class CounterModel extends StateContainer<number> {
  constructor() {
    super(0);
  }
}

const Title = createProviderToken<string>('Title');

function ShowTitle() {
  return <p>{useLookup(Title)}</p>;
}
function ShowSettings() {
  return <p>{useLookup(Settings).label}</p>;
}

describe('providers', () => {
  it('finds the nearest provider by token and by class', () => {
    render(
      <Provide token={Title} value="outer">
        <Provide token={Settings} value={new Settings('by type')}>
          <ShowTitle />
          <Provide token={Title} value="inner">
            <ShowTitle />
          </Provide>
          <ShowSettings />
        </Provide>
      </Provide>,
    );
    // Each key has its own React context, so the inner Title replaces 'outer' only for the view
    // inside it, and Settings is still found through a Title provider.
    expect(screen.getAllByRole('paragraph').map((p) => p.textContent)).toEqual(['outer', 'inner', 'by type']);
  });

  it.each([
    ['a token', () => useLookup(Title), /No provider of Title/],
    ['a class', () => useLookup(Settings), /No provider of Settings/],
  ])('throws an error naming %s that has no provider', (_, lookup, message) => {
    // The lookup is a hook, so it has to run while a component renders; the error then comes out
    // of `render`.
    function View() {
      lookup();
      return null;
    }
    // React also reports a render error on the console; the stub keeps the expected one out of the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<View />)).toThrow(message);
  });

  it('answers undefined from useMaybeLookup without a provider', () => {
    function View() {
      return <p>{String(useMaybeLookup(Title))}</p>;
    }
    render(<View />);
    expect(screen.getByText('undefined')).toBeInTheDocument();
  });

  it('creates a container on first lookup only, once, and closes it on unmount', async () => {
    const create = vi.fn(() => new CounterModel());
    function Reader() {
      const model = useLookup(CounterModel);
      return <p>{model.state}</p>;
    }
    function Host() {
      const [reading, setReading] = useState(false);
      return (
        <ProvideContainer token={CounterModel} create={create}>
          <button onClick={() => setReading(true)}>read</button>
          {reading && <Reader />}
          {reading && <Reader />}
        </ProvideContainer>
      );
    }
    const { unmount } = render(
      <StrictMode>
        <Host />
      </StrictMode>,
    );
    // Lets the release queued by the StrictMode remount run, while nothing has been looked up yet.
    await Promise.resolve();
    expect(create).not.toHaveBeenCalled();
    screen.getByText('read').click();
    await screen.findAllByText('0');
    // Two readers, each rendered twice by StrictMode, share one slot, which calls `create` on the
    // first `get` only.
    expect(create).toHaveBeenCalledTimes(1);
    const model = create.mock.results[0].value as CounterModel;
    await Promise.resolve();
    expect(model.isClosed).toBe(false);
    unmount();
    await Promise.resolve();
    expect(model.isClosed).toBe(true);
  });

  // The simulated unmount queues a close, but the remount's `keep` clears the flag before that
  // microtask runs, so the container stays open. A real unmount has no `keep` after it, and the
  // close goes through.
  it('creates at once with lazy={false} and survives strict-mode remounts; never closes what it did not create', async () => {
    const created = new CounterModel();
    const { unmount } = render(
      <StrictMode>
        <ProvideContainer token={CounterModel} create={() => created} lazy={false} />
      </StrictMode>,
    );
    await Promise.resolve();
    expect(created.isClosed).toBe(false);
    unmount();
    await Promise.resolve();
    expect(created.isClosed).toBe(true);

    // Without a lookup the slot holds no instance, so its release has nothing to close and must
    // not create one just for that.
    const never = vi.fn(() => new CounterModel());
    const second = render(<ProvideContainer token={CounterModel} create={never} />);
    second.unmount();
    await Promise.resolve();
    expect(never).not.toHaveBeenCalled();
  });
});

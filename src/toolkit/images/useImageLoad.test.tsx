/*
 * Drives the hook through a small component that prints its answer as text. The image element's
 * state is faked, since the hook decides from the element's properties and uses events only as a
 * cue to read them again. The tests therefore set the state first and then show the view, fire an
 * event or change the address.
 */
import { Activity } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useImageLoad } from './useImageLoad';

function Probe({ src }: { src: string }) {
  const { ref, load } = useImageLoad(src);
  return (
    <>
      <img ref={ref} alt="" src={src} data-testid="img" />
      <output data-testid="load">{load.status === 'loaded' ? `${load.width}x${load.height}` : load.status}</output>
    </>
  );
}

/** Gives the element the state a browser would: done or not, and how wide the picture came out. */
function pictureState(complete: boolean, width = 0, height = 0) {
  // Own properties on the element shadow the inherited getters, and being configurable they can be
  // replaced by a later call in the same test.
  const img = screen.getByTestId('img');
  Object.defineProperty(img, 'complete', { configurable: true, get: () => complete });
  Object.defineProperty(img, 'naturalWidth', { configurable: true, get: () => width });
  Object.defineProperty(img, 'naturalHeight', { configurable: true, get: () => height });
}

const shown = () => screen.getByTestId('load').textContent;

describe('useImageLoad', () => {
  it('learns a picture that arrived while the view was built hidden once it is shown', () => {
    const view = render(
      <Activity mode="hidden">
        <Probe src="/a.png" />
      </Activity>,
    );
    pictureState(true, 600, 280); // loaded before anything could hear it
    view.rerender(
      <Activity mode="visible">
        <Probe src="/a.png" />
      </Activity>,
    );
    // No event is fired here: the size comes from the read that the layout effect makes when the
    // view becomes visible.
    expect(shown()).toBe('600x280');
  });

  it.each([
    ['load', 40, '40x40'],
    ['error', 0, 'failed'],
  ] as const)('follows the picture after mount (%s)', (event, width, expected) => {
    render(<Probe src="/a.png" />);
    pictureState(false);
    act(() => undefined);
    expect(shown()).toBe('loading');
    pictureState(true, width, width);
    // Both events run the same handler. The outcome follows from the width: 40 counts as loaded,
    // while complete with width 0 counts as failed.
    fireEvent(screen.getByTestId('img'), new Event(event));
    expect(shown()).toBe(expected);
  });

  it('starts again for a new address', () => {
    const view = render(<Probe src="/a.png" />);
    pictureState(true, 10, 10);
    fireEvent.load(screen.getByTestId('img'));
    expect(shown()).toBe('10x10');
    // Must come before the rerender. The same element is kept, and the effect for the new address
    // reads it at once, so a picture still marked complete would be reported as 10x10 for /b.png.
    pictureState(false);
    view.rerender(<Probe src="/b.png" />);
    expect(shown()).toBe('loading');
  });
});

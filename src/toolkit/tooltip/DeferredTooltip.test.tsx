import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DeferredTooltip, preloadTooltip } from './DeferredTooltip';

// One module state for the file: the first test sees the code not yet fetched.
describe('DeferredTooltip', () => {
  it('draws its child alone until the code arrives, then shows the title on hover', async () => {
    render(
      <DeferredTooltip title="Search">
        <button aria-label="Search">s</button>
      </DeferredTooltip>,
    );
    expect(screen.getByRole('button', { name: 'Search' })).toBeInTheDocument();
    expect(screen.queryByRole('tooltip')).toBeNull();
    await act(() => preloadTooltip());
    fireEvent.mouseOver(screen.getByRole('button', { name: 'Search' }));
    expect(await screen.findByRole('tooltip')).toHaveTextContent('Search');
    expect(screen.getByRole('button', { name: 'Search' })).toBeInTheDocument();
  });

  it('a tooltip drawn after the code arrived wraps its child at once', async () => {
    await preloadTooltip();
    render(
      <DeferredTooltip title="Play">
        <button>p</button>
      </DeferredTooltip>,
    );
    // the library's tooltip names a child that has no name of its own
    expect(screen.getByRole('button', { name: 'Play' })).toBeInTheDocument();
  });
});

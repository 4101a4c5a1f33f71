/*
 * Tests the reveal in two layers: the pure geometry as plain numbers, then the rendered element
 * driven by a real controller. The geometry cases cover chosen alignments part-way and every
 * alignment at both ends. The component case sets the controller's value directly, so no frame has
 * to be ticked.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AnimationController } from './AnimationController';
import { ManualFrameScheduler } from './FrameScheduler';
import { Reveal, revealGeometry } from './Reveal';

describe('revealGeometry', () => {
  // In the second row, half is visible: the centred content shifts by -0.25, which clips 0.25 at
  // the start and leaves 1 - (0.25 + 0.5) = 0.25 to clip at the end.
  it.each([
    // band, content, v: translate, clipStart, clipEnd
    ['end', 'start', 0.25, 0.75, 0, 0.75],
    ['start', 'center', 0.5, -0.25, 0.25, 0.25],
    ['start', 'start', 0.5, 0, 0, 0.5],
    ['center', 'center', 0.5, 0, 0.25, 0.25],
    ['end', 'end', 0.5, 0, 0.5, 0],
  ] as const)('band %s, content %s at %f', (band, content, v, translate, clipStart, clipEnd) => {
    const geometry = revealGeometry(v, band, content);
    expect(geometry.translate).toBeCloseTo(translate);
    expect(geometry.clipStart).toBeCloseTo(clipStart);
    expect(geometry.clipEnd).toBeCloseTo(clipEnd);
  });

  it.each([0, 1])('shows everything or nothing at the ends (%i) whatever the alignment', (v) => {
    for (const band of ['start', 'center', 'end'] as const) {
      for (const content of ['start', 'center', 'end'] as const) {
        const { translate, clipStart, clipEnd } = revealGeometry(v, band, content);
        const visible = 1 - clipStart - clipEnd;
        expect(visible).toBeCloseTo(v);
        // The translation is checked only when fully open; at 0 it depends on the alignment, for
        // example 1 for band end with content start.
        if (v === 1) expect(translate).toBeCloseTo(0);
      }
    }
  });
});

describe('<Reveal>', () => {
  it('follows its animation and takes no input while closed', () => {
    const scheduler = new ManualFrameScheduler();
    const controller = new AnimationController({ duration: 400, scheduler });
    render(
      <Reveal animation={controller} axis="horizontal" band="end">
        <button>search field</button>
      </Reveal>,
    );
    const box = screen.getByText('search field', { selector: 'button' }).parentElement!;
    expect(box).toHaveAttribute('inert');
    act(() => {
      controller.value = 0.25;
    });
    expect(box).not.toHaveAttribute('inert');
    expect(box.style.transform).toBe('translateX(75%)');
    // The inset order is top, right, bottom, left, so the 75% cuts the right side and the
    // content's first quarter stays visible.
    expect(box.style.clipPath).toBe('inset(0 75% 0 0%)');
  });
});

/*
 * Drives a small component under StrictMode with a hand-ticked scheduler, so the test decides the
 * frame times. The controller runs forward to the middle, is turned back by a changed prop, and
 * must be disposed after the unmount.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import type { AnimationController } from './AnimationController';
import { ManualFrameScheduler } from './FrameScheduler';
import { useAnimationController, useAnimationValue } from './hooks';

describe('animation hooks', () => {
  it('re-renders on each value, survives strict-mode remounts and disposes on unmount', async () => {
    const scheduler = new ManualFrameScheduler();
    let controller: AnimationController | null = null;
    function Bar({ open }: { open: boolean }) {
      const c = useAnimationController({ duration: 400, scheduler });
      // Assigned on each render, so the final check looks at the controller of the latest render.
      controller = c;
      const value = useAnimationValue(c);
      useEffect(() => {
        void (open ? c.forward() : c.reverse());
      }, [open, c]);
      return <p>width {Math.round(value * 100)}</p>;
    }
    const { rerender, unmount } = render(
      <StrictMode>
        <Bar open />
      </StrictMode>,
    );
    await act(async () => {
      scheduler.tick(0);
      // 200 of the 400 duration is a value of 0.5, hence the text "width 50".
      scheduler.tick(200);
    });
    expect(screen.getByText('width 50')).toBeInTheDocument();
    rerender(
      <StrictMode>
        <Bar open={false} />
      </StrictMode>,
    );
    await act(async () => scheduler.runAll());
    expect(screen.getByText('width 0')).toBeInTheDocument();
    unmount();
    // Leaves one microtask turn between the unmount and the check, so disposal need not be
    // synchronous.
    await Promise.resolve();
    expect(controller!.isDisposed).toBe(true);
  });
});

/*
 * Pins the header's height curve both as a pure function of the controller value and as a running
 * animation, whose frames come from a hand-driven scheduler so that elapsed time is exact.
 */
import { describe, expect, it } from 'vitest';
import { AnimationController, ManualFrameScheduler } from '../../../toolkit/animation';
import { HEADER_ANIMATION_MS, headerHeightAnimation, headerHeightAt } from './headerHeight';

describe('dashboard header height', () => {
  it.each([
    [0, 150],
    [0.5, 79.5], // three quarters of the way from 150 to 56
    [1, 56],
  ])('at controller value %s is %s', (t, height) => {
    expect(headerHeightAt(150, t)).toBeCloseTo(height, 9);
  });

  it('runs forward in 400 ms and back along the same curve', async () => {
    const scheduler = new ManualFrameScheduler();
    const controller = new AnimationController({ duration: HEADER_ANIMATION_MS, scheduler });
    const height = headerHeightAnimation(controller, 150);
    const seen: number[] = [];
    height.value$.subscribe((v) => seen.push(v));

    const forward = controller.forward();
    scheduler.tick(0); // first frame starts the run
    scheduler.tick(200);
    expect(height.value).toBeCloseTo(79.5, 9);
    scheduler.tick(200);
    expect(await forward).toBe(true);
    expect(height.value).toBe(56);

    void controller.reverse();
    scheduler.tick(0);
    scheduler.tick(200);
    // Half of the 400 ms leaves the controller at 0.5 again, so the height matches the forward
    // run; a curve flipped for the way back would give 126.5.
    expect(height.value).toBeCloseTo(79.5, 9);
    scheduler.runAll();
    expect(height.value).toBe(150);
    // The list holds heights from both runs, so an overshoot past either end would show here.
    expect(Math.min(...seen)).toBe(56);
    expect(Math.max(...seen)).toBe(150);
  });

  it('a header as low as the toolbar does not move', () => {
    // The distance to cover is 56 - 56 = 0, so the curve has nothing to scale.
    expect([0, 0.5, 1].map((t) => headerHeightAt(56, t))).toEqual([56, 56, 56]);
  });
});

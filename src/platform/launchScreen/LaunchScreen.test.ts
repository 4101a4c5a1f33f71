// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { documentLaunchScreen, LAUNCH_SCREEN_ID } from './LaunchScreen';

/**
 * followIndicator returns early unless both elements have getAnimations, so this attaches one that
 * hands out plain objects, whose startTime can be read afterwards.
 */
const withAnimations = (element: Element, animations: { startTime: number | null }[]) =>
  Object.assign(element, { getAnimations: () => animations as unknown as Animation[] });

// The launch screen is looked up by id in the shared document, so an element left behind would be
// found by the next test.
afterEach(() => document.body.replaceChildren());

describe('documentLaunchScreen', () => {
  it("puts the splash indicator's animations at the launch indicator's start, so the spinner runs on", () => {
    const launch = document.createElement('div');
    launch.id = LAUNCH_SCREEN_ID;
    document.body.append(launch);
    withAnimations(launch, [{ startTime: 1234 }, { startTime: 1234 }]);
    const own = [{ startTime: 5000 }, { startTime: 5000 }];
    documentLaunchScreen().followIndicator(withAnimations(document.createElement('div'), own));
    expect(own.map((animation) => animation.startTime)).toEqual([1234, 1234]);
  });

  it('removes the launch screen only after the frame being prepared has been painted', () => {
    const frames: FrameRequestCallback[] = [];
    // Queues the callbacks instead of running them, so the test decides when each frame happens.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((run) => frames.push(run));
    const launch = document.createElement('div');
    launch.id = LAUNCH_SCREEN_ID;
    document.body.append(launch);
    documentLaunchScreen().dismissAfterPaint();
    // The first callback only requests the second frame; removal happens in that one.
    frames.shift()!(0);
    expect(document.getElementById(LAUNCH_SCREEN_ID)).not.toBeNull();
    frames.shift()!(16);
    expect(document.getElementById(LAUNCH_SCREEN_ID)).toBeNull();
  });
});

/*
 * Tests the curves as plain functions, then the controller and the views built on it. Time comes
 * from a manual scheduler, so a run moves only when a test ticks it, and the expected values
 * follow from the ticked milliseconds. Runs start on their first frame, not when they are
 * requested, which is why the tests tick once before measuring progress.
 */
import { describe, expect, it } from 'vitest';
import { AnimationController, CurvedAnimation, tween } from './AnimationController';
import { cubic, Curves, type CurveName } from './curves';
import { ManualFrameScheduler } from './FrameScheduler';

describe('curves', () => {
  // The names come from `Curves` itself, so a curve added there is checked here without a change.
  it.each(Object.keys(Curves) as CurveName[])('%s starts at 0 and ends at 1', (name) => {
    const curve = Curves[name];
    expect(curve(0)).toBeCloseTo(0, 3);
    expect(curve(1)).toBeCloseTo(1, 3);
  });

  it.each([
    ['ease', 0.5, 0.8024],
    ['easeIn', 0.5, 0.3153],
    ['easeOut', 0.5, 0.6847],
    ['easeInOut', 0.5, 0.5],
    ['fastOutSlowIn', 0.25, 0.2366],
    ['decelerate', 0.5, 0.75],
    ['linear', 0.3, 0.3],
  ] as const)('%s at %f is about %f (as CSS draws it)', (name, t, expected) => {
    expect(Curves[name](t)).toBeCloseTo(expected, 3);
  });

  it('matches the cubic it is built from', () => {
    expect(Curves.ease(0.3)).toBeCloseTo(cubic(0.25, 0.1, 0.25, 1)(0.3), 6);
  });
});

/**
 * Subscribes before a run starts, so both lists open with the replayed current value and status.
 * The given options are spread last and can replace the defaults, the scheduler included.
 */
function setUp(options: Partial<ConstructorParameters<typeof AnimationController>[0]> = {}) {
  const scheduler = new ManualFrameScheduler();
  const controller = new AnimationController({ duration: 400, scheduler, ...options });
  const values: number[] = [];
  const statuses: string[] = [];
  controller.value$.subscribe((v) => values.push(v));
  controller.status$.subscribe((s) => statuses.push(s));
  return { scheduler, controller, values, statuses };
}

describe('AnimationController', () => {
  it('runs forward over its duration, frame by frame, and reports its status', async () => {
    const { scheduler, controller, values, statuses } = setUp();
    const done = controller.forward();
    scheduler.tick(16); // first frame fixes the start time
    scheduler.tick(100);
    // The run started at 16 and the clock is now at 116, so progress is 100 / 400 = 0.25.
    expect(controller.value).toBeCloseTo(0.25);
    scheduler.tick(300);
    await expect(done).resolves.toBe(true);
    expect(controller.value).toBe(1);
    expect(statuses).toEqual(['dismissed', 'forward', 'completed']);
    // The first frame adds no entry: its value is still 0, and the controller emits only changes.
    expect(values).toEqual([0, 0.25, 1]);
    expect(scheduler.pendingFrames).toBe(0);
  });

  it('reverses from where it stands over the share of the duration left', async () => {
    const { scheduler, controller, statuses } = setUp({ reverseDuration: 200 });
    void controller.forward();
    scheduler.tick(0);
    scheduler.tick(200);
    expect(controller.value).toBeCloseTo(0.5);
    // This supersedes the forward run. Half the range is left, so the way back takes 200 * 0.5 =
    // 100 ms, and 50 ms of it brings the value from 0.5 to 0.25.
    const back = controller.reverse();
    scheduler.tick(0);
    scheduler.tick(50);
    expect(controller.value).toBeCloseTo(0.25);
    scheduler.tick(50);
    await expect(back).resolves.toBe(true);
    expect(controller.value).toBe(0);
    expect(statuses).toEqual(['dismissed', 'forward', 'reverse', 'dismissed']);
  });

  it('stop leaves the value where it is and resolves the run false', async () => {
    const { scheduler, controller } = setUp();
    const run = controller.forward();
    scheduler.tick(0);
    scheduler.tick(100);
    controller.stop();
    await expect(run).resolves.toBe(false);
    scheduler.runAll();
    expect(controller.value).toBeCloseTo(0.25);
    // Stopping leaves the status alone too, so it still names the direction although nothing is
    // running.
    expect(controller.status).toBe('forward');
  });

  it('emits nothing after dispose and refuses to run again', () => {
    const { scheduler, controller, values } = setUp();
    void controller.forward();
    scheduler.tick(0);
    controller.dispose();
    scheduler.runAll();
    // The single 0 is the replay on subscribing; the frame at time 0 did not change the value.
    expect(values).toEqual([0]);
    // The error is thrown at the call rather than through a rejected promise, hence the wrapping
    // function.
    expect(() => controller.forward()).toThrow(/after dispose/);
  });

  it('curves and tweens follow the controller, with the reverse curve while reversing', () => {
    const { controller } = setUp();
    const curved = new CurvedAnimation(controller, Curves.easeIn, Curves.easeOut);
    const height = tween(curved, 150, 56);
    // Setting a value between the bounds gives the status of the last direction, which is forward
    // on a new controller, so `easeIn` applies.
    controller.value = 0.5;
    expect(curved.value).toBeCloseTo(Curves.easeIn(0.5));
    expect(height.value).toBeCloseTo(150 - 94 * Curves.easeIn(0.5));
    controller.value = 1;
    // Exact equality holds because the curve is skipped at the bounds: progress is exactly 1, and
    // 150 - 94 = 56.
    expect(height.value).toBe(56);
  });
});

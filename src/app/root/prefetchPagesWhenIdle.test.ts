/*
 * Drives the prefetch by hand: the scheduler passed in just queues its tasks, so a test decides
 * when an idle period comes. Entries log their route when asked for code, and the middle one of
 * the three fails, which shows both the order of the fetches and where they end. Navigator events
 * are simulated by calling the observer directly.
 */
import { describe, expect, it } from 'vitest';
import { ActivityEntry } from '../activity';
import { TestActivity } from '../navigation/testing/activities';
import type { Route } from '../../toolkit/navigation';
import { prefetchPagesWhenIdle } from './prefetchPagesWhenIdle';

class CodeOnDemandEntry extends ActivityEntry<TestActivity> {
  constructor(
    route: string,
    private readonly log: string[],
    private readonly fails = false,
  ) {
    super(new TestActivity(route));
  }
  buildPage() {
    return null;
  }
  override preloadPage(): Promise<unknown> {
    // Logged before the outcome is known, so '/b' appears in the log although its fetch rejects.
    this.log.push(this.activity.route);
    return this.fails ? Promise.reject(new Error('offline')) : Promise.resolve();
  }
}

const route = (name: string) => ({ settings: { name } }) as Route;

function setup() {
  const fetched: string[] = [];
  const idle: (() => void)[] = [];
  const entries = [new CodeOnDemandEntry('/a', fetched), new CodeOnDemandEntry('/b', fetched, true), new CodeOnDemandEntry('/c', fetched)];
  const observer = prefetchPagesWhenIdle(entries, (run) => void idle.push(run));
  /** Runs the idle tasks that are due, one at a time, letting each fetch settle. */
  const runIdle = async () => {
    // A zero timer fires after pending promise callbacks, so a follow-up task is already queued
    // when the loop checks the length.
    const settle = () => new Promise((settled) => setTimeout(settled, 0));
    await settle();
    while (idle.length > 0) {
      idle.shift()!();
      await settle();
    }
  };
  return { fetched, idle, observer, runIdle };
}

describe('prefetchPagesWhenIdle', () => {
  it('waits for the first page after the splash, then fetches one page per idle period, and stops at a failure', async () => {
    const { fetched, idle, observer, runIdle } = setup();
    observer.didPush!(route('/splash'), null);
    expect(idle).toHaveLength(0);

    observer.didReplace!(route('/dashboard'), route('/splash'));
    expect(fetched).toEqual([]);
    idle.shift()!();
    expect(fetched).toEqual(['/a']);
    await runIdle();
    // '/b' failed: '/c' is left for its own build, and no page is asked for twice
    expect(fetched).toEqual(['/a', '/b']);

    // The started flag stays set after a failure, so this push queues nothing.
    observer.didPush!(route('/c'), route('/dashboard'));
    await runIdle();
    expect(fetched).toEqual(['/a', '/b']);
  });

  it('starts while the splash is still up when told to, once', async () => {
    const { fetched, observer, runIdle } = setup();
    observer.didPush!(route('/splash'), null);
    observer.start();
    // Both calls come before any idle task runs; a second chain would log '/a' twice.
    observer.start();
    await runIdle();
    expect(fetched).toEqual(['/a', '/b']);
    observer.didReplace!(route('/dashboard'), route('/splash'));
    await runIdle();
    expect(fetched).toEqual(['/a', '/b']);
  });
});

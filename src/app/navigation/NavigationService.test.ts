/*
 * Checks the order of steps in a navigation and that its push runs at most once, whatever the
 * interceptors do. The fake interceptors, reporters and navigator append to one log, so most tests
 * compare that log as a single sequence: questions, event, notices, push. Tests of taken-over
 * navigations keep the proceed callback and call it after the service has returned. Moves that do
 * not wait for their navigation are checked by polling the log.
 */
import { describe, expect, it, vi } from 'vitest';
import type { NavigatorState } from '../../toolkit/navigation';
import { TestActivity } from './testing/activities';
import type { NavigationInterceptor, Proceed } from './NavigationInterceptor';
import { NavigationService } from './NavigationService';

const audio = new TestActivity('/audioplayer_1', 'audio_player_activity');

function setup() {
  const log: string[] = [];
  const reportEvent = vi.fn((name: string, params: Readonly<Record<string, string>>) => {
    log.push(`event ${name} ${params.to}`);
  });
  // Logs the error name and hint but not the stack, whose text differs between runs; a test that
  // needs the stack reads it from the mock's calls.
  const captureCrashReport = vi.fn(async (error: unknown, hint: unknown, _stack?: string) => {
    log.push(`report ${(error as Error).name}: ${JSON.stringify(hint)}`);
  });
  const service = new NavigationService({ reportEvent, captureCrashReport });
  const push = vi.fn(() => log.push('push'));
  return { log, service, push, reportEvent, captureCrashReport };
}

/**
 * Since intercept is async, an answer that throws becomes a rejected promise, which is how a
 * failing interceptor reaches the service.
 */
function interceptor(log: string[], name: string, answer: (proceed: Proceed) => boolean | Promise<boolean>): NavigationInterceptor {
  return {
    intercept: async (_target, proceed) => {
      log.push(`ask ${name}`);
      return answer(proceed);
    },
    onNavigate: () => log.push(`told ${name}`),
  };
}

/**
 * Calls the keep predicate with an empty object in place of a route and logs its result, so
 * keep=false shows that the route would be removed.
 */
function fakeNavigator(log: string[]): NavigatorState {
  return {
    pushNamed: vi.fn(async (name: string) => log.push(`pushNamed ${name}`)),
    pushNamedAndRemoveUntil: vi.fn(async (name: string, keep: (r: unknown) => boolean) => log.push(`pushAndClear ${name} keep=${keep({})}`)),
    push: vi.fn(async () => log.push('push route')),
    pop: vi.fn(() => log.push('pop')),
  } as unknown as NavigatorState;
}

describe('NavigationService.navigateThroughInterceptors', () => {
  it('without interceptors sends "v3-navigation" with the type name and pushes', async () => {
    const { log, service, push } = setup();
    await service.navigateThroughInterceptors(audio, push);
    expect(log).toEqual(['event v3-navigation AudioPlayerActivity', 'push']);
  });

  it('asks every interceptor in order, then tells each of them before the push', async () => {
    const { log, service, push } = setup();
    service.addInterceptor(interceptor(log, 'a', () => false));
    service.addInterceptor(interceptor(log, 'b', () => false));
    await service.navigateThroughInterceptors(audio, push);
    expect(log).toEqual(['ask a', 'ask b', 'event v3-navigation AudioPlayerActivity', 'told a', 'told b', 'push']);
  });

  it('leaves a taken-over navigation to the interceptor, which proceeds later', async () => {
    const { log, service, push } = setup();
    let held: Proceed | null = null;
    service.addInterceptor(
      interceptor(log, 'ad', (proceed) => {
        held = proceed;
        return true;
      }),
    );
    // Asked although the one before it has already taken the navigation over; its own false does
    // not undo that.
    service.addInterceptor(interceptor(log, 'banner', () => false));
    await service.navigateThroughInterceptors(audio, push);
    expect(log).toEqual(['ask ad', 'ask banner']);
    held!();
    expect(log.slice(2)).toEqual(['event v3-navigation AudioPlayerActivity', 'told ad', 'told banner', 'push']);
  });

  // The number is the count of pushes before any held callback runs. Two takers give 0, and the
  // first held callback pushes while the second does nothing. A taker followed by a failure gives
  // 1, because the service proceeds at once after a failure, so the held callback then finds the
  // navigation already done.
  it.each([
    ['two interceptors take it over', ['take', 'take'], 0],
    ['one takes it over and the next one throws', ['take', 'throw'], 1],
  ] as const)('pushes a navigation at most once when %s', async (_case, answers, pushedAtOnce) => {
    const { service, push, reportEvent } = setup();
    const held: Proceed[] = [];
    const log: string[] = [];
    answers.forEach((answer, i) =>
      service.addInterceptor(
        interceptor(log, `i${i}`, (proceed) => {
          if (answer === 'throw') throw new Error('interceptor failed');
          held.push(proceed);
          return true;
        }),
      ),
    );
    await service.navigateThroughInterceptors(audio, push);
    expect(push).toHaveBeenCalledTimes(pushedAtOnce);
    held.forEach((proceed) => proceed());
    expect(push).toHaveBeenCalledTimes(1);
    expect(reportEvent).toHaveBeenCalledTimes(1);
  });

  // The throw ends the walk, so "later" is never asked; it is still told, because proceeding walks
  // the whole list afresh.
  it('reports an interceptor that throws and still pushes, once', async () => {
    const { log, service, push } = setup();
    service.addInterceptor(
      interceptor(log, 'broken', () => {
        throw new TypeError('boom');
      }),
    );
    service.addInterceptor(interceptor(log, 'later', () => false));
    await service.navigateThroughInterceptors(audio, push);
    expect(log).toEqual([
      'ask broken',
      'report TypeError: {"exception":"Error when navigating to AudioPlayerActivity(/audioplayer_1)"}',
      'event v3-navigation AudioPlayerActivity',
      'told broken',
      'told later',
      'push',
    ]);
  });

  // The list is walked with a check for changes, so growing it from inside an interceptor raises
  // an error at the next step. Entry 0 of the log is the question to "adder", hence the report at
  // entry 1.
  it('treats an interceptor added during the walk as a failure and still pushes', async () => {
    const { log, service, push } = setup();
    service.addInterceptor(
      interceptor(log, 'adder', () => {
        service.addInterceptor(interceptor(log, 'new', () => false));
        return false;
      }),
    );
    await service.navigateThroughInterceptors(audio, push);
    expect(log[1]).toMatch(/^report ConcurrentModificationError: \{"exception":"Error when navigating to /);
    expect(push).toHaveBeenCalledTimes(1);
  });

  // The navigation is marked as done before the push runs, so the failure is reported without a
  // second attempt, and the caller's promise still resolves.
  it('reports a failing push once and does not run it again', async () => {
    const { service, captureCrashReport } = setup();
    const push = vi.fn(() => {
      throw new Error('push failed');
    });
    await expect(service.navigateThroughInterceptors(audio, push)).resolves.toBeUndefined();
    expect(push).toHaveBeenCalledTimes(1);
    expect(captureCrashReport).toHaveBeenCalledTimes(1);
    expect(captureCrashReport.mock.calls[0][2]).toContain('push failed');
  });
});

describe('NavigationService moves', () => {
  it('navigateToRoute completes before a slow interceptor answers; the push follows', async () => {
    const { log, service } = setup();
    let answer!: (value: boolean) => void;
    service.addInterceptor(interceptor(log, 'ad', () => new Promise<boolean>((resolve) => (answer = resolve))));
    await service.navigateToRoute(audio, fakeNavigator(log));
    expect(log).toEqual(['ask ad']);
    // The resolver is already set here: the service runs synchronously up to the first
    // interceptor's answer, before navigateToRoute returns.
    answer(false);
    await vi.waitFor(() => expect(log).toContain('pushNamed /audioplayer_1'));
  });

  it('closeDrawerAndNavigate pops the drawer before the navigation', async () => {
    const { log, service } = setup();
    await service.closeDrawerAndNavigate(audio, fakeNavigator(log));
    await vi.waitFor(() => expect(log).toEqual(['pop', 'event v3-navigation AudioPlayerActivity', 'pushNamed /audioplayer_1']));
  });

  it('navigateFromSplash pushes the target and keeps no route below it', async () => {
    const { log, service } = setup();
    const dashboard = new TestActivity('/dashboard_1', 'dashboard_activity');
    // Returns nothing to await, so the expected log has to be polled for.
    service.navigateFromSplash(dashboard, fakeNavigator(log));
    await vi.waitFor(() => expect(log).toEqual(['event v3-navigation DashboardActivity', 'pushAndClear /dashboard_1 keep=false']));
  });

  it('pushPageRoute offers the caller activity and pushes the built route', async () => {
    const { log, service } = setup();
    const gallery = new TestActivity('/photogallery_1', 'gallery_activity');
    const build = vi.fn(() => ({}) as never);
    // This move does return the navigation's promise, so the log is complete after the await. The
    // route is built inside the push, which means a navigation that never proceeds builds none.
    await service.pushPageRoute(gallery, fakeNavigator(log), build);
    expect(log).toEqual(['event v3-navigation GalleryActivity', 'push route']);
    expect(build).toHaveBeenCalledTimes(1);
  });
});

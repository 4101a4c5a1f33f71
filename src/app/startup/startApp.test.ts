/*
 * Drives the start-up sequence through fake dependencies that append a word to one shared log, so
 * the order of steps can be read off as an array. The fake service start-up hangs until a test
 * calls `finish`, which splits a run in two: what has happened when `main` resolves, and what
 * follows once the services are in. The second group adds an optional-modules promise, settled by
 * hand in the same way. `main` has to run before `finish`, because the fake start-up is what
 * creates the function `finish` calls.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppConfig } from '../config';
import { crashReportTestConfig } from '../crashReports/testing/crashReportKit';
import type { EngagementServices } from './EngagementServices';
import { ServiceContainer } from './ServiceContainer';
import { main, type StartupDependencies } from './startApp';
import { createPreferencesStore, memoryBackend } from '../../platform/preferences/PreferencesStore';

/**
 * The double cast turns off type checking here, so a configuration field that start-up begins to
 * read must be added by hand; the compiler will not report it as missing.
 */
const config = { ...crashReportTestConfig, ecommerceApiConfig: null } as unknown as AppConfig;

function setup(overrides: Partial<EngagementServices> = {}) {
  // Shared by all the fakes of one setup; each call of `setup` begins a new, empty log.
  const log: string[] = [];
  let finishServices!: () => void;
  const services: EngagementServices = {
    initializeServices: vi.fn(() => {
      log.push('initializeServices');
      // The resolver is kept outside the promise, so the test decides when the services are ready.
      return new Promise<void>((resolve) => (finishServices = resolve));
    }),
    initializeFirebase: vi.fn(async () => void log.push('firebase')),
    registerAnalyticsInterceptor: vi.fn(() => void log.push('register interceptor')),
    logAnalyticsInitFailure: vi.fn((error: unknown) => void log.push(`firebase failed: ${String(error)}`)),
    reportAppLaunch: vi.fn(() => void log.push('app launch')),
    reportEvent: vi.fn(),
    initRateAppService: vi.fn(),
    initPushNotifications: vi.fn(),
    ...overrides,
  };
  // Has no `loadOptionalModules`, so `main` passes null for the modules and the root app waits for
  // the services alone.
  const deps: StartupDependencies = {
    ensureBinding: () => void log.push('binding'),
    createServiceContainer: () => {
      log.push('container');
      return new ServiceContainer(async () => createPreferencesStore(memoryBackend()));
    },
    buildAppConfig: () => {
      log.push('config');
      return config;
    },
    silenceDebugPrint: () => void log.push('silence'),
    // Calls the runner synchronously, as the guarded body. "runner returned" is logged while the
    // services are still pending, which shows that the runner does not wait for them.
    startCrashReporting: async (options, runner) => {
      log.push(`crash reporting ${options.release} ${options.sampleRate}`);
      runner();
      log.push('runner returned');
    },
    setCrashReportScope: (scope) => void log.push(`scope ${scope.userId}`),
    services,
    attachRootApp: () => void log.push('attach root'),
  };
  // `finish` is wrapped in an arrow function because `finishServices` is still unset here; passing
  // the variable itself would hand out undefined.
  return { log, deps, services, finish: () => finishServices() };
}

describe('start-up sequence', () => {
  it('runs the steps in order; the root app waits for the services', async () => {
    const { log, deps, finish } = setup();
    await main(deps);
    expect(log).toEqual([
      'binding',
      'container',
      'config',
      'silence',
      'crash reporting com.brenvoxdetovril+1.8.9+1142@2.59.1 0.1',
      'initializeServices',
      'runner returned',
      'scope 3187',
    ]);
    finish();
    await vi.waitFor(() => expect(log).toContain('register interceptor'));
    // `main` left eight entries (indexes 0 to 7), so slice(8) is what the finished services set
    // off. The interceptor comes last although Firebase is started first: it is registered in a
    // later microtask, after the root app is attached synchronously.
    expect(log.slice(8)).toEqual(['firebase', 'attach root', 'app launch', 'register interceptor']);
  });

  it('attaches the root and reports the launch when Firebase fails, writing the failure', async () => {
    const { log, deps, finish } = setup({
      initializeFirebase: () => Promise.reject(new Error('no firebase')),
    });
    await main(deps);
    finish();
    // The failure is written at the end of the Firebase chain, so once it is in the log the
    // interceptor step has already been skipped and its absence below is conclusive.
    await vi.waitFor(() => expect(log).toContain('firebase failed: Error: no firebase'));
    expect(log).toContain('attach root');
    expect(log).toContain('app launch');
    expect(log).not.toContain('register interceptor');
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('scope lost'))],
    [
      'throws',
      () => {
        // Thrown before any promise exists, so handling rejections alone would not cover this
        // case.
        throw new Error('scope lost');
      },
    ],
  ])('goes on when setting the crash-report scope %s, writing the failure', async (_, setCrashReportScope) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { log, deps, finish } = setup();
    await main({ ...deps, setCrashReportScope });
    finish();
    await vi.waitFor(() => expect(log).toContain('attach root'));
    // Errors are compared by content here, not by identity, so a new Error with the same message
    // matches.
    expect(error).toHaveBeenCalledWith('Setting the crash-report scope failed', new Error('scope lost'));
  });

  it('still starts the root app when the service start-up rejects', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // This override never sets `finishServices`, so `finish` must not be called in this test.
    const { log, deps } = setup({ initializeServices: () => Promise.reject(new Error('ads')) });
    await main(deps);
    await vi.waitFor(() => expect(log).toContain('attach root'));
  });
});

describe('optional modules', () => {
  /** Start-up whose optional modules arrive (or fail) when told. */
  function withModules() {
    const started = setup();
    let arrive!: () => void;
    let fail!: (error: Error) => void;
    // The promise body runs synchronously, so `arrive` and `fail` are both set before they are
    // returned.
    const modules = new Promise<void>((resolve, reject) => ((arrive = resolve), (fail = reject)));
    started.deps.loadOptionalModules = (built) => {
      started.log.push(`load modules for ${built.applicationId}`);
      return modules;
    };
    return { ...started, arrive, fail };
  }

  it('are fetched right after the configuration is built, and the root app waits for them too', async () => {
    const { log, deps, finish, arrive } = withModules();
    await main(deps);
    expect(log.slice(0, 4)).toEqual(['binding', 'container', 'config', 'load modules for com.brenvoxdetovril']);
    finish();
    // A timer turn lets the queued promise callbacks run first; without it the root app could be
    // missing merely because its turn had not come.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(log).not.toContain('attach root');
    arrive();
    await vi.waitFor(() => expect(log).toContain('register interceptor'));
    // One entry more than in the plain sequence, the module fetch, so the later part starts at
    // index 9.
    expect(log.slice(9)).toEqual(['firebase', 'attach root', 'app launch', 'register interceptor']);
  });

  it('that fail to load are written, and the root app is still attached', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { log, deps, finish, fail } = withModules();
    await main(deps);
    // Rejected only after `main` has attached its catch, which turns the failure into a normal
    // completion that the root app can follow.
    fail(new Error('chunk gone'));
    finish();
    await vi.waitFor(() => expect(log).toContain('attach root'));
    expect(error).toHaveBeenCalledWith('An optional module failed to load', new Error('chunk gone'));
  });
});

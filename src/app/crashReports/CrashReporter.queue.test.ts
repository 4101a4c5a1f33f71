// @vitest-environment jsdom
import * as Sentry from '@sentry/react';
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Route } from '../../toolkit/navigation';
import { configureCrashReportScope, configureCrashReporting } from './crashReportOptions';
import { crashReportTestConfig, recordingTransport } from './testing/crashReportKit';

/**
 * The parts of a sent event that the tests read. They are optional because an event may lack a
 * user, tags or breadcrumbs.
 */
interface SentEvent {
  user?: { id?: string };
  tags?: Record<string, unknown>;
  breadcrumbs?: { category?: string; data?: Record<string, unknown> }[];
  exception?: { values?: { value?: string; mechanism?: { type?: string } }[] };
}

const config = crashReportTestConfig;

let sent: SentEvent[] = [];
/**
 * The callback looks up `sent` at each event, so it follows the new array that `beforeEach`
 * assigns.
 */
const transport = recordingTransport<SentEvent>((event) => void sent.push(event));

/**
 * The real SDK, handed over when `arrive` is called; `captureException` shows
 * the reporter's own hand-overs (the client drops an error object it has seen
 * before, so the events alone would not show a second hand-over).
 */
function lateSdk() {
  // The promise executor runs at once, so `arrive` is set before the function returns; the "!"
  // tells the type checker so.
  let arrive!: () => void;
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  const captureException = vi.fn(Sentry.captureException);
  // Only `captureException` is replaced, and the spy still calls the real one. Events that the
  // SDK's own handlers report bypass the spy, which lets a test tell the two paths apart.
  const load = () => arrived.then(() => ({ ...Sentry, captureException }));
  return { arrive, load, captureException };
}

const errorEvent = (message: string) => new ErrorEvent('error', { error: new Error(message), message });
const rejectionEvent = (message: string) => Object.assign(new Event('unhandledrejection'), { reason: new Error(message) });

const valueOf = (event: SentEvent) => event.exception?.values?.[0]?.value;

/**
 * Clearing the module cache gives each test a reporter with new module state, such as an empty
 * queue. The SDK handed over by `load` stays the copy imported at the top, so `Sentry.flush`
 * reaches the client that was started.
 */
async function freshReporter() {
  vi.resetModules();
  return import('./CrashReporter');
}

beforeEach(() => {
  sent = [];
  // Pins the random draw, so that whatever depends on one goes the same way in each run.
  vi.spyOn(Math, 'random').mockReturnValue(0.05);
});
afterAll(() => Sentry.close());

describe('crash reports before the SDK has arrived', () => {
  it('runs the body at once and hands everything over once, in order, with hints, scope and breadcrumbs', async () => {
    const reporter = await freshReporter();
    const sdk = lateSdk();
    const runner = vi.fn();
    // This await ends while `load` is still pending, which shows that the start does not wait for
    // the SDK.
    await reporter.startCrashReporting(configureCrashReporting(config), runner, { transport }, sdk.load);
    expect(runner).toHaveBeenCalledTimes(1);

    reporter.setCrashReportScope(configureCrashReportScope(config));
    const route = (name: string) => ({ settings: { name } }) as Route;
    reporter.crashReportNavigationObserver().didPush!(route('/about'), route('/'));
    window.dispatchEvent(errorEvent('thrown early'));
    // Kept and awaited only after `arrive`; the report settles once the SDK has it, so awaiting it
    // here would hang the test.
    const captured = reporter.captureCrashReport(new Error('captured early'), '/audioplayer_1');
    window.dispatchEvent(rejectionEvent('rejected early'));
    reporter.reportReactRootError(new Error('rendered early'), { componentStack: '\n    at Page' });
    // a boundary that reports what it catches itself is not reported a second time
    reporter.reportReactRootError(new Error('caught by a route'), { componentStack: '\n    at Page', errorBoundary: { reportsOwnErrors: true } });
    expect(sdk.captureException).not.toHaveBeenCalled();

    sdk.arrive();
    // The hand-over comes first, then up to two seconds for the transport to receive the events.
    await captured;
    await Sentry.flush(2000);

    // The mechanism types show that the hints survived the queue: each early error is marked as if
    // the SDK's own handler had caught it, and a direct capture stays "generic".
    expect(sent.map((event) => [valueOf(event), event.exception?.values?.at(-1)?.mechanism?.type])).toEqual([
      ['thrown early', 'auto.browser.global_handlers.onerror'],
      ['captured early', 'generic'],
      ['rejected early', 'auto.browser.global_handlers.onunhandledrejection'],
      ['rendered early', 'auto.function.react.error_handler'],
    ]);
    for (const event of sent) {
      expect(event.user?.id).toBe('3187');
      expect(event.breadcrumbs?.filter((crumb) => crumb.category === 'navigation').map((crumb) => crumb.data)).toEqual([
        { state: 'didPush', from: '/', to: '/about' },
      ]);
    }
    // The route given with one report becomes the tag of that event alone and does not leak into
    // its neighbours.
    expect(sent.map((event) => event.tags?.activity)).toEqual([undefined, '/audioplayer_1', undefined, undefined]);

    // from now on the client's own handlers report, and the interim listeners do not report again
    window.dispatchEvent(errorEvent('thrown later'));
    window.dispatchEvent(rejectionEvent('rejected later'));
    await reporter.captureCrashReport(new Error('captured later'));
    await Sentry.flush(2000);
    // Skips the four early events.
    expect(sent.slice(4).map((event) => [valueOf(event), event.exception?.values?.at(-1)?.mechanism?.type])).toEqual([
      ['thrown later', 'auto.browser.global_handlers.onerror'],
      ['rejected later', 'auto.browser.global_handlers.onunhandledrejection'],
      ['captured later', 'generic'],
    ]);
    // "rendered early" is missing because it was sent by another way than this function. "thrown
    // later" and "rejected later" are missing because the client's handlers took them; an interim
    // listener still at work would add them here.
    expect(sdk.captureException.mock.calls.map(([error]) => (error as Error).message)).toEqual([
      'thrown early',
      'captured early',
      'rejected early',
      'captured later',
    ]);
  });

  it('reports a failure of the body even when the SDK comes after it', async () => {
    const reporter = await freshReporter();
    const sdk = lateSdk();
    const failure = new Error('body failed');
    // The caller gets the same error object back, while the report of it waits in the queue.
    await expect(reporter.startCrashReporting(configureCrashReporting(config), () => Promise.reject(failure), { transport }, sdk.load)).rejects.toBe(failure);

    sdk.arrive();
    // The test holds no promise for this hand-over, so it polls for the call.
    await vi.waitFor(() => expect(sdk.captureException).toHaveBeenCalledTimes(1));
    await Sentry.flush(2000);
    expect(sent.map(valueOf)).toEqual(['body failed']);
  });

  it('keeps the first 50 reports while waiting and settles the ones past them at once', async () => {
    const reporter = await freshReporter();
    const sdk = lateSdk();
    await reporter.startCrashReporting(configureCrashReporting(config), () => undefined, { transport }, sdk.load);
    const reports = Array.from({ length: 60 }, (_, i) => reporter.captureCrashReport(new Error(`early ${i}`)));
    // Reports 50 to 59 find the queue full. They must settle before `arrive` is called, or this
    // line would wait until the test times out.
    await Promise.all(reports.slice(50));
    expect(sdk.captureException).not.toHaveBeenCalled();

    sdk.arrive();
    await Promise.all(reports);
    expect(sdk.captureException.mock.calls.map(([error]) => (error as Error).message)).toEqual(Array.from({ length: 50 }, (_, i) => `early ${i}`));
  });

  it('drops the queue with one warning when the SDK cannot be fetched, and the app goes on', async () => {
    const reporter = await freshReporter();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const runner = vi.fn();
    // Set when the reporter calls `load`, so the fetch must have begun before `fail` is used
    // below.
    let fail!: (error: Error) => void;
    const load = () => new Promise<never>((_, reject) => (fail = reject));
    await reporter.startCrashReporting(configureCrashReporting(config), runner, { transport }, load);
    expect(runner).toHaveBeenCalledTimes(1);
    window.dispatchEvent(errorEvent('thrown early'));
    window.dispatchEvent(rejectionEvent('rejected early'));
    const captured = reporter.captureCrashReport(new Error('captured early'), { exception: 'x' });

    fail(new Error('chunk failed'));
    // settles rather than waiting for a client that will never come
    await captured;
    await reporter.captureCrashReport('captured after the failure');
    reporter.setCrashReportScope(configureCrashReportScope(config));
    // Two queued events, a queued capture, a later capture and a scope call still add up to one
    // warning, the one for the failed fetch.
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

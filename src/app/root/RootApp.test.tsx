/*
 * Renders the whole root inside StrictMode with stubbed services and checks it from the outside:
 * screen text, the navigator's routes and the calls the stubs record. The setup function builds
 * the configuration, a hand-moved splash clock and a subject for splash delays, then returns
 * handles to them. Splash tests move the clock inside act so that React settles before each
 * assertion. The later suites cover locale and text direction, then pages that fail to load or to
 * build and are retried.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import { StrictMode, useState, type JSX } from 'react';
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { ActivityEntry } from '../activity';
import type { AppConfig } from '../config';
import { TestActivity } from '../navigation/testing/activities';
import { NavigationService } from '../navigation/NavigationService';
import { ManualClock } from '../../platform/timers/testing/ManualClock';
import { HANDOVER_WAIT_MS } from '../splash/SplashPage';
import { ServiceContainer } from '../startup/ServiceContainer';
import type { NavigatorKey } from '../../toolkit/navigation';
import { useTextDirection } from '../../toolkit/theme';
import { createPreferencesStore, memoryBackend } from '../../platform/preferences/PreferencesStore';
import { lazyPage } from '../activity/lazyPage';
import { RootApp, type RootAppServices } from './RootApp';
import { contentLikeSplash as splash } from '../config/testing/splashConfig';

const DASHBOARD = '/dashboard_1613493872_c51bb1308a';

/** The text direction each page saw when it was first drawn. */
const firstDirections: string[] = [];

function TestPage({ title }: { title: string }) {
  const direction = useTextDirection();
  // The state initialiser runs on first render, so the value kept is the direction before any
  // effect has run. StrictMode may call it twice, which is why the test compares firstDirections
  // as a set.
  const [first] = useState(() => {
    firstDirections.push(direction);
    return direction;
  });
  return <h1 data-first-direction={first}>{title} page</h1>;
}

class PageEntry extends ActivityEntry<TestActivity> {
  override buildPage() {
    return <TestPage title={this.activity.title} />;
  }
}

/** A manual splash clock whose timers, once time has moved, fire late and all at once. */
function manualClock() {
  const clock = new ManualClock();
  // Turns a relative step into the absolute time jumpTo expects. A step of 0 leaves the time as it
  // is but still gives timers that are due a chance to fire.
  return { clock, advance: (ms: number) => clock.jumpTo(clock.time + ms) };
}

/**
 * Its first screen stays unready until the test resolves the prepared promise, and the counter
 * shows how often the splash asked for it.
 */
class PreparedEntry extends PageEntry {
  readonly prepared = deferredVoid();
  prepares = 0;
  override prepareFirstScreen(): Promise<void> {
    this.prepares += 1;
    return this.prepared.promise;
  }
}

function deferredVoid() {
  // The promise executor runs synchronously, so resolve is assigned before the function returns;
  // the exclamation mark tells the type checker so.
  let resolve!: () => void;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * The dashboard can be replaced to control when it becomes ready, and extra entries add further
 * routes. With the splash off, the configuration's splash is null and the root opens on the
 * dashboard directly.
 */
function setup(
  withSplash: boolean,
  deviceLocales: { languageCode: string; countryCode?: string }[] = [],
  extraEntries: ActivityEntry<TestActivity>[] = [],
  dashboard: ActivityEntry<TestActivity> = new PageEntry(new TestActivity(DASHBOARD, 'dashboard_activity')),
) {
  const calls: string[] = [];
  // Filled when the root's start effect calls initPushNotifications. Render flushes effects before
  // it returns, so the key is set by the time a test reads it.
  let key: NavigatorKey | null = null;
  const delays = new Subject<number>();
  const { clock, advance } = manualClock();
  const reportEvent = vi.fn();
  const services: RootAppServices = {
    engagement: {
      initRateAppService: () => void calls.push('rate app'),
      initPushNotifications: (navigatorKey) => {
        key = navigatorKey;
        calls.push('push');
      },
    },
    navigation: new NavigationService({ reportEvent, captureCrashReport: async () => undefined }),
    setPreferredOrientations: vi.fn(),
    setEnabledSystemOverlays: vi.fn(),
    assetUrl: (asset) => `/${asset}`,
    splashDelays: () => delays,
    closeSplashDelays: () => calls.push('close delays'),
    splashClock: clock,
    deviceLocales: () => deviceLocales,
    reportRouteFailure: vi.fn(),
  };
  // Holds just the fields these tests need, hence the cast through unknown.
  const config = {
    appName: 'Brenvox de tovril',
    activityEntries: [new PageEntry(new TestActivity('/audioplayer_1')), dashboard, ...extraEntries],
    splash: withSplash ? splash : null,
    mainDashboardRoute: DASHBOARD,
    baseTheme: null,
  } as unknown as AppConfig;
  const container = new ServiceContainer(async () => createPreferencesStore(memoryBackend()));
  const view = render(
    <StrictMode>
      <RootApp config={config} container={container} services={services} />
    </StrictMode>,
  );
  return { view, calls, services, reportEvent, advance, delays, key: () => key! };
}

describe('RootApp', () => {
  it('opens on the splash, hides the system bars, then hands over to the main dashboard', async () => {
    // With random pinned to 0 the splash waits 6000 ms, which is why the steps below are 5999 and
    // then 1.
    vi.spyOn(Math, 'random').mockReturnValue(0);
    const { calls, services, reportEvent, advance, key, view } = setup(true);
    expect(screen.getByTestId('splash')).toBeInTheDocument();
    // StrictMode runs the start effect twice, so one entry of each, in this order, also proves the
    // guard that keeps the set-up to one run per root.
    expect(calls).toEqual(['rate app', 'push']);
    expect(document.title).toBe('Brenvox de tovril');
    expect(services.setEnabledSystemOverlays).toHaveBeenLastCalledWith([]);
    await act(async () => undefined);

    // while the splash waits, the dashboard is built hidden beneath it; the hand-over shows that same page
    await act(async () => advance(5999));
    const built = await screen.findByText(`${DASHBOARD} page`);
    expect(built).not.toBeVisible();
    // The hidden dashboard is drawn beneath the splash but is not yet a route; the navigator still
    // holds the splash alone.
    expect(key().current!.routes.map((route) => route.settings.name)).toEqual(['/splash']);
    await act(async () => advance(1));
    await waitFor(() => expect(screen.getByText(`${DASHBOARD} page`)).toBeVisible());
    // Comparing the element itself shows that the hand-over reveals the page already built and
    // does not mount a second one, which would lose its state.
    expect(screen.getByText(`${DASHBOARD} page`)).toBe(built);
    expect(reportEvent).toHaveBeenCalledWith('v3-navigation', { to: 'DashboardActivity' });
    expect(key().current!.routes.map((route) => route.settings.name)).toEqual([DASHBOARD]);
    expect(services.setEnabledSystemOverlays).toHaveBeenLastCalledWith(['top', 'bottom']);

    // StrictMode has already unmounted and remounted the effects once by now, and that must not
    // close the stream.
    expect(calls).not.toContain('close delays');
    view.unmount();
    // The root closes the stream in a microtask queued by its clean-up, after checking that no
    // mount is left, so the test has to yield once before looking.
    await Promise.resolve();
    expect(calls).toContain('close delays');
  });

  it.each([
    ['once the first screen is ready', true, 0],
    ['at most HANDOVER_WAIT_MS after its wait when the first screen is not ready', false, HANDOVER_WAIT_MS],
  ])('hands over %s', async (_label, ready, extraWait) => {
    vi.spyOn(Math, 'random').mockReturnValue(0);
    const dashboard = new PreparedEntry(new TestActivity(DASHBOARD, 'dashboard_activity'));
    const { advance } = setup(true, [], [], dashboard);
    await act(async () => undefined);
    // One preparation even under StrictMode: a second would mean the splash repeats the work on
    // remount.
    expect(dashboard.prepares).toBe(1);
    await act(async () => advance(6000));
    // In the ready case the extra wait is 0, so this step is max(0, -1) = 0 and the resolve below
    // ends the splash. In the other case it stops 1 ms short of HANDOVER_WAIT_MS and the final
    // step of 1 ends it.
    await act(async () => advance(Math.max(0, extraWait - 1)));
    expect(screen.queryByText(`${DASHBOARD} page`)).toBeNull();
    await act(async () => (ready ? dashboard.prepared.resolve() : advance(1)));
    await waitFor(() => expect(screen.getByText(`${DASHBOARD} page`)).toBeVisible());
  });

  it('hands over once the fonts that the page built beneath the splash draws are in', async () => {
    vi.spyOn(Math, 'random').mockReturnValue(0);
    const fonts = deferredVoid();
    const load = vi.fn(() => fonts.promise.then(() => []));
    // Installed before setup, so the splash finds it when it looks for fonts. It is configurable
    // because the finally block has to delete it again, or later tests would wait on this mock.
    Object.defineProperty(document, 'fonts', { configurable: true, value: { load } });
    try {
      const { advance } = setup(true);
      await act(async () => undefined);
      await act(async () => advance(6000));
      expect(load).toHaveBeenCalled();
      // The 6000 ms wait is over and the page is built, yet it stays hidden while the font promise
      // is pending.
      expect(screen.getByText(`${DASHBOARD} page`)).not.toBeVisible();
      await act(async () => fonts.resolve());
      await waitFor(() => expect(screen.getByText(`${DASHBOARD} page`)).toBeVisible());
    } finally {
      Reflect.deleteProperty(document, 'fonts');
    }
  });

  it('lets a ping delay that has already passed end the splash at once', async () => {
    vi.spyOn(Math, 'random').mockReturnValue(0.999);
    const { advance, delays } = setup(true);
    await act(async () => undefined);
    await act(async () => advance(3000));
    // 3000 ms have passed when a delay of 2000 arrives, so its moment already lies in the past.
    // The step of 0 that follows fires what is due without moving time.
    await act(async () => delays.next(2000));
    await act(async () => advance(0));
    expect(await screen.findByText(`${DASHBOARD} page`)).toBeInTheDocument();
  });

  it('opens on the main dashboard without a splash, and shows a not-found page for an unknown route', async () => {
    const { key, services } = setup(false);
    expect(screen.getByText(`${DASHBOARD} page`)).toBeInTheDocument();
    expect(screen.queryByTestId('splash')).toBeNull();
    // The root keeps a page for routes missing from the table, so pushing an unknown name shows a
    // screen and does not throw.
    await act(async () => void key().current!.pushNamed('/nowhere'));
    expect(screen.getByText('Page not found')).toBeInTheDocument();
    expect(services.setPreferredOrientations).toHaveBeenCalled();
  });
});

describe('RootApp locale', () => {
  // The Hebrew row uses the older language code "iw" and expects the document to say "he-IL".
  // Spanish is not offered, so that device falls back to en-US and left to right.
  it.each([
    ['Hebrew', [{ languageCode: 'iw', countryCode: 'IL' }], 'he-IL', 'rtl', 'הדף לא נמצא'],
    ['Spanish', [{ languageCode: 'es', countryCode: 'ES' }], 'en-US', 'ltr', 'Page not found'],
  ])('a device set to %s gets %s, %s', async (_label, locales, lang, dir, notFound) => {
    // The array is shared by the whole module, so directions seen by earlier renders have to be
    // emptied before this one.
    firstDirections.length = 0;
    const { key } = setup(false, locales);
    await act(async () => undefined);
    expect(document.documentElement.lang).toBe(lang);
    expect(document.documentElement.dir).toBe(dir);
    // the pages are laid out in that direction from their first drawing on
    expect(new Set(firstDirections)).toEqual(new Set([dir]));
    await act(async () => void key().current!.pushNamed('/nowhere'));
    expect(screen.getByText(notFound)).toBeInTheDocument();
  });
});

// A page whose code arrives on demand; each fetch takes the next answer the test gives.
function pageOnDemand() {
  // Each fetch adds one pair of settle functions, so the length counts fetches and the index picks
  // which one to answer.
  const answers: { resolve: (page: () => JSX.Element) => void; reject: (error: unknown) => void }[] = [];
  const page = lazyPage<object, () => JSX.Element>(
    () =>
      new Promise((resolve, reject) => {
        answers.push({ resolve, reject });
      }),
    (module) => module,
  );
  class LazyEntry extends ActivityEntry<TestActivity> {
    override buildPage() {
      return page.build({});
    }
  }
  // The title is set apart from the route so that the frame's heading and the error text can be
  // matched by a name of their own.
  return { answers, entry: new LazyEntry(Object.assign(new TestActivity('/photogallery_1'), { title: 'Fondos' })) };
}

class ThrowingEntry extends ActivityEntry<TestActivity> {
  /**
   * Tests flip this to let the same entry succeed on its next build.
   */
  broken = true;
  override buildPage(): JSX.Element {
    if (this.broken) throw new Error('no grid');
    return <h1>built anew</h1>;
  }
}

describe('RootApp route failures', () => {
  const GALLERY = '/photogallery_1';

  it('a page whose code is on its way stands in its frame; failed, the error panel is in that frame; "Try again" fetches it again', async () => {
    const { answers, entry } = pageOnDemand();
    const { key, services } = setup(false, [], [entry]);
    await act(async () => void key().current!.pushNamed(GALLERY));
    expect(answers).toHaveLength(1);
    // The region is named after the activity's pageName, while the heading inside it carries the
    // title.
    const frame = screen.getByRole('region', { name: 'Test page' });
    expect(within(frame).getByRole('heading', { name: 'Fondos' })).toBeInTheDocument();
    expect(within(frame).getByRole('button', { name: 'Back' })).toBeInTheDocument();
    expect(within(frame).getByRole('progressbar')).toBeInTheDocument();
    // Rejected with the kind of error a browser gives for a failed dynamic import; the panel then
    // speaks of fetching, where a throwing build gets the wording about drawing.
    await act(async () => answers[0].reject(new TypeError('Failed to fetch dynamically imported module')));

    const panel = await screen.findByRole('alert');
    expect(panel).toHaveTextContent('"Fondos" could not be opened');
    expect(panel).toHaveTextContent('could not be fetched');
    const failedFrame = screen.getByRole('region', { name: 'Test page' });
    expect(failedFrame).toContainElement(panel);
    expect(within(failedFrame).getByRole('heading', { name: 'Fondos' })).toBeInTheDocument();
    expect(within(failedFrame).getByRole('button', { name: 'Back' })).toBeInTheDocument();
    expect(within(failedFrame).queryByRole('progressbar')).toBeNull();
    expect(services.reportRouteFailure).toHaveBeenCalledTimes(1);
    expect(services.reportRouteFailure).toHaveBeenCalledWith(expect.any(Error), { route: GALLERY }, undefined);
    // the dashboard below is still there
    expect(screen.getByText(`${DASHBOARD} page`)).toBeInTheDocument();

    await act(async () => screen.getByRole('button', { name: 'Try again' }).click());
    // A second entry shows that the retry starts a new fetch and does not reuse the rejected
    // promise.
    expect(answers).toHaveLength(2);
    await act(async () => answers[1].resolve(() => <h1>gallery grid</h1>));
    expect(await screen.findByText('gallery grid')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
    // Still one report: neither the retry nor its success adds another.
    expect(services.reportRouteFailure).toHaveBeenCalledTimes(1);

    await act(async () => void key().current!.pop());
    expect(key().current!.routes.map((route) => route.settings.name)).toEqual([DASHBOARD]);
  });

  it('a page whose build throws is reported once and built anew on "Try again"', async () => {
    // React logs errors caught by a boundary to the console; silencing it keeps the expected
    // failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const entry = new ThrowingEntry(Object.assign(new TestActivity(GALLERY), { title: 'Fondos' }));
    const { key, services } = setup(false, [], [entry]);
    await act(async () => void key().current!.pushNamed(GALLERY));
    expect(screen.getByRole('alert')).toHaveTextContent('failed while it was being drawn');
    expect(services.reportRouteFailure).toHaveBeenCalledTimes(1);
    expect(services.reportRouteFailure).toHaveBeenCalledWith(expect.objectContaining({ message: 'no grid' }), { route: GALLERY }, undefined);

    // Must come before the click, because the retry calls buildPage again straight away and would
    // otherwise throw a second time and be reported again.
    entry.broken = false;
    await act(async () => screen.getByRole('button', { name: 'Try again' }).click());
    expect(screen.getByText('built anew')).toBeInTheDocument();
    expect(services.reportRouteFailure).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

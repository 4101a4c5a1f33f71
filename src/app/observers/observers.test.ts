/*
 * Drives the two route observers through a real NavigatorController and checks what they do on
 * push and pop. The orientation rule is tested directly as a table of route names. Each observer
 * suite has its own setup, which builds fresh mocks and a navigator already standing on the
 * dashboard, so nothing carries over between tests. Routes here build plain strings, as no view is
 * rendered.
 */
import { describe, expect, it, vi } from 'vitest';
import { NavigatorController } from '../../toolkit/navigation/NavigatorController';
import { dialogRoute } from '../../toolkit/navigation';
import type { NavigatorObserver } from '../../toolkit/navigation';
import type { ActivityConfig } from '../activity';
import { entryFor } from '../navigation/testing/activities';
import { NavigationService } from '../navigation/NavigationService';
import { ActivePlayerModel, activePage } from './ActivePlayerModel';
import { ActivePlayerRouteObserver } from './ActivePlayerRouteObserver';
import { ActivityRouteObserver } from './ActivityRouteObserver';
import { ALL_ORIENTATIONS, PORTRAIT_ONLY, allowedOrientationsFor } from './orientationRule';

const AUDIO = '/audioplayer_1613495628_c795bf13fc';
const DASHBOARD = '/dashboard_1613493872_c51bb1308a';
const GALLERY = '/photogallery_1';

/**
 * Observers are handed over before start, so they also see the initial dashboard route being
 * pushed; the orientation test relies on that first call.
 */
function navigatorWith(observers: NavigatorObserver[]) {
  const routes = new Map([AUDIO, DASHBOARD, GALLERY].map((name) => [name, () => name] as const));
  const navigator = new NavigatorController({ routes, initialRoute: DASHBOARD, observers });
  navigator.start();
  return navigator;
}

// The match is case-sensitive: '/AudioPlayer' contains "Audio" but not "audio", so it falls
// through to the four orientations.
describe('orientation rule', () => {
  it.each([
    [AUDIO, PORTRAIT_ONLY],
    ['/radio_1', PORTRAIT_ONLY],
    ['/podcast_1', PORTRAIT_ONLY],
    ['/AudioPlayer', ALL_ORIENTATIONS],
    [GALLERY, ALL_ORIENTATIONS],
    [DASHBOARD, ALL_ORIENTATIONS],
  ])('%s allows %j', (name, expected) => {
    expect(allowedOrientationsFor(name)).toEqual(expected);
  });
});

describe('ActivePlayerRouteObserver', () => {
  function setup() {
    const model = new ActivePlayerModel();
    const setOrientations = vi.fn();
    const navigator = navigatorWith([new ActivePlayerRouteObserver(model, setOrientations)]);
    return { model, setOrientations, navigator };
  }

  it('locks an audio page to portrait and frees the dashboard again on back; dialogs change nothing', () => {
    const { setOrientations, navigator } = setup();
    expect(setOrientations).toHaveBeenLastCalledWith(ALL_ORIENTATIONS);
    void navigator.pushNamed(AUDIO);
    expect(setOrientations).toHaveBeenLastCalledWith(PORTRAIT_ONLY);
    // A dialog route has no name, so pushing it sets no orientations. Popping it reports the audio
    // page below, which sets portrait again: exactly one call more than the count taken here.
    const calls = setOrientations.mock.calls.length;
    void navigator.push(dialogRoute({ builder: () => 'dialog' }));
    navigator.pop();
    expect(setOrientations).toHaveBeenCalledTimes(calls + 1);
    expect(setOrientations).toHaveBeenLastCalledWith(PORTRAIT_ONLY);
    navigator.pop();
    expect(setOrientations).toHaveBeenLastCalledWith(ALL_ORIENTATIONS);
  });

  // Pushing the gallery leaves the state alone because its kind is 'page', not 'stopped'. After
  // markStopped, the pop is the route change that turns it into 'stoppedEarlier', and
  // setActiveRoute without a route merely emits that state again.
  it('turns a stopped player into one stopped earlier on the next route change and keeps other states', () => {
    const { model, navigator } = setup();
    model.setActiveRoute(AUDIO);
    void navigator.pushNamed(GALLERY);
    expect(model.state).toEqual(activePage(AUDIO));
    model.markStopped();
    navigator.pop();
    expect(model.state).toEqual({ kind: 'stoppedEarlier' });
    model.setActiveRoute();
    expect(model.state).toEqual({ kind: 'stoppedEarlier' });
  });
});

describe('ActivityRouteObserver', () => {
  function setup() {
    const reportEvent = vi.fn();
    const navigation = new NavigationService({ reportEvent, captureCrashReport: async () => undefined });
    const intercept = vi.fn(async (_target: ActivityConfig) => false);
    navigation.addInterceptor({ intercept, onNavigate: () => undefined });
    const entries = [entryFor(AUDIO), entryFor(DASHBOARD, 'dashboard_activity'), entryFor(GALLERY, 'gallery_activity')];
    const observer = new ActivityRouteObserver(navigation, entries);
    const navigator = navigatorWith([observer]);
    return { reportEvent, intercept, navigator, observer };
  }

  // The push must offer nothing; the pop looks up the closed route's own name, so the audio
  // activity is offered and not the dashboard underneath. Interceptors run asynchronously, hence
  // the wait for the event before the mock's first call is read.
  it('offers a closed activity page to the interceptors and pushes nothing', async () => {
    const { reportEvent, intercept, navigator } = setup();
    void navigator.pushNamed(AUDIO);
    expect(intercept).not.toHaveBeenCalled();
    navigator.pop();
    await vi.waitFor(() => expect(reportEvent).toHaveBeenCalledWith('v3-navigation', { to: 'AudioPlayerActivity' }));
    expect(intercept.mock.calls[0][0]).toMatchObject({ route: AUDIO });
    expect(navigator.routes.map((r) => r.settings.name)).toEqual([DASHBOARD]);
  });

  // The unnamed dialog leaves the current route at the dashboard, which does have a registered
  // activity and a route below the dialog. What stops the offer is therefore the check that the
  // popped route is a page.
  it('offers nothing when a dialog closes', async () => {
    const { intercept, navigator, observer } = setup();
    void navigator.push(dialogRoute({ builder: () => 'dialog' }));
    navigator.pop();
    await Promise.resolve();
    expect(intercept).not.toHaveBeenCalled();
    expect(observer.currentRouteName).toBe(DASHBOARD);
  });
});

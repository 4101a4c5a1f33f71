/*
 * Tests when the interstitial manager takes a navigation over and what happens to the ad
 * afterwards. The fixture supplies the manager, its units, a movable clock and hand-driven load
 * and show outcomes, so a case first brings the units into a state and then calls intercept. The
 * first group covers the decision, including the interval between shows; the second follows a
 * shown or loading ad through closing, failure, impression and a refused load.
 */
import { describe, expect, it, vi } from 'vitest';
import { AdMobInterstitialUnit } from '../../app/config';
import { InterstitialAdManager } from './InterstitialAdManager';
import { activity, managerWithUnits, UNIT_A, UNIT_B } from './testing/adsFixture';

type Setup = ReturnType<typeof managerWithUnits>;

const tono = activity();

/** Starts the manager and lets every unit load. */
function ready(unitIds?: readonly string[]): Setup {
  const setup = managerWithUnits(unitIds);
  setup.manager.startInterstitialManager();
  for (const unit of setup.units) setup.loadSucceeds(unit);
  return setup;
}

/** A started manager whose only unit failed to load `ms` ago (a failed load blocks loads for 30 s). */
function failedLoadAgo(ms: number): Setup {
  // The failure is stamped with the clock's time at that moment, so advancing by `ms` afterwards
  // sets the unit's exact distance from the end of its 30 s block.
  const setup = managerWithUnits();
  setup.manager.startInterstitialManager();
  setup.loadFails(setup.units[0]);
  setup.advance(ms);
  return setup;
}

describe('InterstitialAdManager.intercept', () => {
  // Columns: label, setup, target, whether the navigation is taken over, index of the unit shown
  // (null for none), and loads started in total. Startup already accounts for one load per unit,
  // so 2 with a single unit means intercept began a retry: at 10 s the block still holds, at
  // exactly 30 s it has ended. That retry is still loading, so the navigation goes on without an
  // ad.
  it.each<[string, () => Setup, typeof tono, boolean, number | null, number]>([
    ['no units', () => ready([]), tono, false, null, 0],
    ['target without interstitial on entry', () => ready(), activity({ interstitialOnEntry: false }), false, null, 1],
    ['target with no interstitial networks', () => ready(), activity({ interstitialNetworks: [] }), false, null, 1],
    ['target listing another network only', () => ready(), activity({ interstitialNetworks: ['facebook'] }), false, null, 1],
    [
      'target on an interstitial-free route',
      () => {
        const setup = ready();
        setup.manager.setInterstitialFreeRoutes([tono.route]);
        return setup;
      },
      tono,
      false,
      null,
      1,
    ],
    ['a loaded unit', () => ready(), tono, true, 0, 1],
    [
      'the only unit still loading',
      () => {
        // No load is completed here, so the unit stays in its loading state and intercept must not
        // start a second load.
        const setup = managerWithUnits();
        setup.manager.startInterstitialManager();
        return setup;
      },
      tono,
      false,
      null,
      1,
    ],
    ['a unit whose load failed 10 s ago', () => failedLoadAgo(10_000), tono, false, null, 1],
    ['a unit whose load failed exactly 30 s ago', () => failedLoadAgo(30_000), tono, false, null, 2],
    ['a unit whose load failed 31 s ago', () => failedLoadAgo(31_000), tono, false, null, 2],
    [
      'events switched off by the ping',
      () => {
        const setup = ready();
        setup.source.eventsEnabled = false;
        return setup;
      },
      tono,
      false,
      null,
      1,
    ],
    [
      'the admob network switched off',
      () => {
        const setup = ready();
        // Only an explicit false switches the network off; a missing entry counts as enabled.
        setup.source.adNetworkSwitches.set('admob', false);
        return setup;
      },
      tono,
      false,
      null,
      1,
    ],
    [
      'two ready units, the first shown last',
      () => {
        const setup = ready([UNIT_A, UNIT_B]);
        // The first unit becomes the mere fallback, so the loop goes on and shows the second one,
        // index 1.
        setup.manager.lastShownUnit = setup.units[0];
        return setup;
      },
      tono,
      true,
      1,
      2,
    ],
    [
      'one ready unit that was shown last (fallback)',
      () => {
        const setup = ready();
        // With no other unit to prefer, the one shown last is shown again through the fallback
        // branch.
        setup.manager.lastShownUnit = setup.units[0];
        return setup;
      },
      tono,
      true,
      0,
      1,
    ],
  ])('with %s', async (_case, build, target, taken, shownIndex, loadsAfter) => {
    const setup = build();
    const proceed = vi.fn();
    await expect(setup.manager.intercept(target, proceed)).resolves.toBe(taken);
    const shown = setup.units.findIndex((unit) => (setup.ads.get(unit)?.shows ?? 0) > 0);
    expect(shown === -1 ? null : shown).toBe(shownIndex);
    // While the ad is up the manager holds the navigation and has not run it; a refused takeover
    // leaves nothing waiting.
    expect(setup.manager.pendingProceed).toBe(taken ? proceed : null);
    expect(setup.loads).toHaveLength(loadsAfter);
    expect(proceed).not.toHaveBeenCalled();
  });

  // The interval counts from the start of the last show and its end is inclusive: 59,999 < 60,000
  // still refuses, while 60,000 is no longer less and shows.
  it.each([
    [60_000, 59_999, false],
    [60_000, 60_000, true],
    [120_000, 119_000, false],
    [120_000, 120_000, true],
  ])('with the interval %d, a move %d ms after the start of the last show is shown: %s', async (interval, after, shown) => {
    const setup = ready();
    setup.manager.setMinimumInterval(interval);
    await setup.manager.intercept(tono, vi.fn());
    setup.ads.get(setup.units[0])!.dismiss();
    // Closing the ad started a new load. Without completing it the second move would be refused
    // for lack of an ad, and the interval would go untested.
    setup.loadSucceeds(setup.units[0]);
    setup.advance(after);
    await expect(setup.manager.intercept(tono, vi.fn())).resolves.toBe(shown);
  });
});

describe('InterstitialAdManager ad life cycle', () => {
  it('runs the waiting navigation once when the ad is closed, then disposes it and loads the next', async () => {
    const setup = ready();
    const proceed = vi.fn();
    await setup.manager.intercept(tono, proceed);
    const ad = setup.ads.get(setup.units[0])!;
    // The loaded flag drops as soon as the show starts, so the same ad cannot be offered to a
    // second navigation.
    expect(setup.units[0]).toMatchObject({ loaded: false, manager: setup.manager });
    ad.dismiss();
    // The first close has already cleared the unit's ad, so this second one no longer matches it
    // and is ignored; otherwise a third load would start.
    ad.dismiss();
    expect(proceed).toHaveBeenCalledTimes(1);
    expect([ad.disposed, setup.units[0].ad, setup.units[0].loading, setup.loads.length]).toEqual([true, null, true, 2]);
  });

  it.each([
    ['reports a failure to show', null],
    ['throws from show', new Error('SDK gone')],
  ])('lets the navigation go on when the ad %s', async (_case, thrown) => {
    const setup = ready();
    const ad = setup.ads.get(setup.units[0])!;
    ad.showFails = thrown;
    const proceed = vi.fn();
    await setup.manager.intercept(tono, proceed);
    // A thrown error reaches the manager through the rejected show call, a reported one through
    // the ad's callback; both end in the same closing step.
    if (!thrown) ad.failToShow();
    // intercept does not wait for the show, so a rejected show needs a turn of the microtask queue
    // to be handled.
    await Promise.resolve();
    expect(proceed).toHaveBeenCalledTimes(1);
    expect([ad.disposed, setup.loads.length]).toEqual([true, 2]);
  });

  it('logs the impression event, sends one signed report and writes the developer log', async () => {
    const setup = ready();
    await setup.manager.intercept(tono, vi.fn());
    setup.ads.get(setup.units[0])!.impression();
    expect(setup.events).toEqual([['v3-imp-interstitial-ad', { name: 'adMobInterstitial' }]]);
    expect(setup.source.reports).toBe(1);
    expect(setup.log).toEqual([`Admob interstitial imp InterstitialAd(${UNIT_A}) loaded: resp-1`]);
  });

  it('counts a load the SDK refuses at once as a failed load', async () => {
    const manager = new InterstitialAdManager({
      now: () => 1_700_000_000_000,
      reportEvent: () => undefined,
      // Neither load callback is called here; only the rejected promise tells the manager that the
      // load failed.
      loadAd: () => Promise.reject(new Error('No implementation found for method loadInterstitialAd')),
    });
    const unit = new AdMobInterstitialUnit(UNIT_A);
    manager.units.push(unit);
    manager.startInterstitialManager();
    // A timer turn lets the pending promise callbacks run first, so the rejection has been handled
    // before the unit is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([unit.loading, unit.loaded, unit.lastFailureTime]).toEqual([false, false, 1_700_000_000_000]);
  });
});

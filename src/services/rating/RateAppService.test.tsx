/*
 * Drives the rate prompt service through simulated launches, answers and restarts, checking both
 * what is shown and what ends up stored. The phone() helper holds the state that outlives a
 * launch, namely one backend, one movable clock and one fake navigator, while launch() builds a
 * fresh service on top of them. A typical test sets the clock with at(), launches, then calls
 * ask() to trigger the prompt and learn whether a dialog was pushed. Answers travel back through
 * the navigator's pop(), which resolves the promise handed out by push(). A second group starts
 * from damaged stored values or a store that fails to write.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { RateAppConfig } from '../../app/config';
import { createPreferencesStore, memoryBackend } from '../../platform/preferences';
import type { NavigatorState, Route } from '../../toolkit/navigation';
import { DAY_MS } from './conditions';
import { RateAppService, type RateAppServiceDependencies } from './RateAppService';

/**
 * Months count from zero here, so 11 is December and adding two days crosses into the next year.
 */
const DAY0 = Date.UTC(2026, 11, 30, 8, 0, 0);
const PROMPT = 'Si disfrutas de esta aplicación, ¿te importaría calificarla?';
const enabled = new RateAppConfig(true, 2, 2, 'com.brenvoxdetovril', PROMPT);

/** A phone across launches: one preferences backend, a clock the test moves, a navigator that draws its top dialog. */
function phone(initial: Record<string, string> = {}) {
  // Created once per phone, outside launch(), so what one service stores is what the next one
  // reads.
  const backend = memoryBackend(initial);
  let now = DAY0;
  const stores: string[] = [];
  const openStorePage = vi.fn(async (id: string) => void stores.push(id));
  const nativeReview = { isAvailable: vi.fn(async () => true), requestReview: vi.fn(async () => undefined) };
  const dialogs: Route[] = [];
  // Holds the resolver of the latest push only; a second push would replace it and leave the first
  // promise pending.
  let answer: ((value: unknown) => void) | null = null;
  const navigator = {
    push: vi.fn((route: Route) => {
      dialogs.push(route);
      render(<>{route.builder()}</>);
      return new Promise((resolve) => (answer = resolve));
    }),
    pop: vi.fn((value?: unknown) => {
      // The dialog is unmounted before the promise resolves. Calling pop() without a value
      // resolves it with undefined, which the service takes as a dismissal and records as "later".
      cleanup();
      answer?.(value);
    }),
  } as unknown as NavigatorState;

  // Stands for an app restart: the service is new, so its in-memory state is gone and only the
  // backend carries over. Entries in deps are spread last and replace the defaults.
  async function launch(config = enabled, deps: Partial<RateAppServiceDependencies> = {}) {
    const service = new RateAppService();
    await service.init(config, {
      preferences: async () => createPreferencesStore(backend),
      // Reads the variable at call time, so at() also moves the clock of a service that is already
      // running.
      now: () => now,
      isIOS: () => false,
      nativeReview,
      openStorePage,
      ...deps,
    });
    return service;
  }
  // A zero timeout fires only after the queued promise callbacks have run, which gives the service
  // time to record the opening and push its dialog.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return {
    backend,
    navigator,
    dialogs,
    stores,
    nativeReview,
    launch,
    settle,
    // Sets the time counted from DAY0, not from the current time: at(3) followed by at(5, 1) gives
    // day 5 plus one minute, not day 8.
    at: (days: number, minutes = 0) => (now = DAY0 + days * DAY_MS + minutes * 60_000),
    stored: () => Object.fromEntries(backend.values),
    /** Asks for the prompt as a page would after a frame; true when a dialog was pushed. */
    async ask(service: RateAppService) {
      // The service returns nothing, so a prompt is detected by the growth of this list. The
      // native review sheet pushes no route and therefore counts as false.
      const before = dialogs.length;
      service.showRatePromptIfDue(navigator);
      await settle();
      return dialogs.length > before;
    },
  };
}

// the dialog's code is fetched on the first prompt; here it is in before the first test asks
beforeAll(() => import('./RateDialog'));
afterEach(cleanup);

describe('rate prompt across launches', () => {
  it('day 0 stores the earliest date two days ahead and does not prompt; a page after day 2 prompts', async () => {
    const p = phone();
    const first = await p.launch();
    expect(p.stored()).toEqual({ rateApp_minimumDate: String(DAY0 + 2 * DAY_MS), rateApp_launches: '1', rateApp_doNotOpenAgain: 'false' });
    expect(await p.ask(first)).toBe(false);

    // The limit is strict: at exactly DAY0 + 2 days the launch is counted but the prompt is not
    // yet due, while one minute later it is.
    p.at(2);
    const exactlyTwoDays = await p.launch();
    expect(p.stored().rateApp_launches).toBe('2');
    expect(await p.ask(exactlyTwoDays)).toBe(false);

    p.at(2, 1);
    const third = await p.launch();
    expect(await p.ask(third)).toBe(true);
    expect(screen.getByRole('heading', { name: 'Rate app' })).toBeTruthy();
    expect(screen.getByText(PROMPT)).toBeTruthy();
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['RATE', 'NO THANKS', 'MAYBE LATER']);
  });

  it.each([
    ['MAYBE LATER', 'button'],
    ['a dismissal', 'dismiss'],
  ])('after %s the next prompt comes two days later, not before', async (label, how) => {
    const p = phone();
    await p.launch();
    p.at(3);
    const service = await p.launch();
    expect(await p.ask(service)).toBe(true);
    if (how === 'button') await userEvent.click(screen.getByRole('button', { name: label }));
    else p.navigator.pop();
    await p.settle();
    // Postponing counts from the moment of the answer, 3 + 2 = day 5, not from the earlier minimum
    // date, which would give 2 + 2 = day 4.
    expect(p.stored().rateApp_minimumDate).toBe(String(DAY0 + 5 * DAY_MS));
    expect(p.stored().rateApp_doNotOpenAgain).toBe('false');
    expect(await p.ask(service)).toBe(false);
    // Day 4 at 23 hours is one hour short of the new date.
    p.at(4, 23 * 60);
    expect(await p.ask(await p.launch())).toBe(false);
    p.at(5, 1);
    expect(await p.ask(await p.launch())).toBe(true);
  });

  it.each([
    ['RATE', ['com.brenvoxdetovril']],
    ['NO THANKS', []],
  ])('after %s it never prompts again, also after restarts', async (button, stores) => {
    const p = phone();
    await p.launch();
    p.at(3);
    const service = await p.launch();
    expect(await p.ask(service)).toBe(true);
    await userEvent.click(screen.getByRole('button', { name: button }));
    await p.settle();
    expect(p.stores).toEqual(stores);
    expect(p.stored().rateApp_doNotOpenAgain).toBe('true');
    expect(await p.ask(service)).toBe(false);
    // Day 40 lies far beyond any two-day postponement, so only the stored flag can hold the prompt
    // back.
    p.at(40);
    expect(await p.ask(await p.launch())).toBe(false);
  });

  it('shows one dialog however often pages ask while it is open', async () => {
    const p = phone();
    await p.launch();
    p.at(3);
    const service = await p.launch();
    // The calls run without a pause between them. The first sets the service's showing flag before
    // anything is awaited, so the other four return at once.
    for (let i = 0; i < 5; i++) service.showRatePromptIfDue(p.navigator);
    await p.settle();
    expect(p.dialogs).toHaveLength(1);
  });

  it('prompts nothing before the component has loaded', async () => {
    // These values already make the prompt due, so the first refusal below can only come from
    // loading not having finished.
    const p = phone({ rateApp_minimumDate: String(DAY0 - DAY_MS), rateApp_launches: '4', rateApp_doNotOpenAgain: 'false' });
    let release: () => void = () => undefined;
    const service = new RateAppService();
    const loading = service.init(enabled, {
      // Keeps the preferences pending until release() is called, which holds the service in its
      // not yet started state.
      preferences: () => new Promise((resolve) => (release = () => resolve(createPreferencesStore(p.backend)))),
      now: () => DAY0,
      isIOS: () => false,
    });
    expect(await p.ask(service)).toBe(false);
    release();
    await loading;
    expect(await p.ask(service)).toBe(true);
  });

  it('with the config disabled writes no key and never prompts', async () => {
    const p = phone();
    const service = await p.launch(new RateAppConfig(false, 2, 2, 'com.brenvoxdetovril', PROMPT));
    p.at(30);
    expect(await p.ask(service)).toBe(false);
    expect(p.stored()).toEqual({});
  });

  it('may be set up only once', async () => {
    const p = phone();
    const service = await p.launch();
    // init throws directly instead of returning a rejected promise, so the call must be wrapped in
    // a function.
    expect(() => service.init(enabled)).toThrow(/already been set up/);
  });

  it('on iOS with the native review available shows that sheet instead and postpones like later', async () => {
    const p = phone();
    await p.launch();
    p.at(3);
    const service = await p.launch(enabled, { isIOS: () => true });
    // False here means that no dialog was pushed; the sheet request is checked separately.
    expect(await p.ask(service)).toBe(false);
    expect(p.nativeReview.requestReview).toHaveBeenCalledTimes(1);
    expect(p.stored().rateApp_minimumDate).toBe(String(DAY0 + 5 * DAY_MS));
    p.nativeReview.isAvailable.mockResolvedValue(false);
    // Day 6 is past the postponed day 5, so the prompt is due again and, without the native sheet,
    // falls back to the dialog.
    p.at(6);
    expect(await p.ask(await p.launch(enabled, { isIOS: () => true }))).toBe(true);
  });
});

describe('stored values that cannot be right', () => {
  const future = String(DAY0 + 400 * DAY_MS);
  it.each<[string, Record<string, string>, Record<string, string>]>([
    ['a text as the date', { rateApp_minimumDate: 'soon' }, { rateApp_minimumDate: String(DAY0 + 2 * DAY_MS) }],
    ['a fraction as the date', { rateApp_minimumDate: '1.5e12' }, { rateApp_minimumDate: String(DAY0 + 2 * DAY_MS) }],
    ['a date far in the future', { rateApp_minimumDate: future }, { rateApp_minimumDate: String(DAY0 + 2 * DAY_MS) }],
    ['a date far in the past', { rateApp_minimumDate: '0' }, { rateApp_minimumDate: String(DAY0 + 2 * DAY_MS) }],
    ['a negative date', { rateApp_minimumDate: '-86400000' }, { rateApp_minimumDate: String(DAY0 + 2 * DAY_MS) }],
    ['a date beyond a safe number', { rateApp_minimumDate: '99999999999999999999' }, { rateApp_minimumDate: String(DAY0 + 2 * DAY_MS) }],
    ['a flag as the launch count', { rateApp_launches: 'true' }, { rateApp_launches: '1' }],
    ['a negative launch count', { rateApp_launches: '-4' }, { rateApp_launches: '1' }],
    ['a number as the flag', { rateApp_doNotOpenAgain: '1' }, { rateApp_doNotOpenAgain: 'false' }],
  ])('%s reads as missing and is rewritten at start', async (_label, stored, rewritten) => {
    // The base values are valid and each row damages one of them, which shows that the other two
    // survive. An intact count goes from 3 to 4, while a damaged one starts again at 1.
    const p = phone({ rateApp_minimumDate: String(DAY0 + DAY_MS), rateApp_launches: '3', rateApp_doNotOpenAgain: 'false', ...stored });
    const service = await p.launch();
    expect(p.stored()).toEqual({
      rateApp_minimumDate: String(DAY0 + DAY_MS),
      rateApp_launches: '4',
      rateApp_doNotOpenAgain: 'false',
      ...rewritten,
    });
    // Both the kept date (one day ahead) and the rewritten one (two days ahead) lie after DAY0, so
    // no row may prompt.
    expect(await p.ask(service)).toBe(false);
  });

  it('a past date that could have been stored is kept and makes the prompt due', async () => {
    const p = phone({ rateApp_minimumDate: String(DAY0 - 30 * DAY_MS), rateApp_launches: '9', rateApp_doNotOpenAgain: 'false' });
    expect(await p.ask(await p.launch())).toBe(true);
    expect(p.stored().rateApp_minimumDate).toBe(String(DAY0 - 30 * DAY_MS));
  });

  it('a store that fails to write keeps the values and writes them with the next event', async () => {
    const p = phone();
    let diskFull = true;
    // Only set is replaced, and it checks diskFull on each call, so the same store starts working
    // once the variable changes.
    const failing = { ...p.backend, set: (key: string, value: string) => (diskFull ? Promise.reject(new Error('disk full')) : p.backend.set(key, value)) };
    const log = vi.fn();
    const service = new RateAppService();
    await service.init(enabled, { preferences: async () => createPreferencesStore(failing), now: () => DAY0, isIOS: () => false, log });
    expect(p.stored()).toEqual({});
    expect(log).toHaveBeenCalledWith(expect.stringContaining('disk full'));
    diskFull = false;
    // Recorded at DAY0, this gives the same date as the first start. The launch count of 1 is what
    // shows that the value from the failed write was kept.
    await service.recordRateLater();
    expect(p.stored()).toEqual({ rateApp_minimumDate: String(DAY0 + 2 * DAY_MS), rateApp_launches: '1', rateApp_doNotOpenAgain: 'false' });
  });
});

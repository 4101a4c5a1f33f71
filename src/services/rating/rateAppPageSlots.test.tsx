/*
 * Runs the prompt from start-up to a postponing answer, with an in-memory preferences backend and
 * a fixed clock. The service is initialised first, then a framed page draws with the slot that
 * asks for the prompt, and the answer is checked in both the routes and the stored date.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, expect, it } from 'vitest';
import { RateAppConfig } from '../../app/config';
import { renderFramed, tono } from '../../app/scaffold/testing/testFixtures';
import { createPreferencesStore, memoryBackend } from '../../platform/preferences';
import { DAY_MS } from './conditions';
import { initRateAppService, rateAppPageSlots } from './rateAppPageSlots';
import { resetRateAppService } from './RateAppService';

afterEach(() => resetRateAppService());

/**
 * Waits for an animation frame and then a timer, so work queued during that frame has run before
 * the test goes on.
 */
const frames = () => act(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

it('a framed page shows the due prompt once, however often it is drawn; later closes it for two days', async () => {
  const now = Date.UTC(2026, 11, 30);
  // One millisecond in the past is enough, because the date condition needs `now` to be strictly
  // later than the stored date.
  const backend = memoryBackend({ rateApp_minimumDate: String(now - 1) });
  await initRateAppService(
    { rateApp: new RateAppConfig(true, 2, 2, 'com.brenvoxdetovril', 'Rate us, please') },
    { preferences: async () => createPreferencesStore(backend), now: () => now, isIOS: () => false },
  );
  const harness = renderFramed([tono], '/tono', rateAppPageSlots);
  await waitFor(() => expect(screen.getByRole('heading', { name: 'Rate app' })).toBeInTheDocument());
  for (let i = 0; i < 3; i++) await frames();
  expect(harness.navigator().routes.filter((route) => route.kind === 'dialog')).toHaveLength(1);
  expect(screen.getByText('Rate us, please')).toBeInTheDocument();

  await userEvent.click(screen.getByRole('button', { name: 'MAYBE LATER' }));
  await waitFor(() => expect(screen.queryByRole('heading', { name: 'Rate app' })).toBeNull());
  await frames();
  expect(harness.routeNames()).toEqual(['/tono']);
  // Postponing counts from the time of the answer, not from the old stored date: `now` plus 2 *
  // 86,400,000 ms.
  expect(backend.values.get('rateApp_minimumDate')).toBe(String(now + 2 * DAY_MS));
});

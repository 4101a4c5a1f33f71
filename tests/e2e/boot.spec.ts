/*
 * Checks that the app's root element becomes visible in a 360 by 640 viewport, then takes a
 * screenshot.
 */
import { expect, test } from '@playwright/test';
import { screenshot } from './screenshot';

test('the built app boots at phone size', async ({ page }) => {
  await page.goto('/?consent=consent');
  await expect(page.getByTestId('app-root')).toBeVisible();
  expect(page.viewportSize()).toEqual({ width: 360, height: 640 });
  await screenshot(page, 'boot');
});

import type { Page } from '@playwright/test';

// Resolves once every running animation of the page with an end has ended.
// Endless ones (a focused button's pulsing ripple, a spinner) are left out:
// their `finished` never settles.
export const transitionsDone = (page: Page) =>
  page.evaluate(() =>
    Promise.allSettled(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity)
        .map((animation) => animation.finished),
    ),
  );

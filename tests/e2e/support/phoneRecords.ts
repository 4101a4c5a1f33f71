import type { Page } from '@playwright/test';

// What the simulated phone kept and was asked, read from the page.

/** The value the phone keeps under `key` (a set ringtone, a wallpaper...), or null. */
export const kept = (page: Page, key: string) => page.evaluate((name) => window.__simulatedPhone!.device().state[name] ?? null, key);

/** The calls the phone logged for `source`, each as "call {args}". */
export const calls = (page: Page, source: string) =>
  page.evaluate(
    (name) =>
      window
        .__simulatedPhone!.device()
        .entries(name)
        .map((entry) => `${entry.call} ${JSON.stringify(entry.args ?? null)}`),
    source,
  );

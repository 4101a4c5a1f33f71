import type { Page } from '@playwright/test';

// What the app logged to the analytics client, read from the simulated
// phone's log of the analytics channel.

/** The parameters of each analytics event of this name, oldest first. */
export function loggedEvents(page: Page, name: string): Promise<unknown[]> {
  return page.evaluate(
    (wanted) =>
      window
        .__simulatedPhone!.device()
        .entries('flurry')
        .filter((entry) => entry.call === 'logEvent' && (entry.args as { name?: string }).name === wanted)
        .map((entry) => (entry.args as { params?: unknown }).params),
    name,
  );
}

/** The "to" of each "v3-navigation" event, oldest first. */
export async function navigationTargets(page: Page): Promise<(string | undefined)[]> {
  return (await loggedEvents(page, 'v3-navigation')).map((params) => (params as { to?: string } | undefined)?.to);
}

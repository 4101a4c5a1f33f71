/*
 * Checks when the app pings its endpoint and how it copes with each kind of answer. The stubbed
 * endpoint hands back a log that its route handler keeps filling, so the tests poll that log's
 * length, while the collected console lines tell them when an answer has been dealt with. Routes,
 * console listeners and the fake clock all have to be in place before `goto`, because the first
 * ping leaves as the app starts. After that, time moves by half-hour jumps.
 */
import { expect, test } from '@playwright/test';
import { answerEndpoint, APP_ID, ENDPOINT_HOST, setPageHidden } from './eventsEndpoint';
import { screenshot } from './screenshot';
import { MAIN_DASHBOARD } from './support/mainDashboard';

const HALF_HOUR = 30 * 60 * 1000;

/**
 * A parameter missing from the URL prints as `null`, so a ping without `l` or `f` fails the
 * comparison instead of passing unnoticed.
 */
const flags = (url: URL) => `l=${url.searchParams.get('l')} f=${url.searchParams.get('f')}`;

test('pings at start before consent, restarts the splash wait, and pings every 30 minutes and on return', async ({ page }) => {
  const logs: string[] = [];
  page.on('console', (message) => logs.push(message.text()));
  const endpoint = await answerEndpoint(page, [{ json: { isEnabled: true, interstitialDelay: 60000, splashDelayMin: 2000, splashDelayMax: 2000 } }]);
  await page.clock.install({ time: new Date('2026-12-30T06:00:00Z') });
  await page.goto('/');

  const consent = page.getByRole('dialog', { name: /asks for your consent/ });
  await expect(consent).toBeVisible();
  // The consent dialog is still open here, so a count of one proves that the ping does not wait
  // for the user's choice.
  await expect.poll(() => endpoint.pings.length).toBe(1);
  await screenshot(page, 'events-consent-form');
  const [first] = endpoint.pings;
  expect(first.origin + first.pathname).toBe(`https://${ENDPOINT_HOST}/v3/ping/`);
  expect([...first.searchParams.keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
  expect(first.search).toMatch(new RegExp(`^\\?_v=3&a=${APP_ID}&l=1&f=0&_cb=\\d{13}$`));
  await expect.poll(() => logs).toContain(`Ping url -> ${first.href}`);
  await expect.poll(() => logs).toContain('{"isEnabled":true,"interstitialDelay":60000,"splashDelayMin":2000,"splashDelayMax":2000}');
  expect(logs.join('\n')).not.toContain('3fa9c27e');

  await consent.getByRole('button', { name: 'Consent', exact: true }).click();
  await expect(page.getByTestId('splash')).toBeVisible();
  expect(logs).toContain('GDPR dialog value is true');
  // The answer's 2000 ms replace the 6000-12000 ms of the splash record.
  await page.clock.runFor(2_100);
  await expect(page.locator(`[data-route="${MAIN_DASHBOARD}"]`)).toBeVisible();

  await page.clock.fastForward(HALF_HOUR);
  await expect.poll(() => endpoint.pings.length).toBe(2);
  // Its answer is in before the app goes to the background (a ping still
  // waiting then would arm its next ping when it finishes, as any ping does).
  await expect.poll(() => logs).toContain('{}');

  await setPageHidden(page, true);
  // Two full intervals pass while the page is hidden. If the chain kept running in the background,
  // the count would go past 2.
  await page.clock.fastForward(2 * HALF_HOUR);
  expect(endpoint.pings).toHaveLength(2);
  await setPageHidden(page, false);
  await expect.poll(() => endpoint.pings.length).toBe(3);
  // The next ping is armed once this one's answer is in: wait for its line.
  await expect.poll(() => logs.filter((line) => line === '{}').length).toBe(2);

  await page.clock.fastForward(HALF_HOUR);
  await expect.poll(() => endpoint.pings.length).toBe(4);
  // Only the first ping carries `l=1`, and only the third, sent when the page became visible
  // again, carries `f=1`. The two timed pings have both at 0.
  expect(endpoint.pings.map(flags)).toEqual(['l=1 f=0', 'l=0 f=0', 'l=0 f=1', 'l=0 f=0']);
});

test('a failed ping ends with one console line each time and the chain goes on', async ({ page }) => {
  const logs: string[] = [];
  page.on('console', (message) => logs.push(message.text()));
  const endpoint = await answerEndpoint(page, [
    { text: 'not json' },
    { json: { isEnabled: 'yes' } },
    { json: { splashDelayMin: 9000, splashDelayMax: 3000 } },
    { text: '<h1>Internal Server Error</h1>', status: 500 },
    { abort: true },
    { json: { isEnabled: true } },
  ]);
  await page.clock.install();
  await page.goto('/?consent=consent');
  await expect(page.getByTestId('splash')).toBeVisible();

  const expected = ['SyntaxError', '"isEnabled" must be a flag', 'is above "splashDelayMax"', 'SyntaxError', 'SocketError'];
  for (const [index, text] of expected.entries()) {
    await expect.poll(() => endpoint.pings.length).toBe(index + 1);
    // `SyntaxError` is expected twice, so earlier occurrences are counted: at index 3 one was seen
    // before, and the log must hold exactly two.
    const seen = expected.slice(0, index).filter((earlier) => earlier === text).length;
    await expect.poll(() => logs.filter((line) => line.includes(text)).length).toBe(seen + 1);
    // The jump comes after the error line, because the next ping is armed only when the current
    // one has finished. Jumping sooner would leave nothing to fire.
    await page.clock.fastForward(HALF_HOUR);
  }
  await expect.poll(() => endpoint.pings.length).toBe(6);
  await expect.poll(() => logs).toContain('{"isEnabled":true}');
});

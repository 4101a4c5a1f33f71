import type { Page, Route } from '@playwright/test';

// Answers the maker's endpoint inside a test: pings from a queue (an empty
// object once it runs dry), event reports with an empty 200; keeps every
// request URL in arrival order.

export const ENDPOINT_HOST = 'events.quorlin.example';
export const APP_ID = 'f04c7a6e-2b95-4e17-9d3a-51c0e8b7f264';

export type PingAnswer = { json: unknown } | { text: string; status?: number } | { abort: true };

export interface EndpointLog {
  readonly pings: URL[];
  readonly reports: URL[];
}

const cors = { 'access-control-allow-origin': '*' };

export async function answerEndpoint(page: Page, answers: PingAnswer[] = []): Promise<EndpointLog> {
  const log: EndpointLog = { pings: [], reports: [] };
  await page.route(`https://${ENDPOINT_HOST}/**`, async (route: Route) => {
    const url = new URL(route.request().url());
    if (url.pathname === '/v3/event/') {
      log.reports.push(url);
      await route.fulfill({ status: 200, headers: cors, body: '' });
      return;
    }
    log.pings.push(url);
    const answer = answers.shift() ?? { json: {} };
    if ('abort' in answer) await route.abort('internetdisconnected');
    else if ('json' in answer) await route.fulfill({ status: 200, headers: cors, contentType: 'application/json', body: JSON.stringify(answer.json) });
    else await route.fulfill({ status: answer.status ?? 200, headers: cors, contentType: 'text/plain', body: answer.text });
  });
  return log;
}

/** Sends the page to the background or back, as a phone's home button would. */
export async function setPageHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((value) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (value ? 'hidden' : 'visible') });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => value });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

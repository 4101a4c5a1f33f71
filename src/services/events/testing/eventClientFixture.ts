// A hand-run clock, a scripted ping endpoint and a life cycle for event client tests.

import { Subject } from 'rxjs';
import { EventEndpointConfig } from '../../../app/config';
import { HttpResponse, SocketError } from '../../../platform/http';
import { ManualClock } from '../../../platform/timers/testing/ManualClock';
import { EventClient } from '../EventClient';

export const ENDPOINT = new EventEndpointConfig('https://events.maker.test', 'f04c7a6e-2b95-4e17-9d3a-51c0e8b7f264', '3fa9c27e');

/** Lets pending promise callbacks run. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * A response is returned and an Error is thrown as a failed request; a function lets the test
 * decide when and how the ping finishes.
 */
type Answer = HttpResponse | Error | (() => Promise<HttpResponse>);

export function jsonAnswer(body: unknown, status = 200): HttpResponse {
  return HttpResponse.text(JSON.stringify(body), status, { 'content-type': 'application/json' });
}

/** An event client over a manual clock whose pings are answered from a queue (default: {}). */
export function startClient(answers: Answer[] = [], { random = Math.random, reportFails = false }: { random?: () => number; reportFails?: boolean } = {}) {
  // This start time, with the id and last argument of ENDPOINT, matches the "a plain key" row of
  // the signEventRequest tests.
  const clock = new ManualClock(1_767_072_000_000);
  const lifecycle = new Subject<string>();
  const printed: string[] = [];
  const pings: URL[] = [];
  const reports: URL[] = [];
  const intervals: number[] = [];
  const client = new EventClient(
    { setMinimumInterval: (ms) => intervals.push(ms), interstitialFreeRoutes: [], setInterstitialFreeRoutes: () => undefined },
    ENDPOINT,
    {
      clock,
      lifecycleChanges: lifecycle,
      print: (line) => printed.push(line),
      random,
      pingRequest: async (url) => {
        pings.push(new URL(url));
        // Taking an answer shortens the array the caller passed in. Once it is empty, each further
        // ping gets {}, which changes no setting.
        const answer = answers.shift() ?? jsonAnswer({});
        if (answer instanceof Error) throw answer;
        return answer instanceof HttpResponse ? answer : answer();
      },
      reportClient: {
        get: async (url) => {
          reports.push(new URL(url));
          // The url is recorded before the throw, so a failed report still shows up in reports.
          if (reportFails) throw new SocketError('offline');
          return HttpResponse.text('');
        },
      },
    },
  );
  const delays: number[] = [];
  // pingRequest is async, so no answer can arrive before this subscription is in place, even for a
  // ping sent by the constructor.
  client.splashDelayStream.subscribe((delay) => delays.push(delay));
  // The arrays are live: they keep filling as the client works, so read them after settle.
  return { client, clock, lifecycle, printed, pings, reports, intervals, delays };
}

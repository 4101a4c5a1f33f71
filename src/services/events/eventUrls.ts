// The two requests of the maker's endpoint, on the endpoint record's host
// over https:
//   ping:   /v3/ping/?_v=3&a=<app id>&l=<0|1>&f=<0|1>&_cb=<ms>
//   report: /v3/event/?_v=3&a=<app id>&n=admob&e=i&t=<ms>&_s=<signature>
// Parameters keep this order; values are encoded as query components.

import type { EventEndpointConfig } from '../../app/config';

export const PING_PATH = '/v3/ping/';
export const EVENT_PATH = '/v3/event/';

function endpointUrl(endpoint: EventEndpointConfig, path: string, parameters: readonly (readonly [string, string])[]): string {
  const url = new URL(`https://${endpoint.host}${path}`);
  for (const [name, value] of parameters) url.searchParams.append(name, value);
  return url.href;
}

export function pingUrl(endpoint: EventEndpointConfig, firstLaunch: 0 | 1, pausedSincePing: 0 | 1, nowMs: number): string {
  return endpointUrl(endpoint, PING_PATH, [
    ['_v', '3'],
    ['a', endpoint.appIdentifier],
    ['l', String(firstLaunch)],
    ['f', String(pausedSincePing)],
    ['_cb', String(nowMs)],
  ]);
}

export function impressionReportUrl(endpoint: EventEndpointConfig, time: string, signature: string): string {
  return endpointUrl(endpoint, EVENT_PATH, [
    ['_v', '3'],
    ['a', endpoint.appIdentifier],
    ['n', 'admob'],
    ['e', 'i'],
    ['t', time],
    ['_s', signature],
  ]);
}

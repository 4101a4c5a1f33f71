// The maker's event endpoint: pings with their answers, signed impression reports.
export { EventClient, EventClientBase, PING_INTERVAL_MS, systemEventClock } from './EventClient';
export type { EventClientDependencies, EventClock, InterstitialManagerPort } from './EventClient';
export { applyPingAnswer, PingAnswerError } from './applyPingAnswer';
export type { PingAnswerTarget } from './applyPingAnswer';
export { EVENT_PATH, PING_PATH, impressionReportUrl, pingUrl } from './eventUrls';
export { signEventRequest } from './signEventRequest';
export { SplashDelayStream } from './SplashDelayStream';
export { closeEventClientSplashDelays, eventClientSplashDelays } from './splashDelaySource';

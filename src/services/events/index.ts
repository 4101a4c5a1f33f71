// The maker's event endpoint: pings with their answers, signed impression reports.
export { EventClient } from './EventClient';
export type { InterstitialManagerPort } from './EventClient';
export { closeEventClientSplashDelays, eventClientSplashDelays } from './splashDelaySource';

export { SplashPage } from './SplashPage';
export type { SplashPageProps, SplashServices, SystemOverlay } from './SplashPage';
export { SplashSequence } from './SplashSequence';
export type { SplashSequenceOptions } from './SplashSequence';
export { SplashTimer, systemClock } from './SplashTimer';
export type { SplashClock } from './SplashTimer';
export { alignedOffset, splashIndicatorAlignment } from './splashIndicatorAlignment';
export type { Alignment, Size } from './splashIndicatorAlignment';
export { argbToCss } from './argbColor';

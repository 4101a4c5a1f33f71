// Gamification: the background ticker, the configuration service and model,
// and the banner and icon overlays of the activity pages.
export { BackgroundTicker, GAMIFICATION_PERIOD_MS, TIMER_ALREADY_RUNNING } from './BackgroundTicker';
export type { BackgroundTickerOptions } from './BackgroundTicker';
export { inlineTickerWorker, webTickerWorker } from './tickerWorkers';
export {
  GamificationBannerContent,
  GamificationConfig,
  GamificationHidden,
  GamificationIconContent,
  GamificationShown,
  GamificationState,
  GamificationType,
  IconLocation,
} from './GamificationConfig';
export type { GamificationContent, GamificationBannerContentFields, GamificationIconContentFields } from './GamificationConfig';
// The repository, its request and answers and the config reader are fetched on the first refresh (see ProvideGamification).
export { GamificationModel } from './GamificationModel';
export type { GamificationModelOptions } from './GamificationModel';
export { GamificationOverlay } from './GamificationOverlay';
export type { GamificationOverlayProps } from './GamificationOverlay';
// The card and the icon are drawn only through the overlay, which fetches their code.
export { ProvideGamification, createGamificationModel, gamificationPageSlots } from './ProvideGamification';
export { readGamificationSettings, GAMIFICATION_SAMPLES } from './gamificationSettings';
export type { GamificationSample, GamificationSettings } from './gamificationSettings';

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
export { GamificationConfigError, parseGamificationConfig } from './parseGamificationConfig';
export { parseHexColor } from './parseHexColor';
export {
  answerGamificationRequest,
  gamificationAnswerer,
  BANNER_SAMPLE,
  ICON_SAMPLE,
  GAMIFICATION_BANNER_PATH,
  GAMIFICATION_ICON_PATH,
} from './answerGamificationRequest';
export type { GamificationAnswers } from './answerGamificationRequest';
export { GamificationRepository, GAMIFICATION_UUID_KEY, GET_CONFIG_ERROR_PREFIX, gamificationHttpClient } from './GamificationRepository';
export type { GamificationRepositoryOptions } from './GamificationRepository';
export { GamificationModel } from './GamificationModel';
export type { GamificationModelOptions } from './GamificationModel';
export { GamificationOverlay } from './GamificationOverlay';
export type { GamificationOverlayProps } from './GamificationOverlay';
// The card and the icon are drawn only through the overlay, which fetches their code.
export { ProvideGamification, createGamificationModel, demonstrationRoutes, gamificationPageSlots } from './ProvideGamification';
export { readGamificationSettings, GAMIFICATION_SAMPLES } from './gamificationSettings';
export type { GamificationSample, GamificationSettings } from './gamificationSettings';
export { sampleAnswers } from './sampleAnswers';

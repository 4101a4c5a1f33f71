// The rate prompt: its service, the rating component and its conditions, the dialog.
export {
  RATE_PREFERENCES_PREFIX,
  RateAppService,
  initRateAppService,
  rateAppServiceInstance,
  recordRateLater,
  resetRateAppService,
  triggerRatePrompt,
} from './RateAppService';
export type { NativeReview, RateAppServiceDependencies } from './RateAppService';
export { RatingPrompter } from './RatingPrompter';
export type { RatingPrompterOptions } from './RatingPrompter';
export { DAY_MS, DoNotAskAgainCondition, EARLIEST_STORED_DATE, MinimumDaysCondition, MinimumLaunchesCondition } from './conditions';
export type { RateEvent, RatingCondition } from './conditions';
// The dialog is code of its own, fetched when the prompt opens it (see RateAppService).
export { STORE_WEB_PAGE, openStorePage } from './openStorePage';
export { rateAppPageSlots } from './rateAppPageSlots';

// The rate prompt: its service, the rating component and its conditions, the dialog.
export {
  RATE_PREFERENCES_PREFIX,
  RateAppService,
  initRateAppService,
  rateAppServiceInstance,
  resetRateAppService,
  triggerRatePrompt,
} from './RateAppService';
export type { NativeReview, RateAppServiceDependencies } from './RateAppService';
export { RatingPrompter } from './RatingPrompter';
export type { RatingPrompterOptions } from './RatingPrompter';
export { DAY_MS, DoNotAskAgainCondition, EARLIEST_STORED_DATE, MinimumDaysCondition, MinimumLaunchesCondition } from './conditions';
export type { RateEvent, RatingCondition } from './conditions';
export { LATER_BUTTON, NO_THANKS_BUTTON, RATE_BUTTON, RATE_DIALOG_TITLE, RateDialog } from './RateDialog';
export { STORE_WEB_PAGE, openStorePage } from './openStorePage';
export { rateAppPageSlots } from './rateAppPageSlots';

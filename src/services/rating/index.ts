// The rate prompt: its service, the rating component and its conditions, the dialog.
export { RateAppService, initRateAppService, resetRateAppService } from './RateAppService';
export type { RateAppServiceDependencies } from './RateAppService';
export { DAY_MS } from './conditions';
export { rateAppPageSlots } from './rateAppPageSlots';

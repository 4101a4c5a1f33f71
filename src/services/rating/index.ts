// The rate prompt: started by the composition root and asked for after each
// drawn page frame; the service, its conditions and the dialog are fetched
// with the first of these (see rateAppPageSlots).
export { initRateAppService, rateAppPageSlots } from './rateAppPageSlots';

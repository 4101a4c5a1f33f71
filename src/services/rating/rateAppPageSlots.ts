// The page slot through which the dashboards and the page frame ask for the
// rate prompt after each drawn frame.

import type { PageSlots } from '../../app/slots';
import { triggerRatePrompt } from './RateAppService';

export const rateAppPageSlots: Pick<PageSlots, 'afterPageFrame'> = Object.freeze({
  afterPageFrame: (_activity, navigator) => triggerRatePrompt(navigator),
});

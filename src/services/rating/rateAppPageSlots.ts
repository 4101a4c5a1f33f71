// The rate prompt as the composition root starts it and the page slot
// through which the dashboards and the page frame ask for it after each
// drawn frame. The service's code is not part of the first load: start-up's
// `initRateAppService` fetches it, and a frame drawn before it has arrived
// asks once it has.

import type { PageSlots } from '../../app/slots';
import { DeferredModule } from '../../toolkit/async';

const service = new DeferredModule(() => import('./RateAppService'));

export function initRateAppService(...args: Parameters<typeof import('./RateAppService').initRateAppService>): Promise<void> {
  return service.preload().then((module) => module.initRateAppService(...args));
}

export const rateAppPageSlots: Pick<PageSlots, 'afterPageFrame'> = Object.freeze({
  afterPageFrame: (_activity, navigator) => {
    const loaded = service.current();
    if (loaded) loaded.triggerRatePrompt(navigator);
    else
      service.preload().then(
        (module) => module.triggerRatePrompt(navigator),
        () => undefined,
      );
  },
});

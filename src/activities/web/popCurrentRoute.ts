// Pops the top route of a navigator, with no result.

import type { NavigatorState } from '../../toolkit/navigation/types';

export async function popCurrentRoute(navigator: NavigatorState): Promise<void> {
  navigator.pop();
}

// The root app's view of the event client's splash-delay stream: the stream
// of the process-wide client (nothing when none was created), and its
// closing when the root goes.

import { EMPTY, type Observable } from 'rxjs';
import { EventClient } from './EventClient';

export function eventClientSplashDelays(): Observable<number> {
  return EventClient.instance?.splashDelayStream ?? EMPTY;
}

export function closeEventClientSplashDelays(): void {
  EventClient.instance?.splashDelays.close();
}

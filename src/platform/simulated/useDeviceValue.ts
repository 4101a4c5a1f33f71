// Follows a value of the simulated phone (settings, kept state, log, open
// prompts, tray) in a view: re-renders whenever the stream emits.

import { useCallback, useSyncExternalStore } from 'react';
import type { Observable } from 'rxjs';

export function useDeviceValue<T>(stream: Observable<T>, current: () => T): T {
  const subscribe = useCallback(
    (notify: () => void) => {
      const subscription = stream.subscribe(() => notify());
      return () => subscription.unsubscribe();
    },
    [stream],
  );
  return useSyncExternalStore(subscribe, current, current);
}

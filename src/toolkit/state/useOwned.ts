// useOwned: an object a view creates once and disposes when it goes away.
// The dispose waits for the end of the current task, so a strict-mode
// remount (unmount and mount again at once) keeps the same live object.

import { useEffect, useRef, useState } from 'react';

export function useOwned<T>(create: () => T, dispose: (value: T) => void): T {
  const [value] = useState(create);
  const mounted = useRef(false);
  const disposeRef = useRef(dispose);
  disposeRef.current = dispose;
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      queueMicrotask(() => {
        if (!mounted.current) disposeRef.current(value);
      });
    };
  }, [value]);
  return value;
}

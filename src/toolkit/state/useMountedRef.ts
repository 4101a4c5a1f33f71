// useMountedRef: whether the view is mounted, for callbacks that arrive after
// it may have gone (true from its effects on, false once it is unmounted).

import { useEffect, useRef } from 'react';

export function useMountedRef(): { readonly current: boolean } {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

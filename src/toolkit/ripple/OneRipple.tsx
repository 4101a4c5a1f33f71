// One touch ripple, started, drawn and stopped at once; `onDone` when it has gone.

import TouchRippleView, { type TouchRippleActions, type TouchRippleProps } from '@mui/material/ButtonBase/TouchRipple';
import { useEffect, useRef, type ComponentType, type RefAttributes } from 'react';

// the library declares the ripple as a render function; it is a component with a ref
const TouchRipple = TouchRippleView as unknown as ComponentType<TouchRippleProps & RefAttributes<TouchRippleActions>>;

export function OneRipple({ onDone }: { onDone: () => void }) {
  const ripple = useRef<TouchRippleActions>(null);
  const finish = useRef(onDone);
  finish.current = onDone;
  useEffect(() => {
    // no event: a centred ripple
    ripple.current?.start(undefined, { center: true }, () => ripple.current?.stop(undefined, () => finish.current()));
  }, []);
  return <TouchRipple ref={ripple} center />;
}

// Puts the component library's touch-ripple styles in place before the first
// touch.
//
// A button builds its ripple on its first touch, and the first ripple of the
// page inserts the ripple's styles (keyframes among them) inside that touch's
// events. <TouchRippleWarmUp> runs one ripple, unseen (outside the document),
// once the page has been painted and the main thread is idle, and then draws
// nothing: the first real touch finds the styles inserted. Place it inside
// the theme the app's buttons are drawn in.

import TouchRippleView, { type TouchRippleActions, type TouchRippleProps } from '@mui/material/ButtonBase/TouchRipple';
import { useEffect, useRef, useState, type ComponentType, type RefAttributes } from 'react';
import { createPortal } from 'react-dom';
import { useAfterFirstPaintAndIdle } from '../async';

// the library declares the ripple as a render function; it is a component with a ref
const TouchRipple = TouchRippleView as unknown as ComponentType<TouchRippleProps & RefAttributes<TouchRippleActions>>;

export function TouchRippleWarmUp() {
  const due = useAfterFirstPaintAndIdle();
  const [done, setDone] = useState(false);
  const [host] = useState(() => (typeof document === 'undefined' ? null : document.createElement('span')));
  if (!due || done || !host) return null;
  return createPortal(<OneRipple onDone={() => setDone(true)} />, host);
}

function OneRipple({ onDone }: { onDone: () => void }) {
  const ripple = useRef<TouchRippleActions>(null);
  const finish = useRef(onDone);
  finish.current = onDone;
  useEffect(() => {
    // no event: a centred ripple, started, drawn and stopped at once
    ripple.current?.start(undefined, { center: true }, () => ripple.current?.stop(undefined, () => finish.current()));
  }, []);
  return <TouchRipple ref={ripple} center />;
}

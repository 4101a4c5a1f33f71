// Puts the component library's touch-ripple styles in place before the first
// touch.
//
// A button builds its ripple on its first touch, and the first ripple of the
// page inserts the ripple's styles (keyframes among them) inside that touch's
// events. <TouchRippleWarmUp> runs one ripple, unseen (outside the document),
// once the page has been painted and the main thread is idle, and then draws
// nothing: the first real touch finds the styles inserted. Place it inside
// the theme the app's buttons are drawn in; the ripple runs once per page
// load, however many views ask for it.

import { useState } from 'react';
import { createPortal } from 'react-dom';
import { useAfterFirstPaintAndIdle } from '../async';
import { OneRipple } from './OneRipple';

let warmed = false;

export function TouchRippleWarmUp() {
  const due = useAfterFirstPaintAndIdle();
  const [done, setDone] = useState(warmed);
  const [host] = useState(() => (typeof document === 'undefined' ? null : document.createElement('span')));
  if (!due || done || warmed || !host) return null;
  return createPortal(
    <OneRipple
      onDone={() => {
        warmed = true;
        setDone(true);
      }}
    />,
    host,
  );
}

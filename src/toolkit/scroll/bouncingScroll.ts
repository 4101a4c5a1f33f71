// The bouncing scroll ends of a phone list: a finger that drags a vertical
// scroll view past its top or bottom pulls the whole view along, less and
// less the further it goes (a rubber band), and on letting go the view
// springs back. The view itself must say `overscroll-behavior-y: none`, so
// that the browser draws no glow or stretch of its own there.
//
// Relies on touch events; a drag that is more sideways than up or down (a
// carousel inside the view) is left alone. While pulled, the finger's moves
// are the pull's alone (the browser does not scroll the view with them), so
// that a finger going back first undoes the pull.

import { useEffect, type RefObject } from 'react';
import { prefersReducedMotion } from '../animation/reducedMotion';

/** Drawn offset for a finger `distance` past the end of a view `extent` long: about a third of a short pull, never the whole extent. */
export function rubberBand(distance: number, extent: number): number {
  if (extent <= 0) return 0;
  const magnitude = (1 - 1 / ((Math.abs(distance) * 0.55) / extent + 1)) * extent;
  return Math.sign(distance) * magnitude;
}

export const SPRING_BACK_MS = 400;

/** Makes the element's ends bounce under a finger while it is mounted. */
export function useBouncingScroll(ref: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const view = ref.current;
    if (!view) return;
    return bounceAtEnds(view);
  }, [ref]);
}

/** Adds the bounce to `view`; the returned function takes it off. */
export function bounceAtEnds(view: HTMLElement): () => void {
  let lastX = 0;
  let lastY = 0;
  let sideways: boolean | null = null;
  let pulled = 0; // finger distance past the end: > 0 past the top, < 0 past the bottom

  const atTop = () => view.scrollTop <= 0;
  const atBottom = () => view.scrollTop + view.clientHeight >= view.scrollHeight - 1;
  const draw = () => {
    view.style.transform = pulled === 0 ? '' : `translateY(${rubberBand(pulled, view.clientHeight)}px)`;
  };

  const onStart = (event: TouchEvent) => {
    if (event.touches.length !== 1) return;
    lastX = event.touches[0].clientX;
    lastY = event.touches[0].clientY;
    sideways = null;
  };
  const onMove = (event: TouchEvent) => {
    if (event.touches.length !== 1) return;
    const { clientX, clientY } = event.touches[0];
    const dx = clientX - lastX;
    const dy = clientY - lastY;
    lastX = clientX;
    lastY = clientY;
    if (sideways === null && (dx !== 0 || dy !== 0)) sideways = Math.abs(dx) > Math.abs(dy);
    if (sideways) return;
    if (pulled === 0) {
      if (dy > 0 && atTop()) pulled = dy;
      else if (dy < 0 && atBottom()) pulled = dy;
      else return;
    } else {
      const next = pulled + dy;
      // back past the end: the view scrolls again as usual
      pulled = Math.sign(next) === Math.sign(pulled) ? next : 0;
    }
    if (event.cancelable) event.preventDefault();
    draw();
  };
  const onEnd = (event: TouchEvent) => {
    if (event.touches.length > 0 || pulled === 0) return;
    const from = view.style.transform;
    pulled = 0;
    draw();
    if (typeof view.animate === 'function' && !prefersReducedMotion()) {
      view.animate([{ transform: from }, { transform: 'none' }], { duration: SPRING_BACK_MS, easing: 'cubic-bezier(0.2, 0.8, 0.3, 1)' });
    }
  };

  view.addEventListener('touchstart', onStart, { passive: true });
  view.addEventListener('touchmove', onMove, { passive: false });
  view.addEventListener('touchend', onEnd, { passive: true });
  view.addEventListener('touchcancel', onEnd, { passive: true });
  return () => {
    view.removeEventListener('touchstart', onStart);
    view.removeEventListener('touchmove', onMove);
    view.removeEventListener('touchend', onEnd);
    view.removeEventListener('touchcancel', onEnd);
    view.style.transform = '';
  };
}

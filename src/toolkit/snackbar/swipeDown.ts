// Swiping a snack bar down and off. The bar follows the finger downwards
// (never up) once it has moved past a touch slop, so a tap on the bar's
// action stays a tap; let go beyond 40 % of its height, or flung downwards at
// 0.7 px/ms or more, it slides off and is dismissed, otherwise it slides back.

import type { PointerEvent as ReactPointerEvent } from 'react';
import { prefersReducedMotion } from '../animation/reducedMotion';

export const TOUCH_SLOP = 8;
export const DISMISS_FRACTION = 0.4;
/** px per ms. */
export const FLING_VELOCITY = 0.7;
/** A finger that rested this long (ms) before it let go was not flinging. */
const FLING_WINDOW = 60;

/** The pure part: where the bar is while dragged, and whether a release dismisses it. */
export class DownSwipe {
  private startY = 0;
  private lastY = 0;
  private lastTime = 0;
  private velocity = 0;
  private dragging = false;

  start(y: number, time: number): void {
    this.startY = this.lastY = y;
    this.lastTime = time;
    this.velocity = 0;
    this.dragging = false;
  }

  /** The bar's offset down, or null while the finger is still within the slop. */
  move(y: number, time: number): number | null {
    const elapsed = time - this.lastTime;
    if (elapsed > 0) this.velocity = (y - this.lastY) / elapsed;
    this.lastY = y;
    this.lastTime = time;
    if (!this.dragging && Math.abs(y - this.startY) < TOUCH_SLOP) return null;
    this.dragging = true;
    return Math.max(0, y - this.startY);
  }

  get isDragging(): boolean {
    return this.dragging;
  }

  /** Whether letting go at `time` dismisses a bar of this height. */
  release(height: number, time: number): boolean {
    if (!this.dragging) return false;
    const offset = Math.max(0, this.lastY - this.startY);
    const flung = time - this.lastTime <= FLING_WINDOW && this.velocity >= FLING_VELOCITY;
    return offset >= DISMISS_FRACTION * height || (offset > 0 && flung);
  }
}

export interface SwipeDownHandlers {
  readonly onPointerDown: (event: ReactPointerEvent<HTMLElement>) => void;
  readonly onPointerMove: (event: ReactPointerEvent<HTMLElement>) => void;
  readonly onPointerUp: (event: ReactPointerEvent<HTMLElement>) => void;
  readonly onPointerCancel: (event: ReactPointerEvent<HTMLElement>) => void;
}

/** Pointer handlers for the element that is the bar: it moves with the finger and `onDismiss` runs once it has slid off. */
export function swipeDownHandlers(onDismiss: () => void): SwipeDownHandlers {
  const swipe = new DownSwipe();
  let pointer: number | null = null;
  const settle = (element: HTMLElement, dismiss: boolean) => {
    pointer = null;
    const from = element.style.transform || 'none';
    const to = dismiss ? 'translateY(100%)' : 'none';
    element.style.transform = to;
    if (typeof element.animate !== 'function' || prefersReducedMotion()) {
      if (dismiss) onDismiss();
      return;
    }
    const animation = element.animate([{ transform: from }, { transform: to }], { duration: 200, easing: 'cubic-bezier(0.4, 0, 0.2, 1)' });
    if (dismiss) animation.finished.then(onDismiss, onDismiss);
  };
  return {
    onPointerDown: (event) => {
      if (pointer !== null || (event.pointerType === 'mouse' && event.button !== 0)) return;
      pointer = event.pointerId;
      swipe.start(event.clientY, event.timeStamp);
    },
    onPointerMove: (event) => {
      if (event.pointerId !== pointer) return;
      const wasDragging = swipe.isDragging;
      const offset = swipe.move(event.clientY, event.timeStamp);
      if (offset === null) return;
      // from here on it is a drag: the bar keeps the pointer, and no tap reaches its action
      if (!wasDragging) event.currentTarget.setPointerCapture?.(event.pointerId);
      event.currentTarget.style.transform = `translateY(${offset}px)`;
    },
    onPointerUp: (event) => {
      if (event.pointerId !== pointer) return;
      if (!swipe.isDragging) {
        pointer = null;
        return;
      }
      settle(event.currentTarget, swipe.release(event.currentTarget.offsetHeight, event.timeStamp));
    },
    onPointerCancel: (event) => {
      if (event.pointerId !== pointer) return;
      if (swipe.isDragging) settle(event.currentTarget, false);
      else pointer = null;
    },
  };
}

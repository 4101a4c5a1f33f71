// Follows a downward pull that starts at the top of a scrolled area.
//
// Promises: `trackPull` listens on `target` (a window or an element) for
// touches and for mouse or pen drags (held by pointer capture, so a drag
// that leaves the target over a frame is still followed); a drag that starts while `atTop()` is true
// and moves down reports `onMove(distance)` (damped, in px) and, on release,
// `onRelease(distance)`; a drag that goes up first or ends early reports
// `onCancel()`. The returned function removes every listener.

export interface PullListener {
  onMove(distance: number): void;
  onRelease(distance: number): void;
  onCancel(): void;
}

const damping = 0.5;

export function trackPull(target: EventTarget, atTop: () => boolean, listener: PullListener): () => void {
  let startY: number | null = null;
  let distance = 0;
  let pulling = false;

  const start = (y: number) => {
    startY = atTop() ? y : null;
    distance = 0;
    pulling = false;
  };
  const move = (y: number, event: Event) => {
    if (startY === null) return;
    const raw = y - startY;
    if (!pulling && raw < 0) {
      startY = null;
      return;
    }
    if (raw > 4) pulling = true;
    if (!pulling) return;
    if (event.cancelable) event.preventDefault();
    distance = Math.max(0, raw * damping);
    listener.onMove(distance);
  };
  const end = () => {
    if (startY === null) return;
    startY = null;
    if (pulling) listener.onRelease(distance);
    else listener.onCancel();
    pulling = false;
  };
  const cancel = () => {
    if (startY === null) return;
    startY = null;
    pulling = false;
    listener.onCancel();
  };

  const onTouchStart = (event: Event) => {
    const touch = (event as TouchEvent).touches?.[0];
    if (touch && (event as TouchEvent).touches.length === 1) start(touch.clientY);
    else cancel();
  };
  const onTouchMove = (event: Event) => {
    const touch = (event as TouchEvent).touches?.[0];
    if (touch) move(touch.clientY, event);
  };
  const isTouch = (event: Event) => (event as PointerEvent).pointerType === 'touch';
  const onPointerDown = (event: Event) => {
    const pointer = event as PointerEvent;
    if (isTouch(event) || pointer.button !== 0) return;
    const element = pointer.target as Element | null;
    try {
      element?.setPointerCapture?.(pointer.pointerId);
    } catch {
      // capture is a convenience; the drag is followed without it
    }
    start(pointer.clientY);
  };
  const onPointerMove = (event: Event) => {
    const pointer = event as PointerEvent;
    if (isTouch(event)) return;
    if (pointer.buttons & 1) move(pointer.clientY, event);
    else if (startY !== null) end();
  };
  const onPointerUp = (event: Event) => {
    if (!isTouch(event)) end();
  };

  const listeners: Array<[string, (event: Event) => void, AddEventListenerOptions]> = [
    ['touchstart', onTouchStart, { passive: true }],
    ['touchmove', onTouchMove, { passive: false }],
    ['touchend', end, { passive: true }],
    ['touchcancel', cancel, { passive: true }],
    ['pointerdown', onPointerDown, { passive: true }],
    ['pointermove', onPointerMove, { passive: false }],
    ['pointerup', onPointerUp, { passive: true }],
  ];
  for (const [type, handler, options] of listeners) target.addEventListener(type, handler, options);
  return () => {
    for (const [type, handler, options] of listeners) target.removeEventListener(type, handler, options);
  };
}

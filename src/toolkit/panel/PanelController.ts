// Drives a sliding panel: its position runs from 0 (collapsed) to 1 (open).
// open/close animate there and resolve true on arrival; `dragTo` follows a
// finger; `settle(velocity)` snaps to the nearer end, or the way a fling
// goes. Built on an AnimationController, so tests can step it by hand.

import type { Observable } from 'rxjs';
import { AnimationController } from '../animation/AnimationController';
import { Curves } from '../animation/curves';
import type { FrameScheduler } from '../animation/FrameScheduler';

/** Fling speed (position units per ms) beyond which the fling decides the end. */
const flingVelocity = 0.002;

export class PanelController {
  private readonly animation: AnimationController;

  constructor(options: { duration?: number; open?: boolean; scheduler?: FrameScheduler } = {}) {
    this.animation = new AnimationController({
      duration: options.duration ?? 300,
      value: options.open ? 1 : 0,
      scheduler: options.scheduler,
    });
  }

  get position(): number {
    return this.animation.value;
  }

  get position$(): Observable<number> {
    return this.animation.value$;
  }

  get isOpen(): boolean {
    return this.animation.value === 1;
  }

  get isClosed(): boolean {
    return this.animation.value === 0;
  }

  open(): Promise<boolean> {
    return this.animation.animateTo(1, { curve: Curves.fastOutSlowIn });
  }

  close(): Promise<boolean> {
    return this.animation.animateBack(0, { curve: Curves.fastOutSlowIn });
  }

  toggle(): Promise<boolean> {
    return this.position > 0.5 ? this.close() : this.open();
  }

  /** Sets the position at once (a drag). */
  dragTo(position: number): void {
    if (!Number.isFinite(position)) return;
    this.animation.value = position;
  }

  /** Ends a drag: positive velocity opens, negative closes, else the nearer end. */
  settle(velocity = 0): Promise<boolean> {
    if (velocity > flingVelocity) return this.open();
    if (velocity < -flingVelocity) return this.close();
    return this.position >= 0.5 ? this.open() : this.close();
  }

  dispose(): void {
    this.animation.dispose();
  }
}

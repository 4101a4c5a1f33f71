// The dashboard header's expanded height while search mode changes: a 400 ms
// controller; at controller value t the height has covered 1 - (1 - t)² of
// the way from the configured height (t = 0) to the toolbar's 56 (t = 1).
// Running the controller back retraces the same curve.

import { CurvedAnimation, Curves, tween, type Animation, type AnimationController } from '../../../toolkit/animation';
import { TOOLBAR_HEIGHT } from '../../../app/appBar';

export const HEADER_ANIMATION_MS = 400;

export function headerHeightAt(configured: number, t: number): number {
  return configured + (TOOLBAR_HEIGHT - configured) * Curves.decelerate(Math.min(1, Math.max(0, t)));
}

/** The header height over `controller`, made anew for each configured height on the same controller. */
export function headerHeightAnimation(controller: AnimationController, configured: number): Animation<number> {
  return tween(new CurvedAnimation(controller, Curves.decelerate), configured, TOOLBAR_HEIGHT);
}

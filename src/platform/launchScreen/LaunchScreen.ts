// The launch screen that index.html draws before any script runs (see
// launchScreen.css). The app's splash asks it to keep its indicator's motion
// in step (`followIndicator`: the splash's indicator takes the launch
// indicator's animation start, so the spinner goes on without a jump), and the
// root app removes it once its own first screen has been painted over it
// (`dismissAfterPaint`: after two frames, so the frame that shows the app's
// screen is on the display first).

export interface LaunchScreen {
  /** Puts the animations of `indicator` (and its children) in step with the launch indicator's. */
  followIndicator(indicator: Element): void;
  /** Removes the launch screen once the frame being prepared now has been painted. */
  dismissAfterPaint(): void;
}

export const LAUNCH_SCREEN_ID = 'launch-screen';

export function documentLaunchScreen(doc: Document = document): LaunchScreen {
  const element = () => doc.getElementById(LAUNCH_SCREEN_ID);
  return {
    followIndicator(indicator) {
      const launch = element();
      if (!launch?.getAnimations || !indicator.getAnimations) return;
      const start = launch.getAnimations({ subtree: true }).find((animation) => animation.startTime !== null)?.startTime;
      if (start === undefined || start === null) return;
      for (const animation of indicator.getAnimations({ subtree: true })) animation.startTime = start;
    },
    dismissAfterPaint() {
      const view = doc.defaultView;
      if (!element() || !view) return;
      view.requestAnimationFrame(() => view.requestAnimationFrame(() => element()?.remove()));
    },
  };
}

// Hooks that tie animations to views: useAnimationController makes one that
// lives and is disposed with the view; useAnimationValue re-renders the view
// on every new value of an animation.

import { useSyncExternalStore } from 'react';
import { useOwned } from '../state/useOwned';
import { AnimationController, type Animation, type AnimationControllerOptions } from './AnimationController';

export function useAnimationController(options: AnimationControllerOptions): AnimationController {
  return useOwned(
    () => new AnimationController(options),
    (controller) => controller.dispose(),
  );
}

export function useAnimationValue<T>(animation: Animation<T>): T {
  return useSyncExternalStore(
    (notify) => {
      const subscription = animation.value$.subscribe(notify);
      return () => subscription.unsubscribe();
    },
    () => animation.value,
    () => animation.value,
  );
}

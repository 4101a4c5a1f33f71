// Hooks that let a view follow a state container.
//
// useContainerState re-renders when a new state is emitted and, when given,
// `buildWhen(previous, next)` answers true. useContainerListener runs a side
// effect (snack bar, navigation) for each new state that `listenWhen` accepts;
// it never runs for the state current at mount.

import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import type { StateContainer } from './StateContainer';

export function useContainerState<S>(container: StateContainer<S>, buildWhen?: (previous: S, next: S) => boolean): S {
  const shown = useRef<S>(container.state);
  const seen = useRef<S>(container.state);
  const buildWhenRef = useRef(buildWhen);
  buildWhenRef.current = buildWhen;
  const lastContainer = useRef(container);
  if (lastContainer.current !== container) {
    lastContainer.current = container;
    shown.current = container.state;
    seen.current = container.state;
  }
  const subscribe = useCallback(
    (notify: () => void) => {
      const offer = (next: S) => {
        seen.current = next;
        const test = buildWhenRef.current;
        if (!test || test(shown.current, next)) {
          shown.current = next;
          notify();
        }
      };
      const subscription = container.stream.subscribe(offer);
      // A state emitted after the render and before this subscription (a layout
      // effect, a synchronous start-up step) would otherwise never be offered.
      if (!Object.is(container.state, seen.current)) offer(container.state);
      return () => subscription.unsubscribe();
    },
    [container],
  );
  return useSyncExternalStore(
    subscribe,
    () => shown.current,
    () => shown.current,
  );
}

export function useContainerListener<S>(
  container: StateContainer<S>,
  listener: (state: S, previous: S) => void,
  listenWhen?: (previous: S, next: S) => boolean,
): void {
  const listenerRef = useRef(listener);
  const listenWhenRef = useRef(listenWhen);
  listenerRef.current = listener;
  listenWhenRef.current = listenWhen;
  useEffect(() => {
    let previous = container.state;
    const subscription = container.stream.subscribe((next) => {
      const prior = previous;
      previous = next;
      const test = listenWhenRef.current;
      if (!test || test(prior, next)) listenerRef.current(next, prior);
    });
    return () => subscription.unsubscribe();
  }, [container]);
}

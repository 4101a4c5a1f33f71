// The overflow rule of both app bars: fewer than 8 actions all sit in the
// bar; with 8 or more the bar shows the first 4 and an overflow menu holds
// the 5th and later ones, in order.

export const OVERFLOW_FROM = 8;
export const SHOWN_WITH_OVERFLOW = 4;

export interface ActionLayout<A> {
  readonly inBar: readonly A[];
  readonly overflow: readonly A[];
}

export function layoutAppBarActions<A>(actions: readonly A[]): ActionLayout<A> {
  if (actions.length < OVERFLOW_FROM) return { inBar: actions, overflow: [] };
  return { inBar: actions.slice(0, SHOWN_WITH_OVERFLOW), overflow: actions.slice(SHOWN_WITH_OVERFLOW) };
}

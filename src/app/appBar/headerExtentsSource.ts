// The live extents of one collapsing header, for the content drawn inside it.
// `get` is the latest extents; `bounds` changes (a new object) only when the
// minimum, maximum or top inset change, not with the scroll. Listeners hear
// every change of any field, in the order they subscribed.

import type { HeaderExtents } from './collapsingExtents';

export type LiveHeaderExtents = HeaderExtents & { readonly topInset: number };

export interface HeaderBounds {
  readonly minExtent: number;
  readonly maxExtent: number;
  readonly topInset: number;
}

type Listener = (extents: LiveHeaderExtents) => void;

const FIELDS = ['minExtent', 'maxExtent', 'currentExtent', 'toolbarOpacity', 'elevation', 'topInset'] as const;

export class HeaderExtentsSource {
  private value: LiveHeaderExtents;
  private boundsValue: HeaderBounds;
  private readonly listeners = new Set<Listener>();

  constructor(initial: LiveHeaderExtents) {
    this.value = initial;
    this.boundsValue = { minExtent: initial.minExtent, maxExtent: initial.maxExtent, topInset: initial.topInset };
  }

  readonly get = (): LiveHeaderExtents => this.value;

  readonly bounds = (): HeaderBounds => this.boundsValue;

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  set(next: LiveHeaderExtents): void {
    if (FIELDS.every((field) => next[field] === this.value[field])) return;
    const bounds = this.boundsValue;
    if (bounds.minExtent !== next.minExtent || bounds.maxExtent !== next.maxExtent || bounds.topInset !== next.topInset) {
      this.boundsValue = { minExtent: next.minExtent, maxExtent: next.maxExtent, topInset: next.topInset };
    }
    this.value = next;
    for (const listener of [...this.listeners]) listener(next);
  }
}

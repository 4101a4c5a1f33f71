// A tooltip (the component library's) whose code is not part of the first
// load: the first drawn DeferredTooltip starts fetching it, after its first
// commit. Until the code has arrived the child is drawn alone, with its own
// accessible name; then every DeferredTooltip wraps its child in the tooltip
// (a child drawn before is built anew once, as the tooltip's child).
// `preloadTooltip` starts the fetch early; a failed fetch is tried again by
// the next DeferredTooltip drawn.

import type { TooltipProps } from '@mui/material/Tooltip';
import { createElement, useEffect, useSyncExternalStore, type ComponentType } from 'react';

let tooltip: ComponentType<TooltipProps> | null = null;
let fetching: Promise<void> | null = null;
const listeners = new Set<() => void>();

export function preloadTooltip(): Promise<void> {
  fetching ??= import('@mui/material/Tooltip').then(
    (module) => {
      tooltip = module.default;
      for (const listener of [...listeners]) listener();
    },
    () => {
      fetching = null;
    },
  );
  return fetching;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

const current = () => tooltip;

export function DeferredTooltip(props: TooltipProps) {
  const Tooltip = useSyncExternalStore(subscribe, current, current);
  useEffect(() => {
    if (!Tooltip) void preloadTooltip();
  }, [Tooltip]);
  return Tooltip ? createElement(Tooltip, props) : props.children;
}

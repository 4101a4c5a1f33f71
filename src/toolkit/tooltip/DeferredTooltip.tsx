// A tooltip (the component library's) whose code is not part of the first
// load: the first drawn DeferredTooltip starts fetching it, after its first
// commit. Until the code has arrived the child is drawn alone, with its own
// accessible name; then every DeferredTooltip wraps its child in the tooltip
// (a child drawn before is built anew once, as the tooltip's child).
// `preloadTooltip` starts the fetch early; a failed fetch is tried again by
// the next DeferredTooltip drawn.

import type { TooltipProps } from '@mui/material/Tooltip';
import { createElement } from 'react';
import { DeferredModule, useDeferredModule } from '../async/deferredModule';

const tooltip = new DeferredModule(() => import('@mui/material/Tooltip').then((module) => module.default));

export function preloadTooltip(): Promise<void> {
  return tooltip.preload().then(
    () => undefined,
    () => undefined,
  );
}

export function DeferredTooltip(props: TooltipProps) {
  const Tooltip = useDeferredModule(tooltip);
  return Tooltip ? createElement(Tooltip, props) : props.children;
}

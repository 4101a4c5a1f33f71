// The layer of a route built ahead of its push (`prepareNamed`) is drawn out
// of layout, marked with the route's name (see Navigator.tsx); `findPreparedLayer` finds it once
// its page has been drawn, so that what the page needs before it is shown
// (its fonts) can be got ready while it waits.

const PREPARED_ROUTE_ATTRIBUTE = 'data-prepared-route';

/** The drawn layer of the route prepared under `name`, or null while there is none. */
export function findPreparedLayer(name: string): Element | null {
  if (typeof document === 'undefined') return null;
  for (const layer of document.querySelectorAll(`[${PREPARED_ROUTE_ATTRIBUTE}]`)) {
    if (layer.getAttribute(PREPARED_ROUTE_ATTRIBUTE) === name && layer.childElementCount > 0) return layer;
  }
  return null;
}

// The layer of a route built ahead of its push (`prepareNamed`) is drawn
// unseen, marked with the route's name (see Navigator.tsx). Its effects do
// not run while it is hidden, so the navigator watches its own element for
// the layer's page (`watchPreparedLayer`) and tells the controller; what the
// page needs before it is shown (its fonts) can then be got ready while it
// waits.

const PREPARED_ROUTE_ATTRIBUTE = 'data-prepared-route';

function preparedLayerIn(root: ParentNode, name: string): HTMLElement | null {
  for (const layer of root.querySelectorAll<HTMLElement>(`[${PREPARED_ROUTE_ATTRIBUTE}]`)) {
    if (layer.getAttribute(PREPARED_ROUTE_ATTRIBUTE) === name && layer.childElementCount > 0) return layer;
  }
  return null;
}

/**
 * Calls `onDrawn` once, with the layer, as soon as the route prepared under
 * `name` has its page drawn inside `root` (at once when it already has).
 * Returns the function that stops watching.
 */
export function watchPreparedLayer(root: Element, name: string, onDrawn: (layer: HTMLElement) => void): () => void {
  const now = preparedLayerIn(root, name);
  if (now) {
    onDrawn(now);
    return () => undefined;
  }
  const observer = new MutationObserver(() => {
    const layer = preparedLayerIn(root, name);
    if (!layer) return;
    observer.disconnect();
    onDrawn(layer);
  });
  observer.observe(root, { childList: true, subtree: true });
  return () => observer.disconnect();
}

/**
 * Lets the browser style, lay out and paint a prepared layer while it stays
 * unseen: React's hidden `Activity` takes it out of layout (`display: none`),
 * so all of that work would otherwise fall in the frame that reveals it. The
 * layer itself stays transparent, inert and hidden from assistive technology
 * (see RouteLayer); React puts `display` back when the layer is revealed.
 */
export function layOutHiddenLayer(layer: HTMLElement): void {
  layer.style.removeProperty('display');
}

// The picture's flight from its grid tile into the viewer when the viewer
// opens (a shared-element transition keyed by the picture's index).
//
// Promises: a copy of the tile's picture, drawn above every route, moves and
// grows from the tile's box to the box where the viewer's picture comes to
// rest (the page's own entry movement taken out), while the viewer's picture
// waits hidden; at the end the copy goes and the picture shows. Nothing
// flies when there is no tile of that tag, when the user prefers reduced
// motion, or where the Web Animations API is missing. The returned function
// ends a flight early.

export const HERO_FLIGHT_MS = 300;
export const HERO_SOURCE_ATTRIBUTE = 'data-hero-source';

export interface Box {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** The element's box without the translations its ancestors are animated by. */
export function restingBox(element: Element): Box {
  const box = element.getBoundingClientRect();
  let dx = 0;
  let dy = 0;
  for (let node = element.parentElement; node; node = node.parentElement) {
    const transform = getComputedStyle(node).transform;
    if (!transform || transform === 'none') continue;
    const matrix = new DOMMatrixReadOnly(transform);
    dx += matrix.m41;
    dy += matrix.m42;
  }
  return { left: box.left - dx, top: box.top - dy, width: box.width, height: box.height };
}

function reducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

export function flyHero(tag: string, target: HTMLImageElement, durationMs = HERO_FLIGHT_MS): () => void {
  const source = document.querySelector<HTMLImageElement>(`img[${HERO_SOURCE_ATTRIBUTE}][data-hero-tag="${CSS.escape(tag)}"]`);
  if (!source || reducedMotion() || typeof document.body.animate !== 'function') return () => undefined;
  const from = source.getBoundingClientRect();
  const to = restingBox(target);
  if (from.width === 0 || to.width === 0) return () => undefined;

  const flier = document.createElement('img');
  flier.src = source.currentSrc || source.src;
  flier.alt = '';
  flier.setAttribute('data-testid', 'hero-flight');
  Object.assign(flier.style, {
    position: 'fixed',
    left: '0px',
    top: '0px',
    margin: '0',
    objectFit: 'cover',
    pointerEvents: 'none',
    zIndex: '1300',
  });
  const frame = (box: Box | DOMRect) => ({
    width: `${box.width}px`,
    height: `${box.height}px`,
    transform: `translate(${box.left}px, ${box.top}px)`,
  });
  target.style.visibility = 'hidden';
  document.body.appendChild(flier);
  const animation = flier.animate([frame(from), frame(to)], { duration: durationMs, easing: 'cubic-bezier(0.4, 0, 0.2, 1)', fill: 'forwards' });
  let ended = false;
  const end = () => {
    if (ended) return;
    ended = true;
    target.style.visibility = '';
    flier.remove();
  };
  animation.finished.then(end, end);
  return () => {
    animation.cancel();
    end();
  };
}

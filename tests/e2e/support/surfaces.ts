import { expect, type Locator, type Page } from '@playwright/test';

// Whether the surfaces a text is drawn on hide what lies beneath them: the
// composite cover. At points across each text drawn on screen, the elements
// painted there are walked from the text downwards; the backgrounds met on
// the way (each at its alpha times the opacities above it) add up to a cover,
// 1 - (1 - a1)(1 - a2)...; another text met below while that cover is still
// short of opaque shows through. Elements that let touches through, and inert
// layers, count as painted like any other; hidden ones (visibility, not laid
// out) do not; pictures do not cover (a surface hides by its own colour).
// The same walk from a surface (a menu, a dialog) on a grid over its box
// finds any text beneath it. `textContrasts` reads each text's contrast
// against what it is drawn on.

export interface ShowThrough {
  /** The text read on top. */
  readonly text: string;
  /** The text seen through it. */
  readonly beneath: string;
  /** The cover between them, 0..1. */
  readonly cover: number;
  readonly at: { x: number; y: number };
}

/** Cover at or above which nothing beneath is seen (one step of 8-bit alpha short of 1). */
const OPAQUE = 254.5 / 255;

function findShowThrough(root: Element, [opaque, asSurface]: readonly [number, boolean]): ShowThrough[] {
  const found: ShowThrough[] = [];
  const style = document.createElement('style');
  style.textContent = '* { pointer-events: auto !important; }';
  document.head.append(style);
  const inert = [...document.querySelectorAll('[inert]')];
  for (const node of inert) node.removeAttribute('inert');
  try {
    const alphaOf = (colour: string) => {
      const match = colour.match(/rgba?\(([^)]*)\)/);
      if (!match) return 0;
      const parts = match[1]
        .split(/[ ,/]+/)
        .filter(Boolean)
        .map(Number);
      return parts.length >= 4 ? parts[3] : 1;
    };
    const opacityCache = new Map<Element, number>();
    const opacityOf = (el: Element | null): number => {
      if (!el) return 1;
      const known = opacityCache.get(el);
      if (known !== undefined) return known;
      const value = Number(getComputedStyle(el).opacity) * opacityOf(el.parentElement);
      opacityCache.set(el, value);
      return value;
    };
    const paintedAlpha = (el: Element) => {
      // pictures are not counted: a surface must hide what is beneath by its own colour
      return alphaOf(getComputedStyle(el).backgroundColor) * opacityOf(el);
    };
    const ownTextAt = (el: Element, x: number, y: number): string | null => {
      for (const child of el.childNodes) {
        if (child.nodeType !== Node.TEXT_NODE || !child.textContent?.trim()) continue;
        const range = document.createRange();
        range.selectNodeContents(child);
        for (const rect of range.getClientRects()) {
          if (x >= rect.left && x < rect.right && y >= rect.top && y < rect.bottom) return child.textContent.trim();
        }
      }
      return null;
    };
    /** The first text seen through `holder` at one of the points, or null. */
    const throughAt = (holder: Element, text: string, points: readonly { x: number; y: number }[]): ShowThrough | null => {
      for (const { x, y } of points) {
        if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) continue;
        const stack = document.elementsFromPoint(x, y);
        const at = stack.indexOf(holder);
        if (at < 0) continue; // clipped away or not painted here
        // what of its own is drawn over it counts; anything else opaque over it hides it here
        let above = 0;
        let cover = 0;
        for (const over of stack.slice(0, at)) {
          if (holder.contains(over)) cover = 1 - (1 - cover) * (1 - paintedAlpha(over));
          else above = 1 - (1 - above) * (1 - paintedAlpha(over));
        }
        if (above >= opaque) continue;
        cover = 1 - (1 - cover) * (1 - paintedAlpha(holder));
        for (const below of stack.slice(at + 1)) {
          if (cover >= opaque) break;
          const beneath = !below.contains(holder) && opacityOf(below) >= 0.05 ? ownTextAt(below, x, y) : null;
          if (beneath) return { text, beneath, cover: Math.round(cover * 1000) / 1000, at: { x: Math.round(x), y: Math.round(y) } };
          cover = 1 - (1 - cover) * (1 - paintedAlpha(below));
        }
      }
      return null;
    };
    if (asSurface) {
      // every 12 px across the box, a little inside its edges (rounded corners)
      const box = root.getBoundingClientRect();
      const steps = (from: number, size: number) => Array.from({ length: Math.max(1, Math.floor((size - 8) / 12)) }, (_, i) => from + 4 + 6 + i * 12);
      const points = steps(box.top, box.height).flatMap((y) => steps(box.left, box.width).map((x) => ({ x, y })));
      const seen = throughAt(root, 'the surface', points);
      return seen ? [seen] : [];
    }
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const holder = node.parentElement;
      if (!text || !holder || holder.closest('style, script')) continue;
      if (getComputedStyle(holder).visibility !== 'visible' || opacityOf(holder) < 0.05) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const points = [...range.getClientRects()]
        .filter((rect) => rect.width >= 1 && rect.height >= 1)
        .flatMap((rect) => [0.2, 0.5, 0.8].map((fx) => ({ x: rect.left + rect.width * fx, y: rect.top + rect.height / 2 })));
      const seen = throughAt(holder, text, points);
      if (seen) found.push(seen);
    }
  } finally {
    for (const node of inert) node.setAttribute('inert', '');
    style.remove();
  }
  return found;
}

/** Every text in `scope` (the whole page unless given) that has other text showing through it. */
export async function textsShowingThrough(scope: Page | Locator): Promise<ShowThrough[]> {
  const root = 'goto' in scope ? scope.locator('body') : scope;
  return root.evaluate(findShowThrough, [OPAQUE, false] as const);
}

const describe = (found: ShowThrough) => `"${found.text}" over "${found.beneath}" (cover ${found.cover} at ${found.at.x},${found.at.y})`;

/**
 * No text in `scope` has other text showing through the surfaces it is drawn
 * on. `soft` records a failure and goes on (a tour names every surface that fails).
 */
export async function expectNothingShowsThrough(scope: Page | Locator, where: string, { soft = false } = {}): Promise<void> {
  const found = await textsShowingThrough(scope);
  (soft ? expect.soft : expect)(found.map(describe), `texts of ${where} with other text showing through`).toEqual([]);
}

/**
 * The surface `target` hides every text beneath it, wherever it lies (sampled
 * on a grid over the surface's box), not only what its own texts happen to
 * cover; also for a surface whose texts the page cannot reach, such as a
 * frame holding an outside page.
 */
export async function expectSurfaceHidesBeneath(target: Locator, what: string): Promise<void> {
  const found = await target.evaluate(findShowThrough, [OPAQUE, true] as const);
  expect.soft(found.map(describe), `${what} should hide the texts beneath it`).toEqual([]);
}

/**
 * The contrast of each text in `scope` against what it is drawn on (its
 * colour over the backgrounds of its own element and ancestors, composited
 * down to the first opaque one), as "text: ratio". Texts drawn faded on
 * purpose (a disabled entry) are left out.
 */
export async function textContrasts(scope: Locator): Promise<string[]> {
  return scope.evaluate((root) => {
    const rgba = (colour: string) => {
      const match = colour.match(/rgba?\(([^)]*)\)/);
      const parts = match
        ? match[1]
            .split(/[ ,/]+/)
            .filter(Boolean)
            .map(Number)
        : [0, 0, 0, 0];
      return { r: parts[0], g: parts[1], b: parts[2], a: parts.length >= 4 ? parts[3] : 1 };
    };
    const over = (top: ReturnType<typeof rgba>, bottom: ReturnType<typeof rgba>) => ({
      r: top.r * top.a + bottom.r * (1 - top.a),
      g: top.g * top.a + bottom.g * (1 - top.a),
      b: top.b * top.a + bottom.b * (1 - top.a),
      a: 1,
    });
    const luminance = ({ r, g, b }: ReturnType<typeof rgba>) => {
      const channel = (c: number) => {
        const v = c / 255;
        return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    };
    const found: string[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const holder = node.parentElement;
      if (!text || !holder || holder.closest('style, script')) continue;
      let faded = false;
      for (let el: Element | null = holder; el; el = el.parentElement) if (Number(getComputedStyle(el).opacity) < 1) faded = true;
      if (faded) continue;
      const layers: ReturnType<typeof rgba>[] = [];
      for (let el: Element | null = holder; el; el = el.parentElement) {
        const layer = rgba(getComputedStyle(el).backgroundColor);
        if (layer.a > 0) layers.push(layer);
        if (layer.a >= 1) break;
      }
      let ground = { r: 255, g: 255, b: 255, a: 1 };
      for (const layer of layers.reverse()) ground = over(layer, ground);
      const ink = over(rgba(getComputedStyle(holder).color), ground);
      const [light, dark] = [luminance(ink), luminance(ground)].sort((a, b) => b - a);
      found.push(`${text}: ${((light + 0.05) / (dark + 0.05)).toFixed(1)}`);
    }
    return found;
  });
}

/** Every text in `scope` reads at a contrast of at least `minimum` (4.5 : 1 unless given). */
export async function expectReadable(scope: Locator, where: string, minimum = 4.5): Promise<void> {
  const low = (await textContrasts(scope)).filter((entry) => Number(entry.split(': ').at(-1)) < minimum);
  expect.soft(low, `texts of ${where} below ${minimum} : 1`).toEqual([]);
}

import { expect, type Locator, type Page } from '@playwright/test';

// What a person sees, not what the DOM holds. A text counts as seen when the
// centre of its element is inside the viewport, inside every ancestor that
// clips its overflow (those on its chain of containing blocks), not covered by another element (hit test at the centre)
// and not faded (the product of the opacities up the tree is above one half).

/** Why the element is not seen, or null when it is. Runs in the page. */
function whyNotSeen(el: Element, fadedAt = 0.5): string | null {
  const describe = (node: Element) => {
    const id = node.id ? `#${node.id}` : '';
    const cls = typeof node.className === 'string' && node.className.trim() ? `.${node.className.trim().split(/\s+/).slice(0, 2).join('.')}` : '';
    const test = node.getAttribute('data-testid');
    return `<${node.tagName.toLowerCase()}${id}${cls}${test ? ` data-testid="${test}"` : ''}>`;
  };
  const box = el.getBoundingClientRect();
  if (box.width === 0 && box.height === 0) return 'it has no size (not laid out)';
  const x = box.left + box.width / 2;
  const y = box.top + box.height / 2;
  const round = (n: number) => Math.round(n);
  if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) {
    return `its centre (${round(x)}, ${round(y)}) is off the ${window.innerWidth} x ${window.innerHeight} screen`;
  }
  // An ancestor clips the element only when it lies on the element's chain of
  // containing blocks (a fixed or absolute element escapes the ones between);
  // the root's and the body's overflow belong to the viewport.
  const containsFixed = (style: CSSStyleDeclaration) =>
    style.transform !== 'none' || style.filter !== 'none' || style.perspective !== 'none' || /paint|layout|strict|content/.test(style.contain);
  const viewportOverflow = (node: Element) =>
    node === document.documentElement || (node === document.body && getComputedStyle(document.documentElement).overflow === 'visible');
  let chain = getComputedStyle(el).position;
  let opacity = 1;
  for (let node: Element | null = el; node; node = node.parentElement) {
    const style = getComputedStyle(node);
    if (style.visibility === 'hidden' || style.visibility === 'collapse') return `${describe(node)} is hidden (visibility)`;
    opacity *= Number(style.opacity);
    if (node === el) continue;
    const onChain = chain === 'fixed' ? containsFixed(style) : chain === 'absolute' ? style.position !== 'static' || containsFixed(style) : true;
    if (!onChain) continue;
    chain = style.position;
    if (viewportOverflow(node)) continue;
    const clipsX = style.overflowX !== 'visible';
    const clipsY = style.overflowY !== 'visible';
    if (clipsX || clipsY) {
      const clip = node.getBoundingClientRect();
      if ((clipsX && (x < clip.left || x >= clip.right)) || (clipsY && (y < clip.top || y >= clip.bottom))) {
        return `its centre (${round(x)}, ${round(y)}) is clipped by ${describe(node)} at ${round(clip.left)},${round(clip.top)} ${round(clip.width)} x ${round(clip.height)}`;
      }
    }
  }
  if (opacity <= fadedAt) return `it is faded (opacity ${opacity.toFixed(2)})`;
  // An element that lets touches through (a touch ripple) is hit-tested as if
  // it took them, so that what is drawn over it still counts as covering it.
  const passThrough = getComputedStyle(el).pointerEvents === 'none' && el instanceof HTMLElement ? el : null;
  const before = passThrough?.style.pointerEvents;
  if (passThrough) passThrough.style.pointerEvents = 'auto';
  const hit = document.elementFromPoint(x, y);
  if (passThrough) passThrough.style.pointerEvents = before ?? '';
  if (!hit) return `nothing is hit at its centre (${round(x)}, ${round(y)})`;
  // The element, a descendant of it, or (for an element that lets touches
  // through) the ancestor drawn under it are all the element itself showing.
  if (hit !== el && !el.contains(hit) && !hit.contains(el)) {
    return `its centre (${round(x)}, ${round(y)}) is covered by ${describe(hit)}`;
  }
  return null;
}

export interface SeenOptions {
  readonly timeout?: number;
  /**
   * The product of opacities at or below which the element counts as faded
   * (one half unless given): a touch ripple, drawn faint on purpose, is seen
   * above a lower one.
   */
  readonly fadedAt?: number;
}

/** Why the locator's single element is not seen, or null when it is. */
export async function notSeenReason(target: Locator, fadedAt?: number): Promise<string | null> {
  const count = await target.count();
  if (count === 0) return 'no such element';
  if (count > 1) return `${count} elements match`;
  return target.evaluate(whyNotSeen, fadedAt);
}

/**
 * Waits until a person sees `target`. On failure the message names the text
 * (or the description given) and what hides it.
 */
export async function expectSeen(target: Locator, what?: string, options: number | SeenOptions = {}): Promise<void> {
  const { timeout = 5_000, fadedAt } = typeof options === 'number' ? { timeout: options } : options;
  const name = what ?? String(target);
  await expect.poll(() => notSeenReason(target, fadedAt), { message: `${name} should be seen`, timeout }).toBeNull();
}

/** Shorthand: the one element whose text is exactly `text` is seen. */
export async function expectTextSeen(scope: Page | Locator, text: string, timeout?: number): Promise<void> {
  await expectSeen(scope.getByText(text, { exact: true }), `"${text}"`, timeout);
}

/** Waits until `target` is not seen by a person (gone, clipped, covered or faded). */
export async function expectNotSeen(target: Locator, what?: string, timeout = 5_000): Promise<void> {
  const name = what ?? String(target);
  await expect.poll(async () => (await notSeenReason(target)) !== null, { message: `${name} should not be seen`, timeout }).toBe(true);
}

/**
 * What sticks out sideways from the page, or null when nothing does: the
 * document itself scrolling sideways, or content laid out past the left or
 * right edge of a box as wide as the screen that hides its overflow (it can
 * still be scrolled there, by scroll-into-view for one). Carousels, which
 * scroll sideways on purpose, are not page bodies. Content moved on
 * purpose by a transform (a pager's slides, an animation), fixed layers and
 * the insides of narrower clipping boxes are that content's own business.
 */
export async function sidewaysOverflow(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const root = document.scrollingElement ?? document.documentElement;
    const documentOverflow = Math.max(root.scrollWidth - root.clientWidth, document.body.scrollWidth - document.body.clientWidth);
    if (documentOverflow > 0) return `the document scrolls ${documentOverflow} px sideways`;
    const describe = (node: Element) => {
      const test = node.getAttribute('data-testid');
      const cls = typeof node.className === 'string' && node.className.trim() ? `.${node.className.trim().split(/\s+/).slice(0, 2).join('.')}` : '';
      return `<${node.tagName.toLowerCase()}${cls}${test ? ` data-testid="${test}"` : ''}>`;
    };
    const width = window.innerWidth;
    for (const box of document.querySelectorAll('*')) {
      const style = getComputedStyle(box);
      // a box that scrolls sideways on purpose (a carousel) says so with auto or scroll
      if (style.overflowX !== 'hidden' || box.clientWidth < width - 1) continue;
      const frame = box.getBoundingClientRect();
      if (frame.height === 0) continue;
      let worst: { px: number; node: Element } | null = null;
      const walk = (node: Element) => {
        for (const child of node.children) {
          const own = getComputedStyle(child);
          if (own.position === 'fixed' || own.transform !== 'none' || own.display === 'none') continue;
          const rect = child.getBoundingClientRect();
          if (rect.width > 0 && rect.height > 0) {
            const px = Math.round(Math.max(frame.left - rect.left, rect.right - frame.right));
            if (px > 0 && (!worst || px > worst.px)) worst = { px, node: child };
          }
          if (own.overflowX === 'visible') walk(child);
        }
      };
      walk(box);
      const found = worst as { px: number; node: Element } | null;
      if (found) return `${describe(found.node)} sticks out ${found.px} px sideways from ${describe(box)}`;
    }
    return null;
  });
}

/** Nothing on the page sticks out sideways: no page body has anything to scroll sideways. */
export async function expectNoSidewaysScroll(page: Page, where = 'the page'): Promise<void> {
  await expect.poll(() => sidewaysOverflow(page), { message: `${where} should have nothing to scroll sideways` }).toBeNull();
}

/**
 * The texts of buttons in `scope` that are not drawn as written (a text
 * transform such as capitals applies to them), each with its transform.
 */
export async function transformedLabels(scope: Page | Locator): Promise<string[]> {
  const root = 'locator' in scope && 'goto' in scope ? scope.locator('body') : scope;
  return root.evaluate((element) => {
    const found: string[] = [];
    for (const button of element.querySelectorAll('button, [role="button"], a[href]')) {
      for (const node of [button, ...button.querySelectorAll('*')]) {
        const own = [...node.childNodes]
          .filter((child) => child.nodeType === Node.TEXT_NODE)
          .map((child) => child.textContent ?? '')
          .join('')
          .trim();
        if (!own) continue;
        const transform = getComputedStyle(node).textTransform;
        if (transform !== 'none') found.push(`"${own}" (${transform})`);
      }
    }
    return found;
  });
}

/** Every button label in `scope` is drawn as written: none is turned into capitals or otherwise transformed. */
export async function expectButtonsAsWritten(scope: Page | Locator, where = 'the page'): Promise<void> {
  expect(await transformedLabels(scope), `button labels on ${where} drawn other than written`).toEqual([]);
}

/**
 * Why the text of `target` is not read against an opaque surface of its own,
 * or null when it is: the first background painted at or above the element
 * must be opaque, or whatever lies behind that element shows through.
 */
export async function seeThroughBackdrop(target: Locator): Promise<string | null> {
  return target.evaluate((el) => {
    for (let node: Element | null = el; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      const colour = style.backgroundColor.match(/rgba?\(([^)]*)\)/);
      const parts = colour
        ? colour[1]
            .split(/[ ,/]+/)
            .filter(Boolean)
            .map(Number)
        : [];
      const alpha = parts.length === 4 ? parts[3] : parts.length === 3 ? 1 : 0;
      if (alpha === 0) continue;
      if (alpha >= 1) return null;
      const tag = `<${node.tagName.toLowerCase()}${typeof node.className === 'string' && node.className ? `.${node.className.trim().split(/\s+/).slice(0, 2).join('.')}` : ''}>`;
      return `it is drawn on ${tag} whose background ${style.backgroundColor} lets what is behind show through`;
    }
    return 'nothing under it paints a background';
  });
}

/** The text of `target` is read against an opaque surface (nothing behind it shows through). */
export async function expectOpaqueBackdrop(target: Locator, what?: string): Promise<void> {
  expect(await seeThroughBackdrop(target), `${what ?? String(target)} should be read against an opaque surface`).toBeNull();
}

/** Taps the middle of an element once it is seen, as a finger does (a locator click may first scroll it into view). */
export async function tap(page: Page, target: Locator, what?: string): Promise<void> {
  await expectSeen(target, what);
  const box = (await target.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

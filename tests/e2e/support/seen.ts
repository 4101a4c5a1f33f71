import { expect, type Locator, type Page } from '@playwright/test';

// What a person sees, not what the DOM holds. A text counts as seen when the
// centre of its element is inside the viewport, inside every ancestor that
// clips its overflow, not covered by another element (hit test at the centre)
// and not faded (the product of the opacities up the tree is above one half).

/** Why the element is not seen, or null when it is. Runs in the page. */
function whyNotSeen(el: Element): string | null {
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
  let opacity = 1;
  for (let node: Element | null = el; node; node = node.parentElement) {
    const style = getComputedStyle(node);
    if (style.visibility === 'hidden' || style.visibility === 'collapse') return `${describe(node)} is hidden (visibility)`;
    opacity *= Number(style.opacity);
    const clipsX = node !== el && style.overflowX !== 'visible';
    const clipsY = node !== el && style.overflowY !== 'visible';
    if (clipsX || clipsY) {
      const clip = node.getBoundingClientRect();
      if ((clipsX && (x < clip.left || x >= clip.right)) || (clipsY && (y < clip.top || y >= clip.bottom))) {
        return `its centre (${round(x)}, ${round(y)}) is clipped by ${describe(node)} at ${round(clip.left)},${round(clip.top)} ${round(clip.width)} x ${round(clip.height)}`;
      }
    }
  }
  if (opacity <= 0.5) return `it is faded (opacity ${opacity.toFixed(2)})`;
  const hit = document.elementFromPoint(x, y);
  if (!hit) return `nothing is hit at its centre (${round(x)}, ${round(y)})`;
  // The element, a descendant of it, or (for an element that lets touches
  // through) the ancestor drawn under it are all the element itself showing.
  if (hit !== el && !el.contains(hit) && !hit.contains(el)) {
    return `its centre (${round(x)}, ${round(y)}) is covered by ${describe(hit)}`;
  }
  return null;
}

/** Why the locator's single element is not seen, or null when it is. */
export async function notSeenReason(target: Locator): Promise<string | null> {
  const count = await target.count();
  if (count === 0) return 'no such element';
  if (count > 1) return `${count} elements match`;
  return target.evaluate(whyNotSeen);
}

/**
 * Waits until a person sees `target`. On failure the message names the text
 * (or the description given) and what hides it.
 */
export async function expectSeen(target: Locator, what?: string, timeout = 5_000): Promise<void> {
  const name = what ?? String(target);
  await expect.poll(() => notSeenReason(target), { message: `${name} should be seen`, timeout }).toBeNull();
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

/** How far the page body can scroll sideways (0 when it cannot). */
export async function sidewaysOverflow(page: Page): Promise<number> {
  return page.evaluate(() => {
    const root = document.scrollingElement ?? document.documentElement;
    return Math.max(root.scrollWidth - root.clientWidth, document.body.scrollWidth - document.body.clientWidth);
  });
}

/** The page body has nothing to scroll sideways. */
export async function expectNoSidewaysScroll(page: Page, where = 'the page'): Promise<void> {
  await expect.poll(() => sidewaysOverflow(page), { message: `${where} should not scroll sideways (px it can scroll)` }).toBe(0);
}

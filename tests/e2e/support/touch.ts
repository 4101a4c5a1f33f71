import type { Page } from '@playwright/test';

export interface HeldFinger {
  /** Moves the finger on, in even steps, to `to`. */
  moveTo(to: { x: number; y: number }, steps?: number): Promise<void>;
  lift(): Promise<void>;
}

/**
 * One finger put down at `from`, moved in `steps` even steps to `to` and,
 * unless `lift` is false, lifted there: real touch events, from which the
 * browser also makes pointer events. Returns the finger, for a drag held on.
 */
export async function fingerDrag(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  { steps = 8, lift = true }: { steps?: number; lift?: boolean } = {},
): Promise<HeldFinger> {
  const cdp = await page.context().newCDPSession(page);
  let at = from;
  const moveTo = async (next: { x: number; y: number }, count = steps) => {
    const start = at;
    for (let i = 1; i <= count; i++) {
      const t = i / count;
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: start.x + (next.x - start.x) * t, y: start.y + (next.y - start.y) * t, id: 1 }],
      });
    }
    at = next;
  };
  const finger: HeldFinger = {
    moveTo,
    lift: async () => {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await cdp.detach();
    },
  };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...from, id: 1 }] });
  await moveTo(to);
  if (lift) await finger.lift();
  return finger;
}

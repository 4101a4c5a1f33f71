/*
 * Drives WebAppLifecycle through its three injected sources, a page, a window and a stream of
 * active flags, and compares state and changes$ with what they signalled.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { WebAppLifecycle } from './AppLifecycle';

function fakePage(initial: DocumentVisibilityState) {
  const target = new EventTarget();
  return Object.assign(target, {
    visibilityState: initial,
    // The state changes before the event goes out, because the listener reads visibilityState when
    // it runs.
    set(state: DocumentVisibilityState) {
      this.visibilityState = state;
      target.dispatchEvent(new Event('visibilitychange'));
    },
  });
}

describe('WebAppLifecycle', () => {
  it('starts from the page visibility and emits each change once', () => {
    const page = fakePage('visible');
    const win = new EventTarget();
    const native = new Subject<boolean>();
    const lifecycle = new WebAppLifecycle(page, native, win);
    const seen: string[] = [];
    lifecycle.changes$.subscribe((state) => seen.push(state));
    expect(lifecycle.state).toBe('resumed');
    page.set('hidden');
    native.next(false);
    win.dispatchEvent(new Event('pagehide'));
    page.set('visible');
    native.next(true);
    native.next(false);
    win.dispatchEvent(new Event('pageshow'));
    // Hidden, inactive and pagehide all mean paused and give one emission; visible and active give
    // one resumed; the last two signals give one each.
    expect(seen).toEqual(['paused', 'resumed', 'paused', 'resumed']);
  });

  it('starts paused on a hidden page and stops following after dispose', () => {
    const page = fakePage('hidden');
    const lifecycle = new WebAppLifecycle(page, new Subject<boolean>(), new EventTarget());
    expect(lifecycle.state).toBe('paused');
    const seen: string[] = [];
    lifecycle.changes$.subscribe((state) => seen.push(state));
    // Detaches the listeners, so the later switch to visible emits nothing.
    lifecycle.dispose();
    page.set('visible');
    expect(seen).toEqual([]);
  });
});

// The system bars (status bar on top, navigation bar at the bottom).
//
// `setEnabledSystemOverlays(list)` records the list on the simulated phone
// (call log "system_chrome", kept "systemOverlays") and marks the document
// (`data-system-overlays` on the root element, "none" when empty) so the
// page can follow it. A browser page cannot hide the real bars without a
// user gesture (full screen), so nothing more is done on the web.

import { phone } from '../installed/phone';
import { serviceSlot } from '../installed/serviceSlot';

export type SystemOverlay = 'top' | 'bottom';

export interface SystemChromeService {
  setEnabledSystemOverlays(overlays: readonly SystemOverlay[]): Promise<void>;
}

export class WebSystemChrome implements SystemChromeService {
  async setEnabledSystemOverlays(overlays: readonly SystemOverlay[]): Promise<void> {
    for (const overlay of overlays) {
      if (overlay !== 'top' && overlay !== 'bottom') throw new RangeError(`Unknown system overlay: ${String(overlay)}`);
    }
    const list = [...new Set(overlays)];
    const device = phone();
    device.record('system_chrome', 'setEnabledSystemOverlays', { overlays: list });
    device.keep('systemOverlays', list);
    if (typeof document !== 'undefined') {
      document.documentElement.dataset.systemOverlays = list.length > 0 ? list.join(' ') : 'none';
    }
  }
}

const slot = serviceSlot<SystemChromeService>('system chrome');

/** The installed system chrome (see installWebPlatform; a test installs a fake the same way). */
export const systemChrome = (): SystemChromeService => slot.get();

export const installSystemChrome = (factory: () => SystemChromeService): void => slot.install(factory);

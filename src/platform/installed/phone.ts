// The phone that answers the platform's web implementations: its settings,
// its call log and kept state, its prompts and its notifications. In the
// browser that is the simulated device; a native shell installs a bridge of
// the same shape. The composition root installs it (installWebPlatform); no
// platform module picks one by itself.

import type { SimulatedDevice } from '../simulated/SimulatedDevice';

export type Phone = Pick<SimulatedDevice, 'settings' | 'settings$' | 'state' | 'record' | 'keep' | 'prompts' | 'notifications'>;

let source: (() => Phone) | null = null;

/** Installs the phone; `next` is asked on every use, so a test can swap the phone behind it. */
export function installPhone(next: () => Phone): void {
  source = next;
}

/** The installed phone; fails while none is. */
export function phone(): Phone {
  if (!source) throw new Error('No phone is installed: the composition root installs one (installWebPlatform)');
  return source();
}

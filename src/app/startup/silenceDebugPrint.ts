// Start-up's replacement for the toolkit's debug-print hook: one that ignores
// its message. Lines written with console directly still appear.

import { setDebugPrint } from '../../toolkit/diagnostics';

export function silenceDebugPrint(): void {
  setDebugPrint(() => undefined);
}

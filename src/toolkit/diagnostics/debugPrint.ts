// The toolkit's debug-print hook: code writes low-importance failure texts
// through debugPrint; the app decides where they go by replacing the hook
// (start-up installs one that drops them). The default writes to the console.

export type DebugPrint = (message: string) => void;

const consolePrint: DebugPrint = (message) => console.debug(message);

let current: DebugPrint = consolePrint;

export function debugPrint(message: string): void {
  try {
    current(message);
  } catch {
    // A failing hook must not break the code that reports through it.
  }
}

/** Installs `hook`; returns the previous one. */
export function setDebugPrint(hook: DebugPrint): DebugPrint {
  const previous = current;
  current = hook;
  return previous;
}

export function resetDebugPrint(): void {
  current = consolePrint;
}

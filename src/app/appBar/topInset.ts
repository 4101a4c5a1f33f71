// Height of the system status area above the page. The browser draws the
// page below the phone's status bar, so it is 0 here.

export function useTopInset(): number {
  return 0;
}

// Whether the user asked for reduced motion. Where the browser cannot say
// (no matchMedia, as in tests), motion is treated as reduced.

export function prefersReducedMotion(): boolean {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return true;
  return window.matchMedia('(prefers-reduced-motion: reduce)').matches;
}

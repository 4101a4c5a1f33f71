// The page a pager rests nearest to: its position rounded, kept inside the
// list; 0 when the pager has no position yet.

export function nearestPage(position: number | null | undefined, count: number): number {
  if (position == null || !Number.isFinite(position) || count <= 0) return 0;
  return Math.min(Math.max(Math.round(position), 0), count - 1);
}

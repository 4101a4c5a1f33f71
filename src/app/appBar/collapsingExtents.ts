// Geometry of the collapsing dashboard header for a scroll offset.
//
// collapsed = 56 + top inset; maximum = max(top inset + (expanded height, or
// 56 when absent), collapsed); minimum = collapsed. At shrink offset s the
// header is max(collapsed, maximum - s) tall and its toolbar opacity is
// (maximum - s - top inset - extra) / 56 clamped to 0..1, where extra =
// max(collapsed - top inset - 56, 0). Elevation is the configured one (4 when
// absent) while the content is forced elevated or scrolled under the header,
// else 0.

export const TOOLBAR_HEIGHT = 56;
export const DEFAULT_ELEVATION = 4;

export interface HeaderExtents {
  readonly minExtent: number;
  readonly maxExtent: number;
  readonly currentExtent: number;
  readonly toolbarOpacity: number;
  readonly elevation: number;
}

export interface HeaderGeometry {
  readonly topInset: number;
  readonly expandedHeight: number | null;
  readonly elevation?: number | null;
  readonly forceElevated?: boolean;
}

export function maxExtentOf({ topInset, expandedHeight }: HeaderGeometry): number {
  const collapsed = TOOLBAR_HEIGHT + topInset;
  return Math.max(topInset + (expandedHeight ?? TOOLBAR_HEIGHT), collapsed);
}

export function collapsingExtents(geometry: HeaderGeometry, shrinkOffset: number, overlapsContent = false): HeaderExtents {
  const collapsed = TOOLBAR_HEIGHT + geometry.topInset;
  const maxExtent = maxExtentOf(geometry);
  const extra = Math.max(collapsed - geometry.topInset - TOOLBAR_HEIGHT, 0);
  const opacity = (maxExtent - shrinkOffset - geometry.topInset - extra) / TOOLBAR_HEIGHT;
  return {
    minExtent: collapsed,
    maxExtent,
    currentExtent: Math.max(collapsed, maxExtent - shrinkOffset),
    toolbarOpacity: Math.min(1, Math.max(0, opacity)),
    elevation: geometry.forceElevated || overlapsContent ? (geometry.elevation ?? DEFAULT_ELEVATION) : 0,
  };
}

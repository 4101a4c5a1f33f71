export { DashboardActivityEntry } from './DashboardActivityEntry';
export { layoutStaggeredGrid, sizedByContent } from './layout/staggeredLayout';
export type { StaggeredLayout, TileSpec, TilePlacement } from './layout/staggeredLayout';
export { resolveDashboardItems, resolveLayoutSlot, resolveSlots, skippedSlotLine } from './layout/resolveItems';
export type { DeveloperLog, SlotSource } from './layout/resolveItems';
export { HEADER_ANIMATION_MS, headerHeightAt, headerHeightAnimation } from './header/headerHeight';
export { ProvideCardActions, defaultCardActions, useCardActions } from './items/cardActions';
export type { DashboardCardActions } from './items/cardActions';
export * from './model';

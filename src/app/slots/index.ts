export { EmptyBannerSlot, ProvidePageSlots, defaultPageSlots, usePageSlots } from './PageSlots';
export type { PageSearchRequest, PageSlots } from './PageSlots';

export { ProvidePageSlots, usePageSlots } from './PageSlots';
export type { PageSearchRequest, PageSlots } from './PageSlots';

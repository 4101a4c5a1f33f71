// Pieces of higher layers that the page frame shows: the search results view
// and the search callback (activities/search), the banner strip (services/ads),
// the gamification overlay (services/gamification) and the check run after a
// page frame is drawn (the rate prompt). The composition root fills them; the
// defaults are harmless: no results view, no search, an empty banner strip of
// no height, no overlay, no check.

import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { NavigatorState } from '../../toolkit/navigation/types';
import type { ActivityConfig } from '../activity';
import type { AppConfig } from '../config';
import type { SearchModel } from '../shared';

export interface PageSearchRequest {
  readonly activity: ActivityConfig;
  readonly query: string;
  /** The page's search results. */
  readonly model: SearchModel;
  /** The configuration provided by the root (absent outside one). */
  readonly config: AppConfig | undefined;
}

export interface PageSlots {
  /** The frame's results view over the page's search results. */
  searchResults(model: SearchModel): ReactNode;
  /** The search callback of a page's app bar: searches the query for the activity into the page's model. */
  runPageSearch(request: PageSearchRequest): void;
  /** The banner strip of the page's bottom area. */
  bannerSlotFor(activity: ActivityConfig): ReactNode;
  /** Drawn over the page body. */
  gamificationOverlay(activity: ActivityConfig): ReactNode;
  /** Run once after every drawn frame of a page (each rebuild schedules one). */
  afterPageFrame(activity: ActivityConfig, navigator: NavigatorState): void;
  /** Shown in place of the title when the e-commerce configuration asks for it. */
  languageCurrencyButton(): ReactNode;
}

export function EmptyBannerSlot() {
  return <div data-testid="banner-slot" style={{ height: 0, flex: '0 0 auto' }} />;
}

export const defaultPageSlots: PageSlots = Object.freeze({
  searchResults: () => null,
  runPageSearch: () => undefined,
  bannerSlotFor: () => <EmptyBannerSlot />,
  gamificationOverlay: () => null,
  afterPageFrame: () => undefined,
  languageCurrencyButton: () => null,
});

const PageSlotsContext = createContext<PageSlots>(defaultPageSlots);

/** Fills some or all slots for the subtree; unfilled ones keep the slots above (or the defaults). */
export function ProvidePageSlots({ slots, children }: { slots: Partial<PageSlots>; children?: ReactNode }) {
  const above = useContext(PageSlotsContext);
  const merged = useMemo(() => ({ ...above, ...slots }), [above, slots]);
  return <PageSlotsContext.Provider value={merged}>{children}</PageSlotsContext.Provider>;
}

export function usePageSlots(): PageSlots {
  return useContext(PageSlotsContext);
}

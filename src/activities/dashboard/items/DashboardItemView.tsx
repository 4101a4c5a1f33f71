// Draws one dashboard item by its kind: title group, carousel, activity
// card (opens its activity through the navigation service), link card
// (launches its URL outside the app), gallery card. Carousels live here too,
// since they draw items in turn, as does the items' grid that the
// dashboard page and the carousels share.
//
// A carousel is as wide as its grid tile (W) and 1.88 × W ÷ its column span
// high; inside, a sideways-scrolling staggered strip with the row count as
// its cells across the height. Its slots are resolved on its first build
// and kept.

import { memo, useState, type ReactNode } from 'react';
import { AppConfig } from '../../../app/config';
import { useNavigator } from '../../../toolkit/navigation';
import { useMaybeLookup } from '../../../toolkit/providers';
import { ActivityCard, DashboardCard, DashboardCarouselGroup, DashboardTitleGroup, GalleryCard, LinkCard, type DashboardItem } from '../model';
import { resolveSlots } from '../layout/resolveItems';
import { StaggeredGrid, useTileBox, type StaggeredGridProps } from '../layout/StaggeredGrid';
import { useCardActions } from './cardActions';
import { DashboardCardView } from './DashboardCardView';
import { DashboardTitleGroupView } from './DashboardTitleGroupView';
import { GalleryCardView } from './GalleryCardView';

export const CAROUSEL_HEIGHT_FACTOR = 1.88;

export const DashboardItemView = memo(function DashboardItemView({ item }: { item: DashboardItem }): ReactNode {
  if (item instanceof DashboardTitleGroup) return <DashboardTitleGroupView group={item} />;
  if (item instanceof DashboardCarouselGroup) return <DashboardCarouselView carousel={item} />;
  if (item instanceof GalleryCard) return <GalleryCardView item={item} card={<CardFor card={item.card} />} />;
  if (item instanceof DashboardCard) return <CardFor card={item} />;
  return null;
});

function CardFor({ card }: { card: DashboardCard }) {
  const actions = useCardActions();
  const navigator = useNavigator();
  let onTap: (() => void) | undefined;
  if (card instanceof ActivityCard) onTap = () => void actions.openActivity(card.activity, navigator);
  else if (card instanceof LinkCard) onTap = () => void actions.launchUrl(card.url);
  return <DashboardCardView card={card} onTap={onTap} />;
}

export interface DashboardItemGridProps extends Omit<StaggeredGridProps, 'tiles' | 'children'> {
  readonly items: readonly DashboardItem[];
}

/**
 * Items in a staggered grid, each tile sized by its item's TileSize. The tile
 * sizes and item elements are made once, so a rebuild never rebuilds items.
 */
export function DashboardItemGrid({ items, ...grid }: DashboardItemGridProps) {
  const [tiles] = useState(() => items.map((item) => item.tileSize));
  const [children] = useState(() => items.map((item, i) => <DashboardItemView key={i} item={item} />));
  return (
    <StaggeredGrid tiles={tiles} {...grid}>
      {children}
    </StaggeredGrid>
  );
}

export function DashboardCarouselView({ carousel }: { carousel: DashboardCarouselGroup }) {
  const config = useMaybeLookup(AppConfig);
  const [items] = useState(() => resolveSlots(carousel.slots, config ?? { activityEntries: [] }));
  const width = useTileBox()?.crossExtent ?? 0;
  const height = (CAROUSEL_HEIGHT_FACTOR * width) / Math.max(1, carousel.columnSpan);
  return (
    <div
      data-testid="dashboard-carousel"
      style={{ width, height, overflowX: 'auto', overflowY: 'hidden', scrollbarWidth: 'none', overscrollBehaviorX: 'contain', touchAction: 'pan-x pan-y' }}
    >
      <DashboardItemGrid items={items} count={carousel.rowCount} axis="horizontal" crossExtent={height} aria-label="Carousel" />
    </div>
  );
}

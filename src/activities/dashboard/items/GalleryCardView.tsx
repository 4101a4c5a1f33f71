// A gallery's card: its activity card, and over it the gallery's picture
// count near the top start corner (inset by the card's inset, then 15), in
// the card's subtitle style (else style 8 in colour 12).

import { useThemeData } from '../../../toolkit/theme';
import type { GalleryCard } from '../model';
import { itemTextCss } from './textStyles';

export function GalleryCardView({ item, card }: { item: GalleryCard; card: React.ReactNode }) {
  const theme = useThemeData();
  const { inset } = item;
  return (
    <div data-testid="gallery-card" style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      {card}
      <span
        data-testid="gallery-image-count"
        style={{
          position: 'absolute',
          left: inset.left + 15,
          top: inset.top + 15,
          zIndex: 2,
          pointerEvents: 'none',
          ...itemTextCss(item.card.subtitleStyle, 'cardSubtitle', theme),
        }}
      >
        {item.imageCountText}
      </span>
    </div>
  );
}

// A dashboard card: its picture (scaled to cover, centred) filling a rounded
// surface of the card's colour, a text panel at its foot (at least 67 high,
// the overlay colour, title, a 2.5 gap and the subtitle when there is one)
// and one tap area over the whole face with the toolkit's touch ripple, drawn
// over the picture and under the text panel. The border is drawn over the
// content, inside the edge; the card's inset is its outer margin.

import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties } from 'react';
import { imageBoxDecoration, imageUrl } from '../../../app/shared';
import { cssColor, useThemeData } from '../../../toolkit/theme';
import type { DashboardCard } from '../model';
import { itemTextCss } from './textStyles';

export const TEXT_PANEL_MIN_HEIGHT = 67;

const PRESSABLE = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'flex-end',
  alignItems: 'stretch',
  textAlign: 'start',
  '& > .MuiTouchRipple-root': { zIndex: 0 },
} as const;

export interface DashboardCardViewProps {
  readonly card: DashboardCard;
  readonly onTap?: () => void;
}

export function DashboardCardView({ card, onTap }: DashboardCardViewProps) {
  const theme = useThemeData();
  const { inset, shape } = card;
  const picture = imageBoxDecoration(card.image, null).image;
  const surface: CSSProperties = {
    position: 'absolute',
    left: inset.left,
    top: inset.top,
    right: inset.right,
    bottom: inset.bottom,
    borderRadius: shape.radius,
    overflow: 'hidden',
    backgroundColor: cssColor(card.color),
    isolation: 'isolate',
  };
  return (
    <div data-testid="dashboard-card" style={surface}>
      <ButtonBase aria-label={card.subtitle ? `${card.title}, ${card.subtitle}` : card.title} onClick={onTap} disabled={!onTap} focusRipple sx={PRESSABLE}>
        {picture && (
          <img
            src={imageUrl(picture.asset)}
            alt=""
            loading="lazy"
            decoding="async"
            draggable={false}
            style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover', objectPosition: 'center' }}
          />
        )}
        <span
          data-testid="card-text-panel"
          style={{
            position: 'relative',
            zIndex: 1,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
            boxSizing: 'border-box',
            width: '100%',
            minHeight: TEXT_PANEL_MIN_HEIGHT,
            padding: '8px 15px 15px 15px',
            backgroundColor: cssColor(card.overlayColor),
          }}
        >
          <span style={itemTextCss(card.titleStyle, 'cardTitle', theme)}>{card.title}</span>
          <span aria-hidden style={{ height: 2.5, flex: '0 0 auto' }} />
          {card.subtitle !== null && <span style={itemTextCss(card.subtitleStyle, 'cardSubtitle', theme)}>{card.subtitle}</span>}
        </span>
      </ButtonBase>
      <span
        aria-hidden
        style={{
          position: 'absolute',
          inset: 0,
          borderRadius: shape.radius,
          border: `${shape.borderWidth}px solid ${cssColor(shape.borderColor)}`,
          pointerEvents: 'none',
          zIndex: 1,
        }}
      />
    </div>
  );
}

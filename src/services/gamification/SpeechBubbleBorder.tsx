// The outline of the icon badge's speech bubble: a rectangle with corners
// of 6 and an arrow 10 deep and 10 high outside it, at its vertical centre,
// on the side named by the location (the side the icon stands on).

import type { ReactNode } from 'react';
import { IconLocation } from './GamificationConfig';

export const ARROW_DEPTH = 10;
export const ARROW_HALF_HEIGHT = 5;

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** The arrow's corners for the rectangle, in drawing order. */
export function speechBubbleArrow(rect: Rect, location: IconLocation): readonly (readonly [number, number])[] {
  const cy = (rect.top + rect.bottom) / 2;
  return location === IconLocation.left
    ? [
        [rect.left, cy - ARROW_HALF_HEIGHT],
        [rect.left, cy + ARROW_HALF_HEIGHT],
        [rect.left - ARROW_DEPTH, cy],
      ]
    : [
        [rect.right, cy - ARROW_HALF_HEIGHT],
        [rect.right + ARROW_DEPTH, cy],
        [rect.right, cy + ARROW_HALF_HEIGHT],
      ];
}

export interface SpeechBubbleBorderProps {
  readonly location: IconLocation;
  readonly color: string;
  readonly children?: ReactNode;
}

/** Draws the outline filled with `color` around its children. */
export function SpeechBubbleBorder({ location, color, children }: SpeechBubbleBorderProps) {
  // The arrow of a 0-wide, 10-high rectangle at the arrow box's inner edge.
  const inner = location === IconLocation.left ? ARROW_DEPTH : 0;
  const points = speechBubbleArrow({ left: inner, top: 0, right: inner, bottom: 2 * ARROW_HALF_HEIGHT }, location)
    .map(([x, y]) => `${x},${y}`)
    .join(' ');
  return (
    <div style={{ position: 'relative', background: color, borderRadius: 6, minWidth: 0 }} data-arrow={location.name}>
      <svg
        aria-hidden
        width={ARROW_DEPTH}
        height={2 * ARROW_HALF_HEIGHT}
        viewBox={`0 0 ${ARROW_DEPTH} ${2 * ARROW_HALF_HEIGHT}`}
        data-testid="speech-bubble-arrow"
        style={{
          position: 'absolute',
          top: `calc(50% - ${ARROW_HALF_HEIGHT}px)`,
          [location === IconLocation.left ? 'left' : 'right']: -ARROW_DEPTH,
          overflow: 'visible',
        }}
      >
        <polygon points={points} fill={color} />
      </svg>
      {children}
    </div>
  );
}

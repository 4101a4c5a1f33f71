// <Reveal>: shows a share of its content along one axis, following an
// animation's value v (0 = nothing, 1 = all), without changing its layout.
//
// The visible band is v times the full size and sits at the start, centre
// or end of the content's box (`band`); the content keeps its full size and
// is placed at the start, centre or end of the band (`content`). So a
// right-aligned search bar that opens from the right edge is band="end"
// content="start", and a list revealed from the middle is band="start"
// content="center". Drawn with a transform and a clip (no re-layout per
// frame); the hidden part takes no input, and at 0 nothing does.

import type { CSSProperties, ReactNode } from 'react';
import type { Animation } from './AnimationController';
import { useAnimationValue } from './hooks';

export type RevealAlign = 'start' | 'center' | 'end';

export interface RevealProps {
  animation: Animation<number>;
  axis: 'horizontal' | 'vertical';
  band?: RevealAlign;
  content?: RevealAlign;
  style?: CSSProperties;
  children?: ReactNode;
}

/** Translation and clip insets, as fractions of the full size, for value v. */
export function revealGeometry(v: number, band: RevealAlign, content: RevealAlign) {
  const value = Math.min(Math.max(v, 0), 1);
  const bandStart = band === 'start' ? 0 : band === 'center' ? (1 - value) / 2 : 1 - value;
  const offset = content === 'start' ? 0 : content === 'center' ? -(1 - value) / 2 : -(1 - value);
  const clipStart = -offset;
  return { translate: bandStart + offset, clipStart, clipEnd: 1 - (clipStart + value), value };
}

const pct = (fraction: number) => `${Math.round(fraction * 100000) / 1000}%`;

export function Reveal({ animation, axis, band = 'start', content = 'start', style, children }: RevealProps) {
  const { translate, clipStart, clipEnd, value } = revealGeometry(useAnimationValue(animation), band, content);
  const horizontal = axis === 'horizontal';
  const clip = horizontal ? `inset(0 ${pct(clipEnd)} 0 ${pct(clipStart)})` : `inset(${pct(clipStart)} 0 ${pct(clipEnd)} 0)`;
  return (
    <div
      data-reveal={value.toFixed(3)}
      aria-hidden={value === 0 ? true : undefined}
      inert={value === 0 ? true : undefined}
      style={{
        ...style,
        transform: horizontal ? `translateX(${pct(translate)})` : `translateY(${pct(translate)})`,
        clipPath: clip,
        visibility: value === 0 ? 'hidden' : style?.visibility,
      }}
    >
      {children}
    </div>
  );
}

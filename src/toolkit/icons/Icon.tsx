// <Icon>: a glyph of an icon font drawn by code point (a builder
// "MaterialIcons" code point through its web-font ligature, see
// materialIconNames.ts), sized and coloured by
// its props or else by the nearest icon theme (IconThemeScope, then the
// page theme's icon theme). A `label` makes it an image for assistive
// technology; without one it is hidden from it. `matchTextDirection` mirrors
// the glyph in right-to-left layouts.

import { useTheme } from '@mui/material/styles';
import { createContext, useContext, type CSSProperties, type ReactNode } from 'react';
import { ValueRecord } from '../equality/ValueRecord';
import { alphaOf, cssColor, withAlpha, type Argb } from '../theme/color';
import { IconThemeData } from '../theme/ThemeData';
import { useTextDirection, useThemeData } from '../theme/ThemeProvider';
import { ensureIconFont, iconFont, type IconFontFamily } from './iconFonts';
import { materialIconName } from './materialIconNames';

export class IconData extends ValueRecord {
  constructor(
    readonly codePoint: number,
    readonly fontFamily: IconFontFamily = 'MaterialIcons',
    readonly matchTextDirection = false,
  ) {
    super();
    if (!Number.isInteger(codePoint) || codePoint < 0 || codePoint > 0x10ffff) {
      throw new RangeError(`Not a code point: ${codePoint}`);
    }
    iconFont(fontFamily);
  }
  get props() {
    return [this.codePoint, this.fontFamily, this.matchTextDirection];
  }
}

const IconThemeContext = createContext<IconThemeData | null>(null);

export function IconThemeScope({ data, children }: { data: IconThemeData; children?: ReactNode }) {
  return <IconThemeContext.Provider value={data}>{children}</IconThemeContext.Provider>;
}

export function useIconTheme(): IconThemeData {
  const scoped = useContext(IconThemeContext);
  const theme = useThemeData();
  return scoped ?? theme.iconTheme;
}

function glyphText(icon: IconData): string {
  const name = icon.fontFamily === 'MaterialIcons' ? materialIconName(icon.codePoint) : null;
  return name ?? String.fromCodePoint(icon.codePoint);
}

export interface IconProps {
  icon: IconData;
  size?: number;
  color?: Argb;
  label?: string;
  style?: CSSProperties;
}

export function Icon({ icon, size, color, label, style }: IconProps) {
  const theme = useIconTheme();
  const muiDirection = useTheme().direction;
  const direction = useTextDirection() === 'rtl' ? 'rtl' : muiDirection;
  const font = iconFont(icon.fontFamily);
  ensureIconFont(icon.fontFamily);
  const px = size ?? theme.size;
  const base = color ?? theme.color;
  const shown = base === undefined ? undefined : withAlpha(base, Math.round(alphaOf(base) * theme.opacity));
  const mirrored = icon.matchTextDirection && direction === 'rtl';
  return (
    <span
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      data-icon={icon.codePoint.toString(16)}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: px,
        height: px,
        fontSize: px,
        lineHeight: 1,
        fontFamily: `"${font.cssFamily}"`,
        fontWeight: Number(font.weight),
        fontStyle: 'normal',
        color: shown === undefined ? 'inherit' : cssColor(shown),
        textAlign: 'center',
        // Ligature names must not show as text; wide brand glyphs may overhang the square.
        overflow: icon.fontFamily === 'MaterialIcons' ? 'hidden' : 'visible',
        whiteSpace: 'nowrap',
        wordWrap: 'normal',
        direction: 'ltr',
        userSelect: 'none',
        flexShrink: 0,
        transform: mirrored ? 'scaleX(-1)' : undefined,
        fontFeatureSettings: '"liga"',
        WebkitFontSmoothing: 'antialiased',
        ...style,
      }}
    >
      {glyphText(icon)}
    </span>
  );
}

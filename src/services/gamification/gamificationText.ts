// Text styles of the overlays: a content font name, weight, colour and size
// as CSS, the family loaded by name through the toolkit (an unknown name
// draws in the default family). `clampedLines` keeps outside texts of any
// length inside their box: wrapped anywhere, at most `lines` lines, an
// ellipsis after the last.

import type { CSSProperties } from 'react';
import { textStyleCss } from '../../toolkit/fonts';
import { TextStyle, type Argb, type FontWeight } from '../../toolkit/theme';

export function contentTextCss(fontFamily: string, fontWeight: FontWeight, color: Argb, fontSize: number): CSSProperties {
  return textStyleCss(new TextStyle({ fontFamily, fontWeight, color, fontSize }));
}

export function clampedLines(lines: number): CSSProperties {
  return {
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: lines,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    overflowWrap: 'anywhere',
    wordBreak: 'break-word',
    minWidth: 0,
    maxWidth: '100%',
    margin: 0,
  };
}

// The outline of the language and currency popup: a panel from x = 32 to
// W − 32, from 8 below the button down to the clip area's bottom (at most
// 320), joined by a tab that reaches 8 around the button. Every corner is cut
// by a quadratic curve whose control point is the corner and whose ends lie 2
// from it along each edge. The anchor (x0, y0) is the button's lower left
// corner, measured from the top of the safe area.

export interface Point {
  readonly x: number;
  readonly y: number;
}

export class LanguageCurrencyPanelShape {
  static readonly bottomLimit = 320;
  static readonly cornerSize = 2;
  static readonly sideInset = 32;
  static readonly gap = 8;

  constructor(
    readonly x0: number,
    readonly y0: number,
    readonly bw: number,
    readonly bh: number,
  ) {}

  /** The start point and the corners of the outline, in drawing order, for a clip area of width × height. */
  outline(width: number, height: number): { start: Point; corners: Point[] } {
    const { bottomLimit, sideInset, gap, cornerSize } = LanguageCurrencyPanelShape;
    const bottom = Math.min(height, bottomLimit);
    const top = this.y0 + gap;
    const tabLeft = this.x0 - gap;
    const tabRight = this.x0 + gap + this.bw;
    const tabTop = this.y0 - this.bh - gap;
    const right = width - sideInset;
    const corners: Point[] = [
      { x: tabLeft, y: top },
      { x: tabLeft, y: tabTop },
      { x: tabRight, y: tabTop },
    ];
    if (tabRight < right) corners.push({ x: tabRight, y: top }, { x: right, y: top });
    corners.push({ x: right, y: bottom }, { x: sideInset, y: bottom }, { x: sideInset, y: top });
    return { start: { x: cornerSize, y: top }, corners };
  }

  /** The outline as SVG path data (usable as a CSS clip path). */
  path(width: number, height: number): string {
    const { start, corners } = this.outline(width, height);
    const cut = LanguageCurrencyPanelShape.cornerSize;
    const points = [start, ...corners];
    const parts = [`M ${num(start.x)} ${num(start.y)}`];
    corners.forEach((corner, i) => {
      const before = points[i];
      const after = points[i + 2] ?? start;
      const into = towards(corner, before, cut);
      const out = towards(corner, after, cut);
      parts.push(`L ${num(into.x)} ${num(into.y)}`, `Q ${num(corner.x)} ${num(corner.y)} ${num(out.x)} ${num(out.y)}`);
    });
    parts.push('Z');
    return parts.join(' ');
  }
}

/** The point `distance` from `from` on the way to `to` (`from` itself when they meet). */
function towards(from: Point, to: Point, distance: number): Point {
  const dx = to.x - from.x;
  const dy = to.y - from.y;
  const length = Math.hypot(dx, dy);
  if (length === 0) return from;
  const step = Math.min(distance, length) / length;
  return { x: from.x + dx * step, y: from.y + dy * step };
}

const num = (value: number) => String(Math.round(value * 1000) / 1000);

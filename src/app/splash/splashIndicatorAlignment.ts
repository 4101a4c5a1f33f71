// Where the splash indicator sits: the point (x, y) of a design-sized
// background, as that point lies on the screen once the background is
// scaled to cover it (centred), kept on the screen. Answers an alignment
// pair in [-1, 1] x [-1, 1]; (0, 0) is the centre.

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Alignment {
  readonly x: number;
  readonly y: number;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

export function splashIndicatorAlignment(screen: Size, designHeight: number, designWidth: number, x: number, y: number): Alignment {
  const { width: w, height: h } = screen;
  if (!(w > 0) || !(h > 0)) return { x: 0, y: 0 };
  const r = designWidth / designHeight;
  let coverWidth: number;
  let coverHeight: number;
  if (r === w / h) {
    coverWidth = w;
    coverHeight = h;
  } else if (r > w / h) {
    coverHeight = h;
    coverWidth = r * h;
  } else {
    coverWidth = w;
    coverHeight = w / r;
  }
  const scale = coverWidth / designWidth;
  const px = clamp(x * scale - (coverWidth - w) / 2, 0, w);
  const py = clamp(y * scale - (coverHeight - h) / 2, 0, h);
  return { x: (2 * px) / w - 1, y: (2 * py) / h - 1 };
}

/** The top-left offset of a box of `box` size placed at `alignment` in `screen`. */
export function alignedOffset(screen: Size, box: Size, alignment: Alignment): { left: number; top: number } {
  return {
    left: ((screen.width - box.width) * (alignment.x + 1)) / 2,
    top: ((screen.height - box.height) * (alignment.y + 1)) / 2,
  };
}

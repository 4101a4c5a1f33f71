// The header content of a dashboard's collapsing app bar: the header picture
// as configured (its own fit, alignment and repetition; drawn at its scale,
// so 2.0 shows it at half its pixel size, and "scaleDown" never enlarges it)
// in a box as large as the header currently is, and over it the flexible
// area whose background is the button row, 56 + top inset below the top.
// As the header shrinks the background keeps its place at the top, its
// lower part is cut off, and it fades out over the last 56 pixels of the
// collapse. It re-renders when the header's bounds change; the scroll only
// updates its fade and the picture's size on the elements.

import { useRef, type CSSProperties } from 'react';
import type { DecorationImage } from '../../../app/activity';
import { ContactButtonRow } from './ContactButtonRow';
import { TOOLBAR_HEIGHT, useCollapsingHeaderBounds, useCollapsingHeaderListener } from '../../../app/appBar';
import { imageUrl } from '../../../app/shared';
import type { DashboardHeader } from '../model';
import { useImageLoad } from '../../../toolkit/images';

const POSITION: Record<DecorationImage['alignment'], [string, string]> = {
  topLeft: ['0%', '0%'],
  topCenter: ['50%', '0%'],
  topRight: ['100%', '0%'],
  centerLeft: ['0%', '50%'],
  center: ['50%', '50%'],
  centerRight: ['100%', '50%'],
  bottomLeft: ['0%', '100%'],
  bottomCenter: ['50%', '100%'],
  bottomRight: ['100%', '100%'],
};

const REPEAT: Record<DecorationImage['repeat'], string> = { noRepeat: 'no-repeat', repeat: 'repeat', repeatX: 'repeat-x', repeatY: 'repeat-y' };

/** CSS background-size for a picture of `natural` pixels at `scale` in a box. */
export function backgroundSizeFor(image: DecorationImage, natural: { width: number; height: number }, box: { width: number; height: number }): string {
  const width = natural.width / image.scale;
  const height = natural.height / image.scale;
  const contain = Math.min(box.width / width, box.height / height);
  switch (image.fit) {
    case 'none':
      return `${width}px ${height}px`;
    case 'scaleDown': {
      const factor = Math.min(1, contain);
      return `${width * factor}px ${height * factor}px`;
    }
    case 'contain':
      return 'contain';
    case 'fill':
      return '100% 100%';
    default:
      return 'cover';
  }
}

/** Opacity of the flexible area's background at the header's current extent. */
export function backgroundOpacity(maxExtent: number, minExtent: number, currentExtent: number): number {
  const delta = maxExtent - minExtent;
  if (delta <= 0) return 1;
  const t = Math.min(1, Math.max(0, (maxExtent - currentExtent) / delta));
  const fadeStart = Math.max(0, 1 - TOOLBAR_HEIGHT / delta);
  if (t <= fadeStart) return 1;
  return 1 - (t - fadeStart) / (1 - fadeStart);
}

function HeaderPicture({ image, width, height }: { image: DecorationImage; width: number; height: number }) {
  const picture = useRef<HTMLDivElement>(null);
  const url = imageUrl(image.asset);
  const { ref: probe, load } = useImageLoad(url);
  const natural = load.status === 'loaded' ? load : null;
  const [x, y] = POSITION[image.alignment];
  const live = useCollapsingHeaderListener((extents) => {
    if (natural && picture.current) picture.current.style.backgroundSize = backgroundSizeFor(image, natural, { width, height: extents.currentExtent });
  });
  const box = { width, height: live?.currentExtent ?? height };
  const style: CSSProperties = {
    position: 'absolute',
    inset: 0,
    backgroundImage: `url("${url.replace(/["\\]/g, '\\$&')}")`,
    backgroundRepeat: REPEAT[image.repeat],
    backgroundPosition: `${x} ${y}`,
    backgroundSize: natural ? backgroundSizeFor(image, natural, box) : undefined,
    opacity: natural ? image.opacity : 0,
    imageRendering: image.filterQuality === 'none' ? 'pixelated' : 'auto',
    pointerEvents: 'none',
  };
  return (
    <>
      <img ref={probe} hidden alt="" src={url} />
      <div ref={picture} aria-hidden data-testid="dashboard-header-image" style={style} />
    </>
  );
}

export function DashboardHeaderView({ header, width }: { header: DashboardHeader; width: number }) {
  const bounds = useCollapsingHeaderBounds();
  const background = useRef<HTMLDivElement>(null);
  const live = useCollapsingHeaderListener((extents) => {
    if (background.current) background.current.style.opacity = String(backgroundOpacity(extents.maxExtent, extents.minExtent, extents.currentExtent));
  });
  const topInset = bounds?.topInset ?? 0;
  const current = live?.currentExtent ?? topInset + header.headerHeight;
  const max = bounds?.maxExtent ?? current;
  const min = bounds?.minExtent ?? current;
  return (
    <div data-testid="dashboard-header" style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      {header.headerImage && <HeaderPicture image={header.headerImage} width={width} height={current} />}
      <div
        ref={background}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 0,
          height: max,
          boxSizing: 'border-box',
          paddingTop: TOOLBAR_HEIGHT + topInset,
          opacity: backgroundOpacity(max, min, current),
        }}
      >
        <ContactButtonRow row={header.buttonRow} />
      </div>
    </div>
  );
}

// One square tile of the gallery grid: the picture's thumbnail scaled to
// cover the square (no caption for the imageOnly style), a progress
// indicator while it loads (with the loaded fraction when known), and the
// error glyph 0xE237 in colour 7 when it cannot be loaded. A tap opens the
// viewer at the tile's index.

import CircularProgress from '@mui/material/CircularProgress';
import { useState } from 'react';
import { assetBundle } from '../../platform/assets';
import { Icon, IconData } from '../../toolkit/icons';
import { useThemeData } from '../../toolkit/theme';
import type { GalleryImage } from './model/GalleryImage';
import { thumbnailAssetOf } from './galleryAssets';
import { useProgressiveImage } from './useProgressiveImage';

export const TILE_ERROR_ICON = new IconData(0xe237);

/** What a gallery picture that cannot be loaded shows, in the grid and in the viewer. */
export function PictureErrorIcon() {
  const theme = useThemeData();
  return <Icon icon={TILE_ERROR_ICON} color={theme.colorScheme.role('error')} label="Picture not available" />;
}

export interface GalleryTileProps {
  readonly index: number;
  readonly image: GalleryImage;
  readonly onOpen: (index: number) => void;
}

export function GalleryTile({ index, image, onOpen }: GalleryTileProps) {
  return (
    <button
      type="button"
      data-testid={`gallery-tile-${index}`}
      aria-label={image.title}
      onClick={() => onOpen(index)}
      style={{ all: 'unset', display: 'block', position: 'relative', aspectRatio: '1 / 1', width: '100%', cursor: 'pointer', overflow: 'hidden' }}
    >
      <GalleryTileImage index={index} image={image} />
    </button>
  );
}

export function GalleryTileImage({ index, image }: { index: number; image: GalleryImage }) {
  const bundle = assetBundle();
  const loaded = useProgressiveImage([bundle.url(thumbnailAssetOf(image.image)), bundle.url(image.image)]);
  const [broken, setBroken] = useState(false);
  const center = { position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;
  if (loaded.status === 'failed' || broken) {
    return (
      <span style={center} data-testid="tile-error">
        <PictureErrorIcon />
      </span>
    );
  }
  if (loaded.status === 'loading') {
    return (
      <span style={center} data-testid="tile-loading">
        {loaded.progress === null ? (
          <CircularProgress aria-label="Loading picture" />
        ) : (
          <CircularProgress aria-label="Loading picture" variant="determinate" value={loaded.progress * 100} />
        )}
      </span>
    );
  }
  return (
    <img
      src={loaded.src}
      alt=""
      decoding="async"
      data-testid="tile-picture"
      data-hero-tag={String(index)}
      data-hero-source=""
      onError={() => setBroken(true)}
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
    />
  );
}

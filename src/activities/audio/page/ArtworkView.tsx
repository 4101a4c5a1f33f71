// The artwork of the active page's current track: a 100 by 100 box with a
// spinner while it is read, the embedded picture (a square covering its box,
// fading in over 500 ms unless it was ready at once) once found, else
// nothing, so the music icon behind it shows.

import CircularProgress from '@mui/material/CircularProgress';
import { useLayoutEffect, useRef, useState } from 'react';
import { ActivePlayerStatus } from '../../../app/activity/enumerations';
import { cssColor, useThemeData } from '../../../toolkit/theme';
import { useObjectUrl } from '../../../app/shared/useObjectUrl';
import { artworkRebuilds } from '../controls/predicates';
import { usePlayerState } from '../controls/usePlayerState';

export function ArtworkView() {
  const state = usePlayerState(artworkRebuilds);
  const theme = useThemeData();
  if (state.playerStatus === ActivePlayerStatus.imageLoading && state.active) {
    // The spinner's thickness counts in units of its 44-unit view box, which is drawn 40 px wide
    // by default: 4 / 40 * 44 = 4.4 units, a stroke of 4 px on screen.
    return (
      <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <div
          data-testid="artwork-loading"
          style={{
            width: 100,
            height: 100,
            background: cssColor(theme.colorScheme.role('background')),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CircularProgress thickness={(4 / 40) * 44} />
        </div>
      </div>
    );
  }
  // The status alone is not enough: with null bytes this falls through to the empty view instead
  // of rendering an image without data.
  if (state.active && state.playerStatus === ActivePlayerStatus.imageChanged && state.artworkBytes) {
    return (
      <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <div style={{ height: '100%', maxWidth: '100%', aspectRatio: '1 / 1' }}>
          <ArtworkImage bytes={state.artworkBytes} />
        </div>
      </div>
    );
  }
  return <div data-testid="artwork-empty" />;
}

export interface ArtworkImageProps {
  readonly bytes: Uint8Array;
}

export function ArtworkImage({ bytes }: ArtworkImageProps) {
  const url = useObjectUrl(bytes);
  const image = useRef<HTMLImageElement>(null);
  // Starts hidden, then becomes "now" (no transition) or "fade". A load event that arrives after
  // "now" keeps it, since switching to "fade" is meant only for pictures that were still hidden.
  const [shown, setShown] = useState<'now' | 'fade' | 'hidden'>('hidden');
  // A layout effect runs before the browser paints, so a picture that is already decoded appears
  // without a transparent frame first. `complete` is also true for a broken image or one without a
  // source, hence the check for a natural width above 0. Each new URL runs this again, so a
  // replacement picture that is not ready goes back to hidden and fades in on its own load.
  useLayoutEffect(() => {
    setShown(image.current?.complete && image.current.naturalWidth > 0 ? 'now' : 'hidden');
  }, [url]);
  return (
    <img
      ref={image}
      src={url ?? undefined}
      alt="Artwork"
      data-testid="artwork-image"
      onLoad={() => setShown((current) => (current === 'now' ? 'now' : 'fade'))}
      style={{
        width: '100%',
        height: '100%',
        objectFit: 'cover',
        objectPosition: 'center',
        display: 'block',
        background: 'transparent',
        opacity: shown === 'hidden' ? 0 : 1,
        transition: shown === 'fade' ? 'opacity 500ms cubic-bezier(0, 0, 0.58, 1)' : 'none',
      }}
    />
  );
}

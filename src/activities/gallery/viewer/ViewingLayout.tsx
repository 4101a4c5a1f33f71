// The viewer's viewing layout: a pager over the pictures and, over it, the
// overlay with the app bar and the zoom, share and set-as-wallpaper buttons
// (the last left out on iOS). The overlay shows at start, toggles with a tap
// on the picture, hides with the zoom button and shows again when the picture
// is zoomed out; the pager's background is the scheme's background while it
// shows, black while hidden. A spinner covers the picture, under the app bar
// and the buttons, while `busy`. The banner strip stays at the bottom.

import CircularProgress from '@mui/material/CircularProgress';
import Fab from '@mui/material/Fab';
import { useRef, useState, type ReactNode } from 'react';
import { LeadingButton } from '../../../app/appBar';
import { assetBundle } from '../../../platform/assets';
import { platformInfo } from '../../../platform/device';
import { Icon, IconData } from '../../../toolkit/icons';
import { useNavigator } from '../../../toolkit/navigation/hooks';
import { useLookup } from '../../../toolkit/providers';
import { useThemeData } from '../../../toolkit/theme';
import { Colors, cssColor } from '../../../toolkit/theme/color';
import { CropModel } from '../crop/CropModel';
import type { GalleryImage } from '../model/GalleryImage';
import { nearestPage } from '../share/nearestPage';
import { glyphStyle } from './glyphStyle';
import { shareFromViewer } from './shareFromViewer';
import { ViewerAppBar } from './ViewerAppBar';
import { ViewerPager, type ViewerPagerHandle } from './ViewerPager';

export const SET_AS_WALLPAPER_LABEL = 'SET AS WALLPAPER';
const ZOOM_ICON = new IconData(0xe6ff);
const SHARE_ICON = new IconData(0xe593);
const WALLPAPER_ICON = new IconData(0xe6ca);

export interface ViewingLayoutProps {
  readonly images: readonly GalleryImage[];
  readonly index: number;
  readonly flyIn: boolean;
  readonly onIndex: (index: number) => void;
  readonly title: string;
  readonly busy: boolean;
  readonly banner: ReactNode;
}

export function ViewingLayout({ images, index, flyIn, onIndex, title, busy, banner }: ViewingLayoutProps) {
  // the pager starts where the viewer stands: the tapped picture, or the one cropped when coming back
  const [startIndex] = useState(index);
  const cropModel = useLookup(CropModel);
  const navigator = useNavigator();
  const theme = useThemeData();
  const pager = useRef<ViewerPagerHandle | null>(null);
  const [overlay, setOverlay] = useState(true);
  const shareButton = useRef<HTMLButtonElement | null>(null);
  const isIOS = platformInfo().isIOS;
  const background = overlay ? cssColor(theme.colorScheme.role('background')) : cssColor(Colors.black);

  const share = () => shareFromViewer(navigator, images[nearestPage(pager.current?.position(), images.length)], isIOS ? shareButton.current : null);

  return (
    <section aria-label="Picture viewer" style={{ isolation: 'isolate', height: '100%', display: 'flex', flexDirection: 'column', background }}>
      <div style={{ position: 'relative', flex: '1 1 auto', minHeight: 0, overflow: 'hidden' }}>
        <ViewerPager
          ref={pager}
          images={images}
          initialIndex={startIndex}
          flyIn={flyIn}
          background={background}
          onPage={onIndex}
          onTap={() => setOverlay((visible) => !visible)}
          onScaleState={(state) => {
            if (state === 'zoomedOut') setOverlay(true);
          }}
        />
        {busy && (
          // over the picture only: the app bar and the buttons stay usable, so back leaves a wait
          <div data-testid="viewer-busy" style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', zIndex: 1 }}>
            <CircularProgress aria-label="Working" />
          </div>
        )}
        {overlay && (
          <div style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 }}>
            <ViewerAppBar title={title} leading={<LeadingButton />} />
          </div>
        )}
        {overlay && (
          <div
            data-testid="viewer-overlay"
            style={{ position: 'absolute', right: 16, bottom: 16, display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 8, zIndex: 2 }}
          >
            <Fab
              color="secondary"
              aria-label="Zoom"
              data-transition-tag="zoom"
              onClick={() => {
                pager.current?.zoomToCover();
                setOverlay(false);
              }}
            >
              <Icon icon={ZOOM_ICON} style={glyphStyle} />
            </Fab>
            <Fab ref={shareButton} color="secondary" aria-label="Share" data-transition-tag="share" onClick={share}>
              <Icon icon={SHARE_ICON} style={glyphStyle} />
            </Fab>
            {!isIOS && (
              <Fab
                variant="extended"
                color="secondary"
                data-transition-tag="wallpaper"
                onClick={() => {
                  const picture = images[index];
                  if (picture) void cropModel.loadWallpaperBytes(picture, assetBundle());
                }}
                sx={{ cursor: 'pointer', flexDirection: 'row-reverse' }}
              >
                <Icon icon={WALLPAPER_ICON} style={{ ...glyphStyle, marginLeft: 8 }} />
                {SET_AS_WALLPAPER_LABEL}
              </Fab>
            )}
          </div>
        )}
      </div>
      {banner}
    </section>
  );
}

// The full-screen picture viewer of a gallery: a pager over the pictures, the
// overlay with the zoom, share and set-as-wallpaper buttons, and the crop
// layout of the wallpaper step.
//
// Promises: one CropModel and one WallpaperModel per page, closed with it.
// The crop layout shows while the crop state is CropImageReady, the viewing
// layout otherwise (with a spinner over the picture, under the app bar and
// the buttons, while CropBusy). The overlay (app bar and buttons) shows at
// start, toggles with a tap on the picture, hides with the zoom button and
// shows again when the picture is zoomed out; the pager's background is
// colour 9 while it shows, black while hidden. On CropDone the "Set
// wallpaper" dialog asks where, unless the viewer's route has left; the
// choice goes to the WallpaperModel unless the page has gone. Failures show
// `showErrorNotice`, success the "Wallpaper set" notice. The set-as-wallpaper
// button is left out on iOS. Both layouts have the activity's banner strip at
// the bottom.

import CircularProgress from '@mui/material/CircularProgress';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { LeadingButton } from '../../../app/appBar';
import { usePageTheme } from '../../../app/scaffold';
import { usePageSlots } from '../../../app/slots';
import { assetBundle } from '../../../platform/assets';
import { platformInfo } from '../../../platform/device';
import { fileSystem } from '../../../platform/filesystem';
import { shareSheet, type ShareOrigin } from '../../../platform/share';
import { Icon, IconData } from '../../../toolkit/icons';
import { useToolkitStrings } from '../../../toolkit/localization';
import { useNavigator, useRoute } from '../../../toolkit/navigation/hooks';
import { Provide, useLookup } from '../../../toolkit/providers';
import { useSnackBars } from '../../../toolkit/snackbar';
import { useContainerListener, useContainerState, useMountedRef, useOwned } from '../../../toolkit/state';
import { ThemeProvider, useThemeData } from '../../../toolkit/theme';
import { Colors, cssColor } from '../../../toolkit/theme/color';
import { CropBusy, CropDone, CropFailed, CropImageReady } from '../crop/CropState';
import { CropModel } from '../crop/CropModel';
import { cropPicture } from '../crop/cropPicture';
import { CropController, CropView } from '../crop/CropView';
import type { GalleryActivity } from '../model/GalleryActivity';
import type { GalleryImage } from '../model/GalleryImage';
import { EnsureSnackBarHost, showErrorNotice, showWallpaperSetNotice } from '../notices';
import { nearestPage } from '../share/nearestPage';
import { shareCurrentPicture } from '../share/shareCurrentPicture';
import { showWallpaperLocationDialog } from '../wallpaper/WallpaperLocationDialog';
import { WallpaperModel } from '../wallpaper/WallpaperModel';
import { WallpaperSetDone, WallpaperSetFailed } from '../wallpaper/WallpaperState';
import { ViewerAppBar } from './ViewerAppBar';
import { ViewerPager, type ViewerPagerHandle } from './ViewerPager';

export const SET_AS_WALLPAPER_LABEL = 'SET AS WALLPAPER';
export const CROP_BUTTON_LABEL = 'Crop and set as wallpaper';
const ZOOM_ICON = new IconData(0xe6ff);
const SHARE_ICON = new IconData(0xe593);
const WALLPAPER_ICON = new IconData(0xe6ca);
const CLOSE_ICON = new IconData(0xe16a);
const CROP_ICON = new IconData(0xe1a3);
// Buttons write their labels in capitals; a glyph's ligature name must stay as it is.
const glyphStyle = { textTransform: 'none' } as const;

export interface GalleryViewerPageProps {
  readonly activity: GalleryActivity;
  readonly initialIndex: number;
  readonly images: readonly GalleryImage[];
}

export function GalleryViewerPage(props: GalleryViewerPageProps) {
  const theme = usePageTheme(props.activity);
  const crop = useOwned(
    () => new CropModel(),
    (model) => model.close(),
  );
  const wallpaper = useOwned(
    () => new WallpaperModel(),
    (model) => model.close(),
  );
  return (
    <ThemeProvider theme={theme}>
      <EnsureSnackBarHost>
        <Provide token={CropModel} value={crop}>
          <Provide token={WallpaperModel} value={wallpaper}>
            <ViewerBody {...props} />
          </Provide>
        </Provide>
      </EnsureSnackBarHost>
    </ThemeProvider>
  );
}

/**
 * Whether the viewer is still shown: mounted, and its route still on the
 * navigator (a removed route stays mounted while its exit transition runs).
 */
function useShown(): { readonly current: boolean } {
  const navigator = useNavigator();
  const { route } = useRoute();
  const mounted = useMountedRef();
  return {
    get current() {
      return mounted.current && navigator.routes.includes(route);
    },
  };
}

function ViewerBody({ activity, initialIndex, images }: GalleryViewerPageProps) {
  const cropModel = useLookup(CropModel);
  const wallpaperModel = useLookup(WallpaperModel);
  const cropState = useContainerState(cropModel);
  const navigator = useNavigator();
  const snackBars = useSnackBars();
  const theme = useThemeData();
  const strings = useToolkitStrings();
  const shown = useShown();
  const [controller] = useState(() => new CropController());
  const [index, setIndex] = useState(initialIndex);
  const slots = usePageSlots();
  // the picture flies in from the grid once, when the viewer opens, not when the crop layout closes
  const opening = useRef(true);
  const flyIn = opening.current;
  useEffect(() => {
    opening.current = false;
  });

  useContainerListener(wallpaperModel, (state) => {
    if (state instanceof WallpaperSetDone) showWallpaperSetNotice(snackBars, theme, state.message);
    else if (state instanceof WallpaperSetFailed) showErrorNotice(snackBars, theme, state.message);
  });
  useContainerListener(cropModel, (state) => {
    if (state instanceof CropDone) {
      // a crop that ends after the viewer has left asks nothing
      if (!shown.current) return;
      void showWallpaperLocationDialog(navigator).then((location) => {
        if (!shown.current) return;
        return wallpaperModel.setWallpaper(state.path, location);
      });
    } else if (state instanceof CropFailed && shown.current) {
      showErrorNotice(snackBars, theme, state.message);
    }
  });

  const title = images[index]?.title ?? '';
  const banner = <div style={{ flex: '0 0 auto', display: 'flex', flexDirection: 'column' }}>{slots.bannerSlotFor(activity)}</div>;

  if (cropState instanceof CropImageReady) {
    const bytes = cropState.bytes;
    return (
      <section aria-label="Crop wallpaper" style={{ isolation: 'isolate', height: '100%', display: 'flex', flexDirection: 'column', background: cssColor(theme.colors.scaffoldBackgroundColor) }}>
        <ViewerAppBar
          title={title}
          leading={
            <IconButton color="inherit" edge="start" aria-label={strings.close} onClick={() => cropModel.closeCrop()}>
              <Icon icon={CLOSE_ICON} />
            </IconButton>
          }
        />
        <div style={{ position: 'relative', flex: '1 1 auto', minHeight: 0, overflow: 'hidden' }}>
          <CropView bytes={bytes} controller={controller} onUnreadable={() => cropModel.pictureUnreadable()} />
          <Fab
            variant="extended"
            color="secondary"
            data-transition-tag="crop"
            onClick={() => {
              const frame = controller.frame;
              void cropModel.cropAndSave(async () => (frame ? cropPicture(bytes, frame) : null));
            }}
            sx={{ position: 'absolute', bottom: 16, left: '50%', transform: 'translateX(-50%)', cursor: 'pointer', whiteSpace: 'nowrap' }}
          >
            <Icon icon={CROP_ICON} style={{ ...glyphStyle, marginRight: 8 }} />
            {CROP_BUTTON_LABEL}
          </Fab>
        </div>
        {banner}
      </section>
    );
  }

  return (
    <ViewingLayout
      activity={activity}
      images={images}
      index={index}
      flyIn={flyIn}
      onIndex={setIndex}
      title={title}
      busy={cropState instanceof CropBusy}
      banner={banner}
    />
  );
}

interface ViewingLayoutProps {
  readonly activity: GalleryActivity;
  readonly images: readonly GalleryImage[];
  readonly index: number;
  readonly flyIn: boolean;
  readonly onIndex: (index: number) => void;
  readonly title: string;
  readonly busy: boolean;
  readonly banner: ReactNode;
}

function ViewingLayout({ images, index, flyIn, onIndex, title, busy, banner }: ViewingLayoutProps) {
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

  const share = () => {
    const picture = images[nearestPage(pager.current?.position(), images.length)];
    if (!picture) return;
    void shareCurrentPicture(navigator, picture, {
      bundle: assetBundle(),
      files: fileSystem(),
      sheet: shareSheet(),
      ...(isIOS && shareButton.current ? { origin: originOf(shareButton.current) } : {}),
    });
  };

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

function originOf(element: Element): ShareOrigin {
  const box = element.getBoundingClientRect();
  return { x: box.left, y: box.top, width: box.width, height: box.height };
}

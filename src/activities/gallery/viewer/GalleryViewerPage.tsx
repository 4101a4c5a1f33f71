// The full-screen picture viewer of a gallery: the viewing layout (a pager
// with its overlay, ViewingLayout.tsx) and the crop layout of the wallpaper
// step (CropLayout.tsx); the wallpaper step itself is useWallpaperSteps.ts.
//
// Promises: one CropModel and one WallpaperModel per page, closed with it.
// The crop layout shows while the crop state is CropImageReady, the viewing
// layout otherwise (busy while CropBusy). Both layouts have the activity's
// banner strip at the bottom.

import { useEffect, useRef, useState } from 'react';
import { usePageTheme } from '../../../app/scaffold';
import { usePageSlots } from '../../../app/slots';
import { Provide, useLookup } from '../../../toolkit/providers';
import { useContainerState, useOwned } from '../../../toolkit/state';
import { ThemeProvider } from '../../../toolkit/theme';
import { CropBusy, CropImageReady } from '../crop/CropState';
import { CropModel } from '../crop/CropModel';
import { CropController } from '../crop/CropView';
import type { GalleryActivity } from '../model/GalleryActivity';
import type { GalleryImage } from '../model/GalleryImage';
import { EnsureSnackBarHost } from '../notices';
import { WallpaperModel } from '../wallpaper/WallpaperModel';
import { CropLayout } from './CropLayout';
import { useWallpaperSteps } from './useWallpaperSteps';
import { ViewingLayout } from './ViewingLayout';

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

function ViewerBody({ activity, initialIndex, images }: GalleryViewerPageProps) {
  const cropModel = useLookup(CropModel);
  const cropState = useContainerState(cropModel);
  const [controller] = useState(() => new CropController());
  const [index, setIndex] = useState(initialIndex);
  const slots = usePageSlots();
  // the picture flies in from the grid once, when the viewer opens, not when the crop layout closes
  const opening = useRef(true);
  const flyIn = opening.current;
  useEffect(() => {
    opening.current = false;
  });
  useWallpaperSteps();

  const title = images[index]?.title ?? '';
  const banner = <div style={{ flex: '0 0 auto', display: 'flex', flexDirection: 'column' }}>{slots.bannerSlotFor(activity)}</div>;

  if (cropState instanceof CropImageReady) return <CropLayout title={title} bytes={cropState.bytes} controller={controller} banner={banner} />;
  return <ViewingLayout images={images} index={index} flyIn={flyIn} onIndex={setIndex} title={title} busy={cropState instanceof CropBusy} banner={banner} />;
}

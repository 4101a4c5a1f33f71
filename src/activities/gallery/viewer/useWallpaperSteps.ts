// The viewer's wallpaper step: once a crop is saved, the "Set wallpaper"
// dialog asks where (unless the viewer's route has left) and the choice goes
// to the WallpaperModel (unless the page has gone). A failed crop or setting
// shows `showErrorNotice`, a wallpaper set the "Wallpaper set" notice.

import { useNavigator, useRoute } from '../../../toolkit/navigation/hooks';
import { useLookup } from '../../../toolkit/providers';
import { useSnackBars } from '../../../toolkit/snackbar';
import { useContainerListener, useMountedRef } from '../../../toolkit/state';
import { useThemeData } from '../../../toolkit/theme';
import { CropDone, CropFailed } from '../crop/CropState';
import { CropModel } from '../crop/CropModel';
import { showErrorNotice, showWallpaperSetNotice } from '../notices';
import { showWallpaperLocationDialog } from '../wallpaper/WallpaperLocationDialog';
import { WallpaperModel } from '../wallpaper/WallpaperModel';
import { WallpaperSetDone, WallpaperSetFailed } from '../wallpaper/WallpaperState';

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

/** Runs the wallpaper step for the page's CropModel and WallpaperModel. */
export function useWallpaperSteps(): void {
  const cropModel = useLookup(CropModel);
  const wallpaperModel = useLookup(WallpaperModel);
  const navigator = useNavigator();
  const snackBars = useSnackBars();
  const theme = useThemeData();
  const shown = useShown();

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
}

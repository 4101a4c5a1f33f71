// The viewer's crop layout: the picture in a crop frame, a close button that
// leaves the crop, and a button that crops the framed part and saves it (the
// wallpaper step takes it from there). The banner strip stays at the bottom.

import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { Icon, IconData } from '../../../toolkit/icons';
import { useToolkitStrings } from '../../../toolkit/localization';
import { useLookup } from '../../../toolkit/providers';
import { useThemeData } from '../../../toolkit/theme';
import { cssColor } from '../../../toolkit/theme/color';
import { CropModel } from '../crop/CropModel';
import { cropPicture } from '../crop/cropPicture';
import { CropView, type CropController } from '../crop/CropView';
import { glyphStyle } from './glyphStyle';
import { ViewerAppBar } from './ViewerAppBar';

export const CROP_BUTTON_LABEL = 'Crop and set as wallpaper';
const CLOSE_ICON = new IconData(0xe16a);
const CROP_ICON = new IconData(0xe1a3);

export interface CropLayoutProps {
  readonly title: string;
  readonly bytes: Uint8Array;
  /** Kept by the page, so that it outlives one visit of the crop layout. */
  readonly controller: CropController;
  readonly banner: ReactNode;
}

export function CropLayout({ title, bytes, controller, banner }: CropLayoutProps) {
  const cropModel = useLookup(CropModel);
  const theme = useThemeData();
  const strings = useToolkitStrings();
  return (
    <section
      aria-label="Crop wallpaper"
      style={{ isolation: 'isolate', height: '100%', display: 'flex', flexDirection: 'column', background: cssColor(theme.colors.scaffoldBackgroundColor) }}
    >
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

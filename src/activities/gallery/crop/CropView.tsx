// The crop layout's picture: a dark band of 16 px, the picture on white with
// a crop frame fixed to the screen's aspect ratio, and a dark band of 80 px
// under it where the crop button floats.
//
// Promises: the frame starts as the largest frame of that ratio centred on
// the picture and can be moved, and resized by its bottom-right handle only
// (`cropCornerHandle`: the other corners draw nothing and take no drag); the
// controller always holds the frame in percent of the picture. A picture
// that cannot be decoded is reported through `onUnreadable`.

import { useEffect, useRef, useState, type RefObject } from 'react';
import ReactCrop, { type PercentCrop } from 'react-image-crop';
import 'react-image-crop/dist/ReactCrop.css';
import { Icon, IconData } from '../../../toolkit/icons';
import { useThemeData } from '../../../toolkit/theme';
import { viewportSize } from '../../../toolkit/viewport';
import { cssColor } from '../../../toolkit/theme/color';
import { useObjectUrl } from '../../../app/shared/useObjectUrl';
import { initialCropFrame, type PercentFrame } from './cropGeometry';

/** What the crop button reads: the frame as it stands. */
export class CropController {
  frame: PercentFrame | null = null;
}

export const CROP_HANDLE_ICON = new IconData(0xf338, 'FontAwesomeSolid');
export const CROP_HANDLE_RADIUS = 13;
const BAND_COLOR = 'rgba(0, 0, 0, 0.784)';

export type CropCorner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

/** The handle drawn at a corner of the crop frame; only the bottom-right one has one. */
export function CropCornerHandle({ corner }: { corner: CropCorner }) {
  const theme = useThemeData();
  if (corner !== 'bottomRight') return <span style={{ width: 0, height: 0 }} />;
  const size = CROP_HANDLE_RADIUS * 2;
  return (
    <span
      data-testid="crop-handle"
      style={{
        position: 'absolute',
        right: -CROP_HANDLE_RADIUS,
        bottom: -CROP_HANDLE_RADIUS,
        width: size,
        height: size,
        borderRadius: '50%',
        background: '#ffffff',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        transform: 'rotate(-30deg)',
        pointerEvents: 'none',
        zIndex: 2,
      }}
    >
      <Icon icon={CROP_HANDLE_ICON} size={20} color={theme.colorScheme.role('onSecondary')} />
    </span>
  );
}

const handleCss = `
.gallery-crop .ReactCrop__drag-handle { display: none; }
.gallery-crop .ReactCrop__drag-handle.ord-se {
  display: block; width: ${CROP_HANDLE_RADIUS * 2}px; height: ${CROP_HANDLE_RADIUS * 2}px;
  border: none; border-radius: 50%; background: transparent; z-index: 3;
}
`;

export function screenAspectRatio(): number {
  const { width, height } = viewportSize();
  if (!(width > 0) || !(height > 0)) return 9 / 16;
  return width / height;
}

export interface CropViewProps {
  readonly bytes: Uint8Array;
  readonly controller: CropController;
  readonly onUnreadable: () => void;
  /** Width / height of the frame; the screen's by default. */
  readonly aspect?: number;
}

function useHeightOf(ref: RefObject<HTMLElement | null>): number | null {
  const [height, setHeight] = useState<number | null>(null);
  useEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    const read = () => setHeight(element.clientHeight);
    read();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(read);
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return height;
}

export function CropView({ bytes, controller, onUnreadable, aspect = screenAspectRatio() }: CropViewProps) {
  const url = useObjectUrl(bytes);
  const [crop, setCrop] = useState<PercentCrop | undefined>(undefined);
  const area = useRef<HTMLDivElement | null>(null);
  const areaHeight = useHeightOf(area);
  // room around the picture so the corner handle is never cut off
  const height = areaHeight === null ? null : Math.max(areaHeight - 2 * CROP_HANDLE_RADIUS - 8, 32);

  const take = (frame: PercentFrame) => {
    controller.frame = frame;
    setCrop({ unit: '%', ...frame });
  };

  return (
    <div
      className="gallery-crop"
      data-testid="crop-view"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%', height: '100%' }}
    >
      <style>{handleCss}</style>
      <div style={{ height: 16, width: '100%', flex: '0 0 auto', background: BAND_COLOR }} />
      <div
        ref={area}
        style={{
          flex: '1 1 auto',
          minHeight: 0,
          width: '100%',
          background: cssColor(0xffffffff),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        }}
      >
        <ReactCrop
          crop={crop}
          aspect={aspect}
          keepSelection
          minWidth={32}
          onChange={(_pixels, percent) => take(percent)}
          renderSelectionAddon={() => <CropCornerHandle corner="bottomRight" />}
          style={{ maxHeight: height ?? undefined }}
        >
          <img
            src={url ?? undefined}
            alt="Picture to crop"
            data-testid="crop-image"
            onLoad={(event) => {
              const { naturalWidth, naturalHeight } = event.currentTarget;
              try {
                take(initialCropFrame(naturalWidth, naturalHeight, aspect));
              } catch {
                onUnreadable();
              }
            }}
            onError={() => onUnreadable()}
            style={{ maxHeight: height ?? undefined }}
          />
        </ReactCrop>
      </div>
      <div style={{ height: 80, width: '100%', flex: '0 0 auto', background: BAND_COLOR }} />
    </div>
  );
}

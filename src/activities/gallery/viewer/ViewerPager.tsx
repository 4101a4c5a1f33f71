// The viewer's pager: one zoomable page per picture, swiped sideways, with a
// gap of a tenth of the width between two pictures.
//
// Promises: a page starts contained (the whole picture visible); pinching
// zooms between the contained scale and twice the covering scale; a double
// tap moves along `galleryScaleCycle`; a single tap (not part of a double
// tap) calls `onTap`. Only the page shown and its two neighbours load their
// full picture; one that cannot be loaded shows the grid tile's error icon.
// `onScaleState` hears every scale state the shown page passes
// through; `onPage` every page turned to. The handle lets the page zoom to
// cover and read the pager's position.

import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { Zoom } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/zoom';
import { assetBundle } from '../../../platform/assets';
import { PictureErrorIcon } from '../GalleryTile';
import type { GalleryImage } from '../model/GalleryImage';
import { flyHero } from './heroFlight';
import { coverRatio, galleryScaleCycle, maxZoomRatio, scaleStateOf, type ScaleState } from './scaleStates';

export const DOUBLE_TAP_MS = 300;
export const PAGE_GAP_FRACTION = 0.1;

export interface ViewerPagerHandle {
  /** Zooms the shown page to cover the viewport. */
  zoomToCover(): void;
  /** The pager's position in pages (fractional while it moves); null before it is laid out. */
  position(): number | null;
}

export interface ViewerPagerProps {
  readonly images: readonly GalleryImage[];
  readonly initialIndex: number;
  readonly background: string;
  readonly onPage: (index: number) => void;
  readonly onTap: () => void;
  readonly onScaleState: (state: ScaleState) => void;
  /** Fly the first picture in from its grid tile (only when the viewer opens). */
  readonly flyIn?: boolean;
}

interface Size {
  readonly width: number;
  readonly height: number;
}

export const ViewerPager = forwardRef<ViewerPagerHandle, ViewerPagerProps>(function ViewerPager(
  { images, initialIndex, background, onPage, onTap, onScaleState, flyIn = false },
  ref,
) {
  const swiperRef = useRef<SwiperInstance | null>(null);
  const [current, setCurrent] = useState(initialIndex);
  const [sizes, setSizes] = useState<ReadonlyMap<number, Size>>(new Map());
  const [failed, setFailed] = useState<ReadonlySet<number>>(new Set());
  const [gap, setGap] = useState(36);
  const tapTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const flown = useRef(!flyIn);
  const scaleState = useRef<ScaleState>('initial');
  const latest = useRef({ onTap, onScaleState, onPage });
  latest.current = { onTap, onScaleState, onPage };

  const ratiosOf = (index: number) => {
    const swiper = swiperRef.current;
    const size = sizes.get(index);
    const cover = size && swiper ? coverRatio(size.width, size.height, swiper.width, swiper.height) : 1;
    const natural = size && swiper ? size.width / (Math.min(swiper.width / size.width, swiper.height / size.height) * size.width) : 1;
    return { cover, natural };
  };
  const ratiosRef = useRef(ratiosOf);
  ratiosRef.current = ratiosOf;

  const setScaleState = (next: ScaleState) => {
    scaleState.current = next;
    latest.current.onScaleState(next);
  };

  const zoomTo = (state: ScaleState) => {
    const swiper = swiperRef.current;
    if (!swiper) return;
    if (state === 'covering') {
      const { cover } = ratiosRef.current(swiper.activeIndex);
      swiper.zoom.in(cover);
      setScaleState(scaleStateOf(cover, cover, ratiosRef.current(swiper.activeIndex).natural));
    } else {
      swiper.zoom.out();
      setScaleState('initial');
    }
  };

  useImperativeHandle(ref, () => ({
    zoomToCover: () => zoomTo('covering'),
    position: () => {
      const swiper = swiperRef.current;
      if (!swiper || images.length === 0) return null;
      return images.length === 1 ? 0 : swiper.progress * (images.length - 1);
    },
  }));

  return (
    <div data-testid="viewer-pager" style={{ position: 'absolute', inset: 0, background }}>
      <Swiper
        modules={[Zoom]}
        style={{ width: '100%', height: '100%' }}
        initialSlide={initialIndex}
        spaceBetween={gap}
        zoom={{ maxRatio: 2, minRatio: 1, toggle: false }}
        onSwiper={(swiper) => {
          swiperRef.current = swiper;
          setGap(Math.round(swiper.width * PAGE_GAP_FRACTION) || 36);
        }}
        onResize={(swiper) => setGap(Math.round(swiper.width * PAGE_GAP_FRACTION) || 36)}
        onSlideChange={(swiper) => {
          setCurrent(swiper.activeIndex);
          latest.current.onPage(swiper.activeIndex);
        }}
        onZoomChange={(swiper, scale) => {
          const { cover, natural } = ratiosRef.current(swiper.activeIndex);
          const next = scaleStateOf(scale, cover, natural);
          if (next !== scaleState.current) setScaleState(next);
        }}
        onClick={() => {
          if (tapTimer.current) clearTimeout(tapTimer.current);
          tapTimer.current = setTimeout(() => {
            tapTimer.current = null;
            latest.current.onTap();
          }, DOUBLE_TAP_MS);
        }}
        onDoubleTap={() => {
          if (tapTimer.current) clearTimeout(tapTimer.current);
          tapTimer.current = null;
          zoomTo(galleryScaleCycle(scaleState.current));
        }}
      >
        {images.map((image, index) => {
          const size = sizes.get(index);
          const swiper = swiperRef.current;
          const cover = size && swiper ? coverRatio(size.width, size.height, swiper.width, swiper.height) : 1;
          return (
            <SwiperSlide key={index} data-testid={`viewer-page-${index}`} aria-label={image.title}>
              <div className="swiper-zoom-container" data-swiper-zoom={maxZoomRatio(cover)}>
                {failed.has(index) ? (
                  <PictureErrorIcon />
                ) : Math.abs(index - current) <= 1 ? (
                  <img
                    src={assetBundle().url(image.image)}
                    alt={image.title}
                    data-hero-tag={String(index)}
                    draggable={false}
                    onLoad={(event) => {
                      const { naturalWidth, naturalHeight } = event.currentTarget;
                      if (index === initialIndex && !flown.current) {
                        flown.current = true;
                        flyHero(String(index), event.currentTarget);
                      }
                      setSizes((known) => new Map(known).set(index, { width: naturalWidth, height: naturalHeight }));
                    }}
                    onError={() => setFailed((known) => new Set(known).add(index))}
                    style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }}
                  />
                ) : null}
              </div>
            </SwiperSlide>
          );
        })}
      </Swiper>
    </div>
  );
});

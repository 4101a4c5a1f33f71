// The page of a gallery activity: the pictures as a grid of square tiles in
// the activity page frame, following the page's GalleryModel.
//
// Promises: one GalleryModel per page (closed when the page goes, ending any
// connectivity watch); a load starts when the page is first built and each
// time the screen size changes. Loaded, refreshing, refresh-failed and
// restored states show the grid; a failed state the error view whose retry
// loads again; the initial and loading states a spinner. When a refresh
// starts the grid returns to its top; when the connection is restored a
// 20-second snack bar "Network connection restored" offers "REFRESH". A
// scroll that reaches the end of the grid writes "onPaginationTriggered" to
// the developer log and asks for the next page. A tap on a tile opens the
// viewer through the navigation service.

import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useRef } from 'react';
import { navigationServiceInstance } from '../../app/navigation/navigationServiceInstance';
import { assetBundle } from '../../platform/assets';
import { afterNextPaint } from '../../toolkit/async';
import { ActivityPageScaffold } from '../../app/scaffold';
import { ErrorView } from '../../app/shared/ErrorView';
import { connectivity as defaultConnectivity, type Connectivity } from '../../platform/network';
import { useNavigator } from '../../toolkit/navigation/hooks';
import { Provide, useLookup } from '../../toolkit/providers';
import { useSnackBars } from '../../toolkit/snackbar';
import { useContainerListener, useContainerState, useOwned } from '../../toolkit/state';
import { useViewportSize, viewportSize } from '../../toolkit/viewport';
import type { GalleryActivity } from './model/GalleryActivity';
import { thumbnailAssetOf } from './galleryAssets';
import { GalleryGrid, tilesWithin } from './GalleryGrid';
import { GalleryModel } from './GalleryModel';
import { GalleryRepository } from './GalleryRepository';
import { GalleryConnectionRestored, GalleryFailed, GalleryRefreshing, galleryImagesOf, showsGalleryGrid } from './GalleryState';
import { GalleryTile } from './GalleryTile';
import { EnsureSnackBarHost } from './notices';
import { openGalleryViewer } from './openGalleryViewer';
import { prefetchPictures } from './pictureStore';
import { loadGalleryViewer } from './viewer/loadGalleryViewer';

export const CONNECTION_RESTORED_TEXT = 'Network connection restored';
export const CONNECTION_RESTORED_ACTION = 'REFRESH';
export const CONNECTION_RESTORED_MS = 20_000;
export const PAGINATION_LOG_LINE = 'onPaginationTriggered';

export interface GalleryPageProps {
  readonly activity: GalleryActivity;
  /** The platform's connectivity (changes, internet check); the app's by default. */
  readonly connectivity?: Connectivity;
  /** The developer log; the console's debug channel by default. */
  readonly developerLog?: (line: string) => void;
}

export function createGalleryModel(activity: GalleryActivity, connectivity: Connectivity): GalleryModel {
  return new GalleryModel(new GalleryRepository(activity.images), connectivity);
}

/**
 * Fetches the thumbnails of the gallery's first screen (the tiles a grid as
 * wide and high as the viewport shows) into the picture store while the
 * browser is idle, so that a page opened later draws them in its first frame.
 */
export function prefetchGalleryFirstScreen(activity: GalleryActivity): void {
  const { width, height } = viewportSize();
  const bundle = assetBundle();
  const first = activity.images.images.slice(0, tilesWithin(width, height));
  prefetchPictures(first.map((image) => bundle.url(thumbnailAssetOf(image.image))));
}

export function GalleryPage({ activity, connectivity, developerLog = (line) => console.debug(line) }: GalleryPageProps) {
  const { width, height } = useViewportSize();
  const loadedAt = useRef(`${width}x${height}`);
  const model = useOwned(
    () => {
      const created = createGalleryModel(activity, connectivity ?? defaultConnectivity());
      // the first load starts as the page is built: a list at hand is in its first frame, with no spinner before it
      void created.loadGallery();
      return created;
    },
    (owned) => owned.closeGalleryModel(),
  );
  useEffect(() => {
    const size = `${width}x${height}`;
    if (size === loadedAt.current) return;
    loadedAt.current = size;
    void model.loadGallery();
  }, [model, width, height]);
  useEffect(
    () =>
      // the viewer's code arrives while the grid is looked at, once its first frame is painted;
      // a failure is retried on a tap
      afterNextPaint(() => void loadGalleryViewer().catch(() => undefined)),
    [],
  );

  return (
    <EnsureSnackBarHost>
      <ActivityPageScaffold
        activity={activity}
        content={
          <Provide token={GalleryModel} value={model}>
            <GalleryContent activity={activity} developerLog={developerLog} />
          </Provide>
        }
      />
    </EnsureSnackBarHost>
  );
}

function GalleryContent({ activity, developerLog }: { activity: GalleryActivity; developerLog: (line: string) => void }) {
  const model = useLookup(GalleryModel);
  const state = useContainerState(model);
  const snackBars = useSnackBars();
  const navigator = useNavigator();
  const scrollRef = useRef<HTMLDivElement | null>(null);

  useContainerListener(model, (next) => {
    if (next instanceof GalleryRefreshing) scrollRef.current?.scrollTo({ top: 0 });
    if (next instanceof GalleryConnectionRestored) {
      snackBars.show({
        content: CONNECTION_RESTORED_TEXT,
        duration: CONNECTION_RESTORED_MS,
        action: { label: CONNECTION_RESTORED_ACTION, onPressed: () => void model.refreshGallery() },
      });
    }
  });

  const grid = showsGalleryGrid(state);
  useEffect(() => {
    const area = scrollRef.current;
    if (!grid || !area) return undefined;
    // The offset the area starts at: 0 for an area just laid out (it scrolls only once
    // shown), read once the next frame is painted, so that mounting forces no layout.
    let last = 0;
    let scrolled = false;
    const cancelRead = afterNextPaint(() => {
      if (!scrolled) last = area.scrollTop;
    });
    const onScroll = () => {
      scrolled = true;
      const offset = area.scrollTop;
      const towardsEnd = offset > last;
      last = offset;
      const max = area.scrollHeight - area.clientHeight;
      if (towardsEnd && max > 0 && offset >= max - 0.5 && offset <= max + 0.5) {
        developerLog(PAGINATION_LOG_LINE);
        void model.requestNextGalleryPage();
      }
    };
    area.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      cancelRead();
      area.removeEventListener('scroll', onScroll);
    };
  }, [grid, model, developerLog]);

  if (grid) {
    const images = galleryImagesOf(state);
    return (
      <GalleryGrid
        onRefresh={() => model.refreshGallery()}
        scrollRef={scrollRef}
        itemCount={images.length}
        tileBuilder={(index) => (
          <GalleryTile
            index={index}
            image={images[index]}
            onOpen={(opened) => void openGalleryViewer(navigationServiceInstance(), navigator, activity, opened, images)}
          />
        )}
      />
    );
  }
  if (state instanceof GalleryFailed) {
    return (
      <div style={{ whiteSpace: 'pre-line' }}>
        <ErrorView title={state.title} message={state.message} onRetry={() => void model.loadGallery()} />
      </div>
    );
  }
  return (
    <div style={{ flex: '1 1 auto', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress aria-label="Loading pictures" />
    </div>
  );
}

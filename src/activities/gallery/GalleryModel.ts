// The state of one gallery page: its pictures, loads and refreshes, and a
// watch of the device's connectivity after a refresh failed for want of a
// network.
//
// Promises: `loadGallery` goes through GalleryLoading, `refreshGallery`
// through GalleryRefreshing with the pictures on screen; both end in
// GalleryLoaded, or GalleryFailed "No pictures found" for an empty list, or
// their failure state (network failures and other errors told apart, see
// galleryFailures). A refresh that failed for want of a network keeps its
// pictures and starts the watch: the first change to Wi-Fi or mobile data
// whose internet check passes emits GalleryConnectionRestored once and ends
// the watch; a new watch replaces a running one. Load and refresh are not
// serialised: the last emission wins. A repository that answers at once (not
// with a promise) has its answer emitted before `loadGallery` returns, in the
// same task as GalleryLoading. Nothing is emitted after
// `closeGalleryModel`. Relies on the connectivity service (changes and the
// internet check) and the debug-print hook for the texts of other errors.

import type { Subscription } from 'rxjs';
import type { Connectivity } from '../../platform/network';
import { debugPrint } from '../../toolkit/diagnostics/debugPrint';
import { StateContainer } from '../../toolkit/state/StateContainer';
import type { GalleryImage } from './model/GalleryImage';
import type { GalleryPageResult, GalleryRepository } from './GalleryRepository';
import {
  ERROR_MESSAGE,
  ERROR_TITLE,
  isNetworkFailure,
  NETWORK_ERROR_MESSAGE,
  NETWORK_ERROR_TITLE,
  NO_PICTURES_MESSAGE,
  NO_PICTURES_TITLE,
} from './galleryFailures';
import {
  GalleryConnectionRestored,
  GalleryFailed,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryRefreshFailed,
  GalleryRefreshing,
  galleryImagesOf,
  type GalleryState,
} from './GalleryState';
import { errorText } from '../../toolkit/diagnostics/errorText';

export type GalleryConnectivity = Pick<Connectivity, 'changes$' | 'hasInternet'>;

export class GalleryModel extends StateContainer<GalleryState> {
  private imageList: readonly GalleryImage[] = [];
  private watch: Subscription | null = null;

  constructor(
    readonly repository: GalleryRepository,
    private readonly connectivity: GalleryConnectivity,
  ) {
    super(new GalleryInitial());
  }

  /** The pictures of the last fetch. */
  get images(): readonly GalleryImage[] {
    return this.imageList;
  }

  get isWatchingConnectivity(): boolean {
    return this.watch !== null;
  }

  async loadGallery(): Promise<void> {
    this.emit(new GalleryLoading());
    try {
      const pending = this.fetchAndPublish();
      if (pending) await pending;
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit(new GalleryFailed(NETWORK_ERROR_TITLE, NETWORK_ERROR_MESSAGE));
      } else {
        debugPrint(errorText(error));
        this.emit(new GalleryFailed(ERROR_TITLE, ERROR_MESSAGE));
      }
    }
  }

  async refreshGallery(): Promise<void> {
    this.emit(new GalleryRefreshing(this.imageList));
    try {
      const pending = this.fetchAndPublish();
      if (pending) await pending;
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit(new GalleryRefreshFailed(NETWORK_ERROR_TITLE, NETWORK_ERROR_MESSAGE, this.imageList));
        this.watchConnectivity();
      } else {
        debugPrint(errorText(error));
        this.emit(new GalleryRefreshFailed(ERROR_TITLE, ERROR_MESSAGE, this.imageList));
      }
    }
  }

  /** Every picture comes with the first page: asking for more changes nothing. */
  async requestNextGalleryPage(): Promise<void> {}

  closeGalleryModel(): void {
    this.close();
  }

  protected override onClose(): void {
    this.stopWatch();
  }

  /** Publishes the repository's answer: at once when it is at hand, else once its promise settles (returned). */
  private fetchAndPublish(): Promise<void> | undefined {
    const answer = this.repository.fetchGalleryImages({});
    if (answer instanceof Promise) return answer.then((page) => this.publish(page));
    this.publish(answer);
    return undefined;
  }

  private publish(page: GalleryPageResult): void {
    this.imageList = Object.freeze([...page.images]);
    if (this.imageList.length > 0) this.emit(new GalleryLoaded(this.imageList));
    else this.emit(new GalleryFailed(NO_PICTURES_TITLE, NO_PICTURES_MESSAGE));
  }

  private watchConnectivity(): void {
    this.stopWatch();
    if (this.isClosed) return;
    const watch = this.connectivity.changes$.subscribe((type) => {
      if (type !== 'wifi' && type !== 'mobile') return;
      this.connectivity.hasInternet().then(
        (online) => {
          if (!online || this.watch !== watch) return;
          this.emit(new GalleryConnectionRestored(galleryImagesOf(this.state)));
          this.stopWatch();
        },
        (error: unknown) => {
          if (isNetworkFailure(error)) return;
          // not ours to handle: the app's handler of uncaught errors reports it
          queueMicrotask(() => {
            throw error;
          });
        },
      );
    });
    this.watch = watch;
  }

  private stopWatch(): void {
    this.watch?.unsubscribe();
    this.watch = null;
  }
}

// The artwork part of an audio page's model: the current track's picture,
// read from the file's ID3 tag in a worker once the current item has stayed
// the same for one second, and the default picture in the notification until
// then. A newer load makes an older one's result stale; a closed model takes
// none.

import { debounceTime, distinctUntilChanged, type SchedulerLike, type Subscription } from 'rxjs';
import { ActivePlayerStatus } from '../../../app/activity/enumerations';
import type { AssetBundle } from '../../../platform/assets';
import type { FileSystem } from '../../../platform/filesystem';
import { deepEqual } from '../../../toolkit/equality/ValueRecord';
import type { ArtworkReader } from '../artwork/ArtworkReader';
import type { BackgroundAudioHandler } from '../handler/BackgroundAudioHandler';
import { DEFAULT_ARTWORK_ASSET } from '../handler/audioServiceConfig';
import { assetKeyOf } from '../media/mediaItemsFromPlaylist';
import type { MediaItem } from '../media/MediaItem';

export const ARTWORK_QUIET_TIME = 1000;

/** "file:///" followed by the file's path (without its leading slash). */
export function fileUriOf(path: string): string {
  return `file:///${path.replace(/^\/+/, '')}`;
}

export interface TrackArtworkDependencies {
  readonly artworkReader: ArtworkReader;
  readonly assets: Pick<AssetBundle, 'loadBytes'>;
  readonly files: Pick<FileSystem, 'temporaryDirectory' | 'writeBytes'>;
  readonly debugPrint: (message: string) => void;
  /** Times the quiet second. */
  readonly scheduler: SchedulerLike;
}

/** What the artwork reads from and writes to the page's model. */
export interface ArtworkOwner {
  /** The handler the model may steer, or null. */
  handler(): BackgroundAudioHandler | null;
  currentItem(): MediaItem | null;
  isClosed(): boolean;
  show(playerStatus: ActivePlayerStatus, artworkBytes: Uint8Array | null): void;
}

export class TrackArtwork {
  private generation = 0;

  constructor(
    private readonly owner: ArtworkOwner,
    private readonly deps: TrackArtworkDependencies,
  ) {}

  /** Gives the handler the default picture ("music.png" in the temporary directory). */
  async loadDefault(): Promise<void> {
    const handler = this.owner.handler();
    if (!handler) return;
    const bytes = await this.deps.assets.loadBytes(DEFAULT_ARTWORK_ASSET);
    const path = `${await this.deps.files.temporaryDirectory()}/music.png`;
    await this.deps.files.writeBytes(path, bytes);
    await handler.customAction('loadBackgroundImage', { path: fileUriOf(path) });
  }

  async loadDefaultSafely(): Promise<void> {
    try {
      await this.loadDefault();
    } catch (error) {
      // the notification shows no picture until the track's own arrives
      this.deps.debugPrint(`AudioPlayerModel.loadDefaultArtwork: ${String(error)}`);
    }
  }

  /** Loads the current track's picture each time `handler`'s item has stayed the same for the quiet time. */
  follow(handler: BackgroundAudioHandler): Subscription {
    return handler.mediaItem
      .pipe(
        distinctUntilChanged((a, b) => deepEqual(a, b)),
        debounceTime(ARTWORK_QUIET_TIME, this.deps.scheduler),
      )
      .subscribe(() => void this.loadCurrent());
  }

  async loadCurrent(): Promise<void> {
    const item = this.owner.currentItem();
    if (!item) return;
    const generation = ++this.generation;
    const stale = () => generation !== this.generation || this.owner.isClosed();
    if (item.id.startsWith('https://') || item.id.startsWith('http://')) {
      this.owner.show(ActivePlayerStatus.imageError, null);
      return;
    }
    try {
      await this.loadDefault();
      if (stale()) return;
      this.owner.show(ActivePlayerStatus.imageLoading, null);
      const picture = await this.readPicture(item);
      if (stale()) return;
      if (!picture) {
        this.owner.show(ActivePlayerStatus.imageError, null);
        return;
      }
      const path = `${await this.deps.files.temporaryDirectory()}/image${item.title}.jpg`;
      await this.deps.files.writeBytes(path, picture);
      if (stale()) return;
      await this.owner.handler()?.customAction('loadBackgroundImage', { path: fileUriOf(path) });
      this.owner.show(ActivePlayerStatus.imageChanged, picture);
    } catch (error) {
      // writing the picture or handing it over failed: the default picture stays
      this.deps.debugPrint(`AudioPlayerModel.loadCurrentArtwork: ${String(error)}`);
      if (!stale()) this.owner.show(ActivePlayerStatus.imageError, null);
    }
  }

  private async readPicture(item: MediaItem): Promise<Uint8Array | null> {
    const key = assetKeyOf(item.id);
    if (key === null) return null;
    let bytes: Uint8Array;
    try {
      bytes = await this.deps.assets.loadBytes(key);
    } catch {
      return null;
    }
    return this.deps.artworkReader.read(bytes);
  }
}

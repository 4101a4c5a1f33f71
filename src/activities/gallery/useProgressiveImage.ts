// Loads a picture for an <img>, reporting progress as it arrives.
//
// Promises: the status goes loading -> loaded (with an object URL of the
// bytes) or failed; while loading, `progress` is loaded / expected bytes when
// the server tells the length, and null otherwise. The first URL (the grid's
// thumbnail) is loaded through the picture store, which keeps it: one the
// store holds is drawn in the view's first build, one on its way is followed
// there, never asked for twice. When the store cannot have it, each further
// URL (the full picture) is tried in turn (every URL, when the store is
// full), fetched for this view alone and revoked when the view goes or the
// URL changes. A non-2xx answer, an HTML
// answer (a single-page server's fallback) or a failed request moves to the
// next. A request of the view's own starts once the frame it is committed
// in has been painted (starting a dozen requests costs the tap that opens a
// grid more than a frame); the progress is drawn at most once a frame,
// however many parts of the answer arrive in between.

import { useEffect, useState } from 'react';
import { afterNextPaint } from '../../toolkit/async';
import { fetchImageWithProgress, loadPicture, storedPicture } from './pictureStore';

export type ProgressiveImage =
  | { readonly status: 'loading'; readonly progress: number | null }
  | { readonly status: 'loaded'; readonly src: string }
  | { readonly status: 'failed' };

/** What a view over `url` shows before it has asked for anything. */
function firstImage(url: string | undefined): ProgressiveImage {
  const stored = url === undefined ? undefined : storedPicture(url);
  if (stored?.src) return { status: 'loaded', src: stored.src };
  return { status: 'loading', progress: stored?.progress ?? null };
}

const sameImage = (a: ProgressiveImage, b: ProgressiveImage) =>
  a.status === b.status && (a.status !== 'loaded' || a.src === (b as typeof a).src) && (a.status !== 'loading' || a.progress === (b as typeof a).progress);

export function useProgressiveImage(urls: readonly string[]): ProgressiveImage {
  const key = urls.join('\n');
  const [image, setImage] = useState<ProgressiveImage>(() => firstImage(urls[0]));
  useEffect(() => {
    const controller = new AbortController();
    const own = key.split('\n');
    let objectUrl: string | null = null;
    const drawn = firstImage(own[0]);
    setImage((current) => (sameImage(current, drawn) ? current : drawn));
    if (drawn.status === 'loaded') return undefined;
    const progress = frameThrottled((fraction: number | null) => setImage({ status: 'loading', progress: fraction }));
    let unfollow = () => {};
    let cancelWait = () => {};
    const load = async () => {
      const [first, ...rest] = own;
      if (!storedPicture(first)) await new Promise<void>((painted) => (cancelWait = afterNextPaint(painted)));
      if (controller.signal.aborted) return;
      const stored = loadPicture(first);
      let others = own;
      if (stored) {
        unfollow = stored.onProgress(progress.update);
        const src = await stored.done;
        unfollow();
        progress.cancel();
        if (controller.signal.aborted) return;
        if (src !== null) {
          setImage({ status: 'loaded', src });
          return;
        }
        others = rest;
      }
      for (const url of others) {
        try {
          const blob = await fetchImageWithProgress(url, progress.update, controller.signal);
          progress.cancel();
          if (controller.signal.aborted) return;
          objectUrl = URL.createObjectURL(blob);
          setImage({ status: 'loaded', src: objectUrl });
          return;
        } catch {
          progress.cancel();
          if (controller.signal.aborted) return;
        }
      }
      setImage({ status: 'failed' });
    };
    void load();
    return () => {
      unfollow();
      cancelWait();
      progress.cancel();
      controller.abort();
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [key]);
  return image;
}

/** Hands the latest value to `apply` once in the next animation frame (at once where there are no frames). */
function frameThrottled<T>(apply: (value: T) => void): { update: (value: T) => void; cancel: () => void } {
  let frame: number | null = null;
  let latest: T;
  return {
    update(value) {
      latest = value;
      if (typeof requestAnimationFrame !== 'function') return apply(value);
      frame ??= requestAnimationFrame(() => {
        frame = null;
        apply(latest);
      });
    },
    cancel() {
      if (frame !== null && typeof cancelAnimationFrame === 'function') cancelAnimationFrame(frame);
      frame = null;
    },
  };
}

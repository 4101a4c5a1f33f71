// Loads a picture for an <img>, reporting progress as it arrives.
//
// Promises: the status goes loading -> loaded (with an object URL of the
// bytes, revoked when the view goes or the URL changes) or failed; while
// loading, `progress` is loaded / expected bytes when the server tells the
// length, and null otherwise. Each URL in `urls` is tried in turn (a grid
// thumbnail first, then the full picture); a non-2xx answer, an HTML answer
// (a single-page server's fallback) or a failed request moves to the next.
// The request starts as soon as the view is committed, as a plain <img>
// would start it; the progress is drawn at most once a frame, however many
// parts of the answer arrive in between.

import { useEffect, useState } from 'react';

export type ProgressiveImage =
  | { readonly status: 'loading'; readonly progress: number | null }
  | { readonly status: 'loaded'; readonly src: string }
  | { readonly status: 'failed' };

export async function fetchImageWithProgress(url: string, onProgress: (fraction: number | null) => void, signal: AbortSignal): Promise<Blob> {
  const response = await fetch(url, { signal });
  const type = response.headers.get('content-type') ?? '';
  if (!response.ok || type.startsWith('text/html')) throw new Error(`No picture at ${url} (status ${response.status})`);
  const expected = Number(response.headers.get('content-length'));
  const known = Number.isFinite(expected) && expected > 0;
  onProgress(known ? 0 : null);
  if (!response.body) return response.blob();
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let loaded = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    loaded += value.byteLength;
    if (known) onProgress(Math.min(loaded / expected, 1));
  }
  return new Blob(chunks as BlobPart[], { type });
}

export function useProgressiveImage(urls: readonly string[]): ProgressiveImage {
  const key = urls.join('\n');
  const [image, setImage] = useState<ProgressiveImage>({ status: 'loading', progress: null });
  useEffect(() => {
    const controller = new AbortController();
    let objectUrl: string | null = null;
    setImage({ status: 'loading', progress: null });
    const progress = frameThrottled((fraction: number | null) => setImage({ status: 'loading', progress: fraction }));
    const load = async () => {
      for (const url of key.split('\n')) {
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

// Loads a picture for an <img>, reporting progress as it arrives.
//
// Promises: the status goes loading -> loaded (with an object URL of the
// bytes, revoked when the view goes or the URL changes) or failed; while
// loading, `progress` is loaded / expected bytes when the server tells the
// length, and null otherwise. Each URL in `urls` is tried in turn (a grid
// thumbnail first, then the full picture); a non-2xx answer, an HTML answer
// (a single-page server's fallback) or a failed request moves to the next.
// The requests start once the view's frame is painted: a page of tiles is
// drawn first, its pictures fetched after.

import { useEffect, useState } from 'react';
import { afterNextPaint } from '../../toolkit/async';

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
    const load = async () => {
      for (const url of key.split('\n')) {
        try {
          const blob = await fetchImageWithProgress(
            url,
            (progress) => {
              if (!controller.signal.aborted) setImage({ status: 'loading', progress });
            },
            controller.signal,
          );
          if (controller.signal.aborted) return;
          objectUrl = URL.createObjectURL(blob);
          setImage({ status: 'loaded', src: objectUrl });
          return;
        } catch {
          if (controller.signal.aborted) return;
        }
      }
      setImage({ status: 'failed' });
    };
    const cancel = afterNextPaint(() => void load());
    return () => {
      cancel();
      controller.abort();
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [key]);
  return image;
}

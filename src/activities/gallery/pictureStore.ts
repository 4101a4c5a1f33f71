// The gallery's thumbnails, fetched once each and kept for the life of the
// document (a few kilobytes apiece), up to KEPT_PICTURES of them.
//
// Promises: `loadPicture` answers the store's load of a URL, starting it
// when there is none and the store has room (null when it is full: the
// caller then fetches for itself): the object URL once the bytes are in, the
// progress on the way; a load that fails leaves the store, so the next ask
// starts anew. `storedPicture` answers the load there is, without starting
// one, so that a view can draw a thumbnail that is already in from its first
// build. `prefetchPictures` loads the given pictures one at a time, each
// started in an idle moment, decodes each once it is in (so that a view
// paints it in its first frame), and stops at the first one that cannot be
// had (offline, or missing: its tile meets that itself). A picture in the
// store or on its way is never asked for twice. The store owns its object
// URLs: nobody else revokes them.

import { decodePictures } from '../../app/shared';
import { whenIdle } from '../../toolkit/async';

export async function fetchImageWithProgress(url: string, onProgress: (fraction: number | null) => void, signal?: AbortSignal): Promise<Blob> {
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

export interface StoredPicture {
  /** The object URL of the bytes, once they are in. */
  readonly src: string | null;
  /** Loaded / expected bytes while on its way, null while that is not known. */
  readonly progress: number | null;
  /** The object URL, or null when the picture could not be had (it is then gone from the store). */
  readonly done: Promise<string | null>;
  /** Follows the progress until the fetch ends; answers a function that stops following. */
  onProgress(listener: (fraction: number | null) => void): () => void;
}

/** How many pictures the store keeps: the thumbnails of a few screens of any gallery, all of this app's. */
export const KEPT_PICTURES = 48;

const pictures = new Map<string, StoredPicture>();

export function storedPicture(url: string): StoredPicture | undefined {
  return pictures.get(url);
}

/** The store's load of `url`, started now when there is none; null when there is none and the store is full. */
export function loadPicture(url: string): StoredPicture | null {
  return pictures.get(url) ?? (pictures.size < KEPT_PICTURES ? fetchIntoStore(url) : null);
}

function fetchIntoStore(url: string): StoredPicture {
  const listeners = new Set<(fraction: number | null) => void>();
  let src: string | null = null;
  let progress: number | null = null;
  const done = fetchImageWithProgress(url, (fraction) => {
    progress = fraction;
    for (const listener of [...listeners]) listener(fraction);
  }).then(
    (blob) => {
      src = URL.createObjectURL(blob);
      listeners.clear();
      return src;
    },
    () => {
      pictures.delete(url);
      listeners.clear();
      return null;
    },
  );
  const picture: StoredPicture = {
    get src() {
      return src;
    },
    get progress() {
      return progress;
    },
    done,
    onProgress(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  pictures.set(url, picture);
  return picture;
}

/** `src` once decoded (or found not to decode: the tile meets that itself). */
async function decoded(src: string | null): Promise<string | null> {
  try {
    if (src !== null) await decodePictures([src]);
  } catch {
    // the tile's own <img> meets a picture that does not decode
  }
  return src;
}

/** Fetches and decodes `urls` in turn, each in an idle moment, into the store; stops at the first failure. */
export function prefetchPictures(urls: readonly string[], idle: (run: () => void) => void = whenIdle): void {
  const queue = [...urls];
  const next = () => {
    const url = queue.shift();
    if (url === undefined) return;
    const picture = loadPicture(url);
    if (!picture) return;
    void picture.done.then(decoded).then((src) => {
      if (src !== null) idle(next);
    });
  };
  idle(next);
}

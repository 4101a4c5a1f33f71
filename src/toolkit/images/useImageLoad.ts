// What an <img> has learnt about its picture: still loading, loaded (with its
// natural size) or failed.
//
// Promises: the answer comes whether the picture arrived before the element
// was mounted or after, also for a view built hidden ahead of time (a page
// prepared beneath the splash). React drops a load or error event that fires
// while the element is created but not yet committed, which a render that
// yields (a hidden one does) lets a cached picture do, and a hidden view's
// effects wait until it is shown; so the element's own state is read once its
// layout effect runs, and its native events are followed from then on.

import { useLayoutEffect, useRef, useState, type RefObject } from 'react';

export type ImageLoad =
  | { readonly status: 'loading' }
  | { readonly status: 'loaded'; readonly width: number; readonly height: number }
  | { readonly status: 'failed' };

const LOADING: ImageLoad = { status: 'loading' };

/** Follows the picture of the <img> given `ref`, for the address `src` it shows. */
export function useImageLoad(src: string | null | undefined): { ref: RefObject<HTMLImageElement | null>; load: ImageLoad } {
  const ref = useRef<HTMLImageElement | null>(null);
  const [seen, setSeen] = useState<{ src: string; load: ImageLoad } | null>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || !src) return undefined;
    const read = () => {
      if (!element.complete) return;
      const load: ImageLoad =
        element.naturalWidth > 0 ? { status: 'loaded', width: element.naturalWidth, height: element.naturalHeight } : { status: 'failed' };
      setSeen((before) => (before?.src === src && sameLoad(before.load, load) ? before : { src, load }));
    };
    read();
    element.addEventListener('load', read);
    element.addEventListener('error', read);
    return () => {
      element.removeEventListener('load', read);
      element.removeEventListener('error', read);
    };
  }, [src]);
  return { ref, load: seen && seen.src === src ? seen.load : LOADING };
}

function sameLoad(a: ImageLoad, b: ImageLoad): boolean {
  if (a.status !== b.status) return false;
  return a.status !== 'loaded' || b.status !== 'loaded' || (a.width === b.width && a.height === b.height);
}

// The picture viewer is code of its own (the pager, zoom and cropper
// libraries stay out of the app's first download): fetched once, when a
// gallery page is shown, and kept. A failed fetch is forgotten, so the next
// call tries again.

import type { ComponentType } from 'react';
import type { GalleryViewerPageProps } from './GalleryViewerPage';

let pending: Promise<ComponentType<GalleryViewerPageProps>> | null = null;

export function loadGalleryViewer(): Promise<ComponentType<GalleryViewerPageProps>> {
  if (!pending) {
    const request = import('./GalleryViewerPage').then((module) => module.GalleryViewerPage);
    pending = request;
    request.catch(() => {
      if (pending === request) pending = null;
    });
  }
  return pending;
}

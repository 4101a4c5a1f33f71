export { GalleryViewerPage, SET_AS_WALLPAPER_LABEL, CROP_BUTTON_LABEL } from './GalleryViewerPage';
export type { GalleryViewerPageProps } from './GalleryViewerPage';
export { coverRatio, galleryScaleCycle, maxZoomRatio, scaleStateOf } from './scaleStates';
export type { ScaleState } from './scaleStates';
export { loadGalleryViewer } from './loadGalleryViewer';

export { GalleryViewerPage } from './GalleryViewerPage';
export { CROP_BUTTON_LABEL } from './CropLayout';
export { SET_AS_WALLPAPER_LABEL } from './ViewingLayout';
export type { GalleryViewerPageProps } from './GalleryViewerPage';
export { coverRatio, galleryScaleCycle, maxZoomRatio, scaleStateOf } from './scaleStates';
export type { ScaleState } from './scaleStates';
export { loadGalleryViewer } from './loadGalleryViewer';

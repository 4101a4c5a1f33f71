// The wallpaper gallery: its model and repository, grid page, picture viewer,
// wallpaper crop, wallpaper setter and sharing.
export * from './model';
export { GalleryActivityEntry } from './GalleryActivityEntry';
export { GalleryPage, createGalleryModel, CONNECTION_RESTORED_TEXT, CONNECTION_RESTORED_ACTION, PAGINATION_LOG_LINE } from './GalleryPage';
export type { GalleryPageProps } from './GalleryPage';
export { GalleryModel } from './GalleryModel';
export type { GalleryConnectivity } from './GalleryModel';
export { GalleryRepository } from './GalleryRepository';
export type { GalleryPageRequest, GalleryPageResult } from './GalleryRepository';
export {
  GalleryConnectionRestored,
  GalleryFailed,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryRefreshFailed,
  GalleryRefreshing,
  GalleryState,
  galleryImagesOf,
} from './GalleryState';
export { GalleryConnectivityError, isNetworkFailure } from './galleryFailures';
export { openGalleryViewer } from './openGalleryViewer';
export { showErrorNotice, showWallpaperSetNotice } from './notices';
export { thumbnailAssetOf } from './galleryAssets';
export * from './viewer';
export * from './crop';
export * from './wallpaper';
export * from './share';

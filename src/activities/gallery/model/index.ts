export { GalleryActivity } from './GalleryActivity';
export type { GalleryActivityFields } from './GalleryActivity';
export { GalleryImage } from './GalleryImage';
export { GalleryImageList } from './GalleryImageList';

export { GalleryActivity } from './GalleryActivity';
export { GalleryImage } from './GalleryImage';
export { GalleryImageList } from './GalleryImageList';

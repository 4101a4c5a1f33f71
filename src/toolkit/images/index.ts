export { useImageLoad, type ImageLoad } from './useImageLoad';

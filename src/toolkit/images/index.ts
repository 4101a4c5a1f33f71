export { useImageLoad } from './useImageLoad';

export { useViewportSize, viewportSize } from './viewportSize';

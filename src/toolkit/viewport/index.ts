export { useViewportSize, viewportSize, type ViewportSize } from './viewportSize';

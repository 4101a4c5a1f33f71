export { useBouncingScroll } from './bouncingScroll';

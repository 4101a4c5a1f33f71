export { bounceAtEnds, rubberBand, useBouncingScroll, SPRING_BACK_MS } from './bouncingScroll';

export { alignedOffset, splashIndicatorAlignment } from './splashIndicatorAlignment';
export { argbToCss } from './argbColor';

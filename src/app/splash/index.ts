export { alignedOffset, splashIndicatorAlignment } from './splashIndicatorAlignment';

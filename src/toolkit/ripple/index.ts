export { TouchRippleWarmUp } from './TouchRippleWarmUp';

export { DeferredTooltip, preloadTooltip } from './DeferredTooltip';

export { useWindowSize, type WindowSize } from './useWindowSize';

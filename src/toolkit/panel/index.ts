export { PanelController } from './PanelController';
export { SlidingPanel, usePanelController } from './SlidingPanel';
export type { SlidingPanelProps } from './SlidingPanel';

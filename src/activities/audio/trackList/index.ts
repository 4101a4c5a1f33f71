export { TrackListPanel, INITIAL_SCROLL_OFFSET } from './TrackListPanel';
export type { TrackListPanelProps } from './TrackListPanel';
export { trackRowText } from './trackRowText';

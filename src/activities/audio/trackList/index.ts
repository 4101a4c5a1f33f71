export { TrackListPanel } from './TrackListPanel';

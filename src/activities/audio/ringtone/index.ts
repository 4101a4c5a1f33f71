export type { SetAsContext } from './setTrackAsSound';
export { setAsActions } from './setAsActions';

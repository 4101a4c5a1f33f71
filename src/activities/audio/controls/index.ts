export { PlayerControlsRow } from './PlayerControlsRow';
export { SeekBar } from './SeekBar';
export { SpeedMenuButton } from './SpeedMenuButton';
export { TrackTitleBlock } from './TrackTitleBlock';
export * from './predicates';

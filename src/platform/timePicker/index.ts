export { DurationPicker, durationParts, maxDurationSeconds, totalSecondsOf } from './DurationPicker';
export type { DurationParts, DurationPickerProps } from './DurationPicker';

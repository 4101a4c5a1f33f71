export { DurationPicker } from './DurationPicker';

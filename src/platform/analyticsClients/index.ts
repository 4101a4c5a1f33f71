export { Flurry, resetFlurry } from './Flurry';
export type { FlurryEventRecordStatus } from './Flurry';
export { Firebase, resetFirebase } from './Firebase';

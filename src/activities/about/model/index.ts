export { AboutActivity } from './AboutActivity';
export type { AboutActivityFields } from './AboutActivity';

export { AboutActivity } from './AboutActivity';

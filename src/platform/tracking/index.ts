export { AppTracking } from './AppTracking';

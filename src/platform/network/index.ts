export { connectivity } from './Connectivity';
export type { Connectivity, ConnectivityType } from './Connectivity';

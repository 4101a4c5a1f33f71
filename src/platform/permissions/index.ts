export { runtimePermissions } from './RuntimePermissions';
export type { RuntimePermissions } from './RuntimePermissions';

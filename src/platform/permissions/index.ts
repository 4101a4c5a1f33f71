export { SimulatedRuntimePermissions, runtimePermissions } from './RuntimePermissions';
export type { PermissionStatus, RuntimePermission, RuntimePermissions } from './RuntimePermissions';

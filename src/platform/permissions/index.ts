export { SimulatedRuntimePermissions, runtimePermissions, setRuntimePermissions } from './RuntimePermissions';
export type { PermissionStatus, RuntimePermission, RuntimePermissions } from './RuntimePermissions';

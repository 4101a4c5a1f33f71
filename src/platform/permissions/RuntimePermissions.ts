// Runtime permissions, answered by the simulated phone's settings
// ("storagePermission": granted, denied or permanentlyDenied). Every request
// is recorded (call log "permissions"/"request") and its answer kept
// ("permission.<name>"). A refusal is an answer, not an error; an unknown
// permission name fails with RangeError.

import type { SimulatedSettings } from '../simulated/SimulatedDevice';
import { phone } from '../installed/phone';
import { serviceSlot } from '../installed/serviceSlot';

export type RuntimePermission = 'storage';
export type PermissionStatus = SimulatedSettings['storagePermission'];

const settingOf: Readonly<Record<RuntimePermission, (settings: SimulatedSettings) => PermissionStatus>> = {
  storage: (settings) => settings.storagePermission,
};

export interface RuntimePermissions {
  status(permission: RuntimePermission): Promise<PermissionStatus>;
  request(permission: RuntimePermission): Promise<PermissionStatus>;
}

function answerOf(permission: RuntimePermission): PermissionStatus {
  const read = Object.hasOwn(settingOf, permission) ? settingOf[permission] : undefined;
  if (!read) throw new RangeError(`Unknown runtime permission: ${String(permission)}`);
  return read(phone().settings);
}

export class SimulatedRuntimePermissions implements RuntimePermissions {
  async status(permission: RuntimePermission): Promise<PermissionStatus> {
    return answerOf(permission);
  }

  async request(permission: RuntimePermission): Promise<PermissionStatus> {
    const answer = answerOf(permission);
    const device = phone();
    device.record('permissions', 'request', { permission, answer });
    device.keep(`permission.${permission}`, answer);
    return answer;
  }
}

const slot = serviceSlot<RuntimePermissions>('runtime permissions');

/** The installed runtime permissions (see installWebPlatform; a test installs a fake the same way). */
export const runtimePermissions = (): RuntimePermissions => slot.get();

export const installRuntimePermissions = (factory: () => RuntimePermissions): void => slot.install(factory);

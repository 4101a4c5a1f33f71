// The native side of the channel "ringtone_set" on the simulated phone.
//
// "getPlatformSdk" answers the Android API level. "setRingtone",
// "setNotification" and "setAlarm" take {"path"} or {"path", "mimeType"},
// read the sound file the app wrote, and make it the phone's sound of that
// kind (kept as "sound.ringtone", "sound.notification", "sound.alarm"),
// answering true. As on Android: without the system-settings permission
// (API 23 and later) the "Modify system settings" screen opens and the call
// fails with the SecurityException text of the platform; on API 23 to 28 the
// sound file lives in shared storage, readable only once the app was granted
// the runtime storage permission ("permission.storage", kept by the
// permission service); a missing file fails, a file that holds no sound
// answers false.
// The channel exists on Android only.

import { MissingPluginError, PlatformError, type ChannelArguments, type ChannelHandler } from '../channel/MethodChannel';
import { keepDeviceFile, readDeviceFile, type DeviceContext, type KeptFile } from './deviceContext';
import { sniffAudioType } from './fileKinds';

export const RINGTONE_CHANNEL = 'ringtone_set';

export type SoundKind = 'ringtone' | 'notification' | 'alarm';

const kindOfMethod: Readonly<Record<string, SoundKind>> = {
  setRingtone: 'ringtone',
  setNotification: 'notification',
  setAlarm: 'alarm',
};

export type KeptSound = KeptFile;

export const soundKey = (kind: SoundKind) => `sound.${kind}`;

export function writeSettingsDeniedMessage(packageName: string): string {
  return `${packageName} was not granted  this permission: android.permission.WRITE_SETTINGS.`;
}

function soundArguments(method: string, args: ChannelArguments): { path: string; mimeType: string | null } {
  const map = args && typeof args === 'object' && !Array.isArray(args) ? (args as Record<string, unknown>) : null;
  const path = map?.path;
  const mimeType = map?.mimeType ?? null;
  if (typeof path !== 'string' || path.length === 0 || (mimeType !== null && typeof mimeType !== 'string')) {
    throw new PlatformError('INVALID_ARGUMENTS', `${method} expects {"path": text, "mimeType": text (optional)}`);
  }
  return { path, mimeType };
}

export function ringtoneChannelHandler(context: DeviceContext): ChannelHandler {
  return async (method, args) => {
    const device = context.device();
    const { os, apiLevel, writeSettingsAllowed } = device.settings;
    if (os !== 'android') throw new MissingPluginError(RINGTONE_CHANNEL, method);

    if (method === 'getPlatformSdk') {
      device.record(RINGTONE_CHANNEL, method);
      return apiLevel;
    }
    const kind = kindOfMethod[method];
    if (!kind) throw new MissingPluginError(RINGTONE_CHANNEL, method);

    const { path, mimeType } = soundArguments(method, args);
    device.record(RINGTONE_CHANNEL, method, args);

    if (apiLevel >= 23 && !writeSettingsAllowed) {
      if (!device.prompts.isOpen('writeSettings')) void device.prompts.open('writeSettings', context.identity);
      throw new PlatformError('SecurityException', writeSettingsDeniedMessage(context.identity.packageName));
    }
    if (apiLevel >= 23 && apiLevel < 29 && device.state['permission.storage'] !== 'granted') {
      throw new PlatformError('SecurityException', `Permission Denial: reading ${path} requires android.permission.READ_EXTERNAL_STORAGE`);
    }

    const file = await readDeviceFile(context, path);
    if (!file.found) throw new PlatformError('FileNotFoundException', `${path}: open failed: ENOENT (No such file or directory)`);
    const sniffed = sniffAudioType(file.bytes);
    const declared = mimeType && mimeType.toLowerCase().startsWith('audio/') ? mimeType : null;
    if (!sniffed || (mimeType && !declared)) return false;

    keepDeviceFile(device, soundKey(kind), path, file.bytes, declared ?? sniffed);
    return true;
  };
}

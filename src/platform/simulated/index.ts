export {
  SimulatedDevice,
  simulatedDevice,
  setSimulatedDevice,
  defaultSettings,
  validSettings,
  parseSimulatedQuery,
} from './SimulatedDevice';
export type {
  SimulatedSettings,
  SimulatedOs,
  ConsentStatus,
  PromptAnswerSetting,
  DeviceLogEntry,
  DeviceStateMap,
} from './SimulatedDevice';
export { DevicePrompts } from './DevicePrompts';
export type { ConsentChoice, OpenPrompt, PromptAnswers, PromptKind, PromptRequests } from './DevicePrompts';
export { DeviceNotifications, NOTIFICATION_PERMISSION_KEY, NotificationsBlockedError } from './DeviceNotifications';
export type { DeliveredNotification, NotificationContent, OpenedListener } from './DeviceNotifications';
export { appIdentity, setAppIdentity, deviceContext, readDeviceFile } from './deviceContext';
export type { AppIdentity, DeviceContext, DeviceFile } from './deviceContext';
export { sniffAudioType, sniffImageType } from './fileKinds';
export { installSimulatedDevice, simulatedChannels } from './installSimulatedDevice';
export type { InstallOptions } from './installSimulatedDevice';
export { RINGTONE_CHANNEL, ringtoneChannelHandler, soundKey, writeSettingsDeniedMessage } from './ringtoneChannel';
export type { KeptSound, SoundKind } from './ringtoneChannel';
export { WALLPAPER_CHANNEL, wallpaperChannelHandler, wallpaperKey } from './wallpaperChannel';
export type { KeptWallpaper, WallpaperScreen } from './wallpaperChannel';
export { CONSENT_CHANNEL, CONSENT_KEY, consentChannelHandler, consentChoice, consentStatus, keptConsent } from './consentChannel';
export type { KeptConsent } from './consentChannel';
export { requireNative } from './nativeOnly';
export type { SimulatedDeviceLayerProps } from './SimulatedDeviceLayer';
export { mountSimulatedDeviceLayer } from './mountSimulatedDeviceLayer';
export type { SimulatedPhoneHandle } from './testHandle';

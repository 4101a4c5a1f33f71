export { SimulatedDevice, simulatedDevice, setSimulatedDevice } from './SimulatedDevice';
export type { SimulatedSettings, SimulatedOs } from './SimulatedDevice';
export { DeviceNotifications, NOTIFICATION_PERMISSION_KEY, NotificationsBlockedError } from './DeviceNotifications';
export type { DeliveredNotification } from './DeviceNotifications';
export { appIdentity, setAppIdentity } from './deviceContext';
export { installSimulatedDevice } from './installSimulatedDevice';
export { consentChoice, consentStatus } from './consentChannel';
export { requireNative } from './nativeOnly';
export { mountSimulatedDeviceLayer } from './mountSimulatedDeviceLayer';

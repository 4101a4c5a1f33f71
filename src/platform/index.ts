// Public surface of the platform layer: device services, each an interface
// with its web implementation and a process-wide default instance.

export * from './filesystem';
export * from './assets';
export * from './http';
export * from './urlLauncher';
export * from './network';
export * from './preferences';
export { MethodChannel, MissingPluginError, PlatformError, hasChannelHandler, setChannelHandler } from './channel/MethodChannel';
export type { ChannelArguments, ChannelHandler } from './channel/MethodChannel';
export * from './device';
export * from './lifecycle';
export * from './orientation';
export * from './permissions';
export * from './share';
export * from './timePicker';
export * from './timers';

export { createPreferencesStore, memoryBackend, preferencesStore, installPreferencesStore } from './PreferencesStore';
export type { PreferencesStore } from './PreferencesStore';

export { capacitorBackend, createPreferencesStore, memoryBackend, preferencesStore, installPreferencesStore } from './PreferencesStore';
export type { PreferencesBackend, PreferencesStore } from './PreferencesStore';

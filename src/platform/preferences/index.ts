export { capacitorBackend, createPreferencesStore, memoryBackend, preferencesStore, setPreferencesStore } from './PreferencesStore';
export type { PreferencesBackend, PreferencesStore } from './PreferencesStore';

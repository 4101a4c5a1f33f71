// The object start-up creates first and the root app keeps for the life of
// the process: the future of the loaded preferences store (already loading
// while the rest of start-up runs).

import { createPreferencesStore, type PreferencesStore } from '../../platform/preferences/PreferencesStore';

export class ServiceContainer {
  readonly preferences: Promise<PreferencesStore>;

  constructor(loadPreferences: () => Promise<PreferencesStore>) {
    this.preferences = loadPreferences();
  }
}

export function initServiceContainer(loadPreferences: () => Promise<PreferencesStore> = async () => createPreferencesStore()): ServiceContainer {
  return new ServiceContainer(loadPreferences);
}

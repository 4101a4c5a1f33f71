// The key-value preferences store (survives restarts).
//
// Values are kept as text, as the platform store does; typed getters read a
// value of the wrong type as missing (never throw), so a corrupt or foreign
// value behaves like an absent one.

import { Preferences } from '@capacitor/preferences';
import { serviceSlot } from '../installed/serviceSlot';

export interface PreferencesStore {
  getString(key: string): Promise<string | null>;
  getInt(key: string): Promise<number | null>;
  getBool(key: string): Promise<boolean | null>;
  setString(key: string, value: string): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Text storage underneath a PreferencesStore. */
export interface PreferencesBackend {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export const capacitorBackend: PreferencesBackend = {
  async get(key) {
    return (await Preferences.get({ key })).value;
  },
  async set(key, value) {
    await Preferences.set({ key, value });
  },
  async remove(key) {
    await Preferences.remove({ key });
  },
};

export function memoryBackend(initial: Record<string, string> = {}): PreferencesBackend & { readonly values: Map<string, string> } {
  const values = new Map(Object.entries(initial));
  return {
    values,
    async get(key) {
      return values.has(key) ? (values.get(key) as string) : null;
    },
    async set(key, value) {
      values.set(key, value);
    },
    async remove(key) {
      values.delete(key);
    },
  };
}

export function createPreferencesStore(backend: PreferencesBackend = capacitorBackend): PreferencesStore {
  return {
    getString: (key) => backend.get(key),
    async getInt(key) {
      const text = await backend.get(key);
      if (text === null || !/^-?\d+$/.test(text.trim())) return null;
      const value = Number(text);
      return Number.isSafeInteger(value) ? value : null;
    },
    async getBool(key) {
      const text = await backend.get(key);
      return text === 'true' ? true : text === 'false' ? false : null;
    },
    setString: (key, value) => backend.set(key, value),
    setInt: (key, value) => {
      if (!Number.isSafeInteger(value)) return Promise.reject(new RangeError(`Not a whole number: ${value}`));
      return backend.set(key, String(value));
    },
    setBool: (key, value) => backend.set(key, String(value)),
    remove: (key) => backend.remove(key),
  };
}

const slot = serviceSlot<PreferencesStore>('preferences store');

/** The installed preferences store (see installWebPlatform; a test installs a fake the same way). */
export const preferencesStore = (): PreferencesStore => slot.get();

export const installPreferencesStore = (factory: () => PreferencesStore): void => slot.install(factory);

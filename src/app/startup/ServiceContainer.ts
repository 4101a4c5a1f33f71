// The object start-up creates first and the root app keeps for the life of
// the process: the current user record and the future of the loaded
// preferences store (already loading while the rest of start-up runs). The
// two late slots and the empty holder are kept as created; nothing reads them.

import { ValueRecord } from '../../toolkit/equality';
import { createPreferencesStore, type PreferencesStore } from '../../platform/preferences/PreferencesStore';

export class UserRecord extends ValueRecord {
  constructor(
    readonly flag = false,
    readonly text1 = '',
    readonly text2 = '',
    readonly text3 = '',
    readonly text4 = '',
    readonly text5 = '',
    readonly text6 = '',
    readonly extra1: unknown = null,
    readonly extra2: unknown = null,
  ) {
    super();
  }

  get props() {
    return [this.flag, this.text1, this.text2, this.text3, this.text4, this.text5, this.text6, this.extra1, this.extra2];
  }
}

export class ServiceContainer {
  user: UserRecord = new UserRecord();
  lateSlot: unknown = undefined;
  readonly preferences: Promise<PreferencesStore>;
  readonly holder: { readonly value: object } = { value: {} };
  secondLateSlot: unknown = undefined;

  constructor(loadPreferences: () => Promise<PreferencesStore>) {
    this.preferences = loadPreferences();
  }
}

export function initServiceContainer(
  loadPreferences: () => Promise<PreferencesStore> = async () => createPreferencesStore(),
): ServiceContainer {
  return new ServiceContainer(loadPreferences);
}

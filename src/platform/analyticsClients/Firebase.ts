// Firebase on the simulated phone: the default app and its analytics.
//
// `Firebase.initializeApp()` starts the default app (fails with a
// FirebaseError when the phone's setting says so; a second call answers the
// same app). `FirebaseAnalytics.logEvent(name, params)` and
// `setAnalyticsCollectionEnabled(on)` need the default app: before it they
// fail with "core/no-app". Event names follow Firebase's rule (a letter, then
// up to 39 letters, digits or underscores). Calls are kept in the device log
// ("firebase").

import { phone } from '../installed/phone';

export const FIREBASE_LOG = 'firebase';

export class FirebaseError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(`[${code}] ${message}`);
    this.name = 'FirebaseError';
  }
}

export interface FirebaseAppInfo {
  readonly name: string;
}

const EVENT_NAME = /^[A-Za-z][A-Za-z0-9_]{0,39}$/;
const RESERVED_PREFIXES = ['firebase_', 'google_', 'ga_'];

let defaultApp: FirebaseAppInfo | null = null;
let collectionEnabled = true;

function requireApp(): void {
  if (!defaultApp) {
    throw new FirebaseError('core/no-app', "No Firebase App '[DEFAULT]' has been created - call Firebase.initializeApp()");
  }
}

export const Firebase = {
  async initializeApp(): Promise<FirebaseAppInfo> {
    const device = phone();
    device.record(FIREBASE_LOG, 'initializeApp');
    if (defaultApp) return defaultApp;
    if (device.settings.firebaseInitFails) {
      device.record(FIREBASE_LOG, 'initializeApp failed');
      throw new FirebaseError('core/not-initialized', 'Firebase has not been correctly initialized: no configuration file was found.');
    }
    defaultApp = { name: '[DEFAULT]' };
    return defaultApp;
  },

  get apps(): readonly FirebaseAppInfo[] {
    return defaultApp ? [defaultApp] : [];
  },
};

export const FirebaseAnalytics = {
  async logEvent(name: string, parameters: Readonly<Record<string, string | number>> = {}): Promise<void> {
    requireApp();
    if (typeof name !== 'string' || !EVENT_NAME.test(name) || RESERVED_PREFIXES.some((prefix) => name.startsWith(prefix))) {
      throw new FirebaseError('analytics/invalid-event-name', `Invalid event name "${String(name)}"`);
    }
    phone().record(FIREBASE_LOG, 'logEvent', { name, parameters: { ...parameters }, sent: collectionEnabled });
  },

  async setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    requireApp();
    collectionEnabled = enabled;
    phone().record(FIREBASE_LOG, 'setAnalyticsCollectionEnabled', { enabled });
  },

  get collectionEnabled(): boolean {
    return collectionEnabled;
  },
};

/** Forgets the default app (tests, a new simulated phone). */
export function resetFirebase(): void {
  defaultApp = null;
  collectionEnabled = true;
}

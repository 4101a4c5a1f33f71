// The Firebase analytics interceptor: appended to the navigation service
// after the ad managers once the default Firebase app has started.
//
// Promises: it never takes a navigation over and sends nothing to Firebase.
// Its enabled flag is true from creation and, once the preferences store has
// loaded, the stored "FIREBASE_ANALYTICS_ENABLED" (true when absent or not a
// flag). A store that fails to load leaves it true.

import type { NavigationInterceptor } from '../../app/navigation';
import { preferencesStore, type PreferencesStore } from '../../platform/preferences';

export const FIREBASE_ANALYTICS_ENABLED_KEY = 'FIREBASE_ANALYTICS_ENABLED';

export class FirebaseAnalyticsInterceptor implements NavigationInterceptor {
  private enabledFlag = true;
  /** Settles once the stored flag has been read (or could not be). */
  readonly loaded: Promise<void>;

  constructor(preferences: Promise<PreferencesStore>) {
    this.loaded = preferences
      .then((store) => store.getBool(FIREBASE_ANALYTICS_ENABLED_KEY))
      .then(
        (stored) => {
          this.enabledFlag = stored ?? true;
        },
        () => undefined,
      );
  }

  get enabled(): boolean {
    return this.enabledFlag;
  }

  async intercept(): Promise<boolean> {
    return false;
  }

  onNavigate(): void {
    // nothing is sent to Firebase
  }
}

let instance: FirebaseAnalyticsInterceptor | null = null;

/** The process-wide interceptor, created on first use. */
export function firebaseAnalyticsInterceptor(): FirebaseAnalyticsInterceptor {
  instance ??= new FirebaseAnalyticsInterceptor(Promise.resolve().then(() => preferencesStore()));
  return instance;
}

export function resetFirebaseAnalyticsInterceptor(): void {
  instance = null;
}

// What start-up runs around the default Firebase app: its initialisation,
// the interceptor's registration when it succeeds and the two developer-log
// lines when it fails.

import { navigationServiceInstance, type NavigationService } from '../../app/navigation';
import { Firebase } from '../../platform/analyticsClients';
import { firebaseAnalyticsInterceptor } from './FirebaseAnalyticsInterceptor';

export const FIREBASE_INIT_FAILED_LINE = 'Firebase init(analytics) failed';

export async function initializeFirebase(): Promise<void> {
  await Firebase.initializeApp();
}

/** Appends the Firebase analytics interceptor to the navigation service's interceptors. */
export function registerAnalyticsInterceptor(navigation: NavigationService = navigationServiceInstance()): void {
  navigation.addInterceptor(firebaseAnalyticsInterceptor());
}

/** Two developer-log records: the fixed line, then the error's text. */
export function logAnalyticsInitFailure(error: unknown, log: (line: string) => void = (line) => console.debug(line)): void {
  log(FIREBASE_INIT_FAILED_LINE);
  log(String(error));
}

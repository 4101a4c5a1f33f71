// What start-up and the root app ask of the engagement services, in the
// shape those services offer it. The composition root passes the real ones.

import type { ActivityEntry } from '../activity';
import type { AppConfig } from '../config';
import type { NavigatorKey } from '../../toolkit/navigation';

export interface EngagementServices {
  /** Interstitial manager, event client, consent and ads; never fails to its caller. */
  initializeServices(config: AppConfig): Promise<void>;
  /** Starts the default Firebase app. */
  initializeFirebase(): Promise<void>;
  /** Appends the Firebase analytics interceptor to the navigation service. */
  registerAnalyticsInterceptor(): void;
  /** Writes "Firebase init(analytics) failed" and the error's text to the developer log. */
  logAnalyticsInitFailure(error: unknown): void;
  /** Configures the analytics client and sends "v3-app-launch". */
  reportAppLaunch(config: AppConfig): void;
  /** The analytics client's event call. */
  reportEvent(name: string, parameters: Readonly<Record<string, string>>): unknown;
  initRateAppService(config: AppConfig): void;
  initPushNotifications(navigatorKey: NavigatorKey, entries: readonly ActivityEntry[]): void;
}

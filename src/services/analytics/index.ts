// Analytics: the Flurry events of the app, the launch set-up and the
// Firebase analytics interceptor with its start-up steps.
export { APP_LAUNCH_EVENT, hasFlurryClient, reportEvent } from './reportEvent';
export { IOS_REPORT_LOCATION_LINE, reportAppLaunch, resetAppLaunchReport } from './reportAppLaunch';
export type { LaunchConfig } from './reportAppLaunch';
export {
  FIREBASE_ANALYTICS_ENABLED_KEY,
  FirebaseAnalyticsInterceptor,
  firebaseAnalyticsInterceptor,
  resetFirebaseAnalyticsInterceptor,
} from './FirebaseAnalyticsInterceptor';
export { FIREBASE_INIT_FAILED_LINE, initializeFirebase, logAnalyticsInitFailure, registerAnalyticsInterceptor } from './firebaseStartup';

// Analytics: the Flurry events of the app, the launch set-up and the
// Firebase analytics interceptor with its start-up steps.
export { reportEvent } from './reportEvent';
export { IOS_REPORT_LOCATION_LINE, reportAppLaunch, resetAppLaunchReport } from './reportAppLaunch';
export { FirebaseAnalyticsInterceptor, resetFirebaseAnalyticsInterceptor } from './FirebaseAnalyticsInterceptor';
export { initializeFirebase, logAnalyticsInitFailure, registerAnalyticsInterceptor } from './firebaseStartup';

export { Flurry, FlurryBuilder, FLURRY_LOG, FLURRY_MAX_PARAMS, resetFlurry } from './Flurry';
export type { FlurryEventRecordStatus, FlurrySettings } from './Flurry';
export { Firebase, FirebaseAnalytics, FirebaseError, FIREBASE_LOG, resetFirebase } from './Firebase';
export type { FirebaseAppInfo } from './Firebase';

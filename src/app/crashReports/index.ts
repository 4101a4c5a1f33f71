export { captureCrashReport } from './CrashReporter';

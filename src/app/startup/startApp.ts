// The start-up sequence, in its fixed order:
//   main: UI binding, ServiceContainer (preferences start loading), the
//   generated records and the AppConfig, the fetch of the optional modules
//   that configuration uses (not awaited here), then startApp;
//   startApp: silence the debug-print hook, start crash reporting with the
//   app runner as its guarded body, then set the crash-report scope (not
//   awaited);
//   appRunner: start initializeServices and, when it completes (in every
//   case) and the optional modules are in (or failed to load), startRootApp;
//   startRootApp: start Firebase without waiting (then register the
//   analytics interceptor, or log the failure), attach the root app, then
//   configure analytics and send "v3-app-launch".
// Everything the sequence touches comes in through `StartupDependencies`.

import { runDetached } from '../../toolkit/async';
import type { AppConfig } from '../config';
import type { EcommerceApiConfig } from '../config';
import { configureCrashReportScope, configureCrashReporting, type CrashReportOptions, type CrashReportScope } from '../crashReports/crashReportOptions';
import type { EngagementServices } from './EngagementServices';
import type { ServiceContainer } from './ServiceContainer';

export interface StartupDependencies {
  /** Makes sure the page the app draws into exists. */
  ensureBinding(): void;
  createServiceContainer(): ServiceContainer;
  /** Reads the generated records and builds the configuration. */
  buildAppConfig(): AppConfig;
  /**
   * Starts fetching the code of modules outside the entry that this
   * configuration uses (null: none); the root app is attached once it is in.
   */
  loadOptionalModules?(config: AppConfig): Promise<void> | null;
  silenceDebugPrint(): void;
  startCrashReporting(options: CrashReportOptions, appRunner: () => void): Promise<void>;
  setCrashReportScope(scope: CrashReportScope): void | Promise<void>;
  services: EngagementServices;
  /** Builds the provider scope and attaches the root app for this configuration and container. */
  attachRootApp(config: AppConfig, container: ServiceContainer): void;
}

export async function main(deps: StartupDependencies): Promise<void> {
  deps.ensureBinding();
  const container = deps.createServiceContainer();
  const config = deps.buildAppConfig();
  // Handled here, so a failed fetch is never an unhandled rejection while the services start.
  const modules = deps.loadOptionalModules?.(config)?.catch((error: unknown) => console.error('An optional module failed to load', error)) ?? null;
  await startApp(config, container, deps, modules);
}

export async function startApp(config: AppConfig, container: ServiceContainer, deps: StartupDependencies, modules: Promise<void> | null = null): Promise<void> {
  deps.silenceDebugPrint();
  await deps.startCrashReporting(configureCrashReporting(config), () => appRunner(config, container, deps, modules));
  runDetached(
    () => deps.setCrashReportScope(configureCrashReportScope(config)),
    (error) => console.error('Setting the crash-report scope failed', error),
  );
}

/** Runs `start` now; a synchronous throw becomes a rejected promise. */
function started(start: () => Promise<void>): Promise<void> {
  try {
    return Promise.resolve(start());
  } catch (error) {
    return Promise.reject(error);
  }
}

/** `modules`: the optional modules' fetch, which never rejects (see main); null when there are none. */
export function appRunner(config: AppConfig, container: ServiceContainer, deps: StartupDependencies, modules: Promise<void> | null = null): void {
  let ready = started(() => deps.services.initializeServices(config)).catch((error: unknown) => console.error('Service start-up failed', error));
  // Without optional modules the root app follows the services at once.
  if (modules) ready = ready.then(() => modules);
  void ready.then(() => startRootApp(config, container, deps));
}

export function startRootApp(config: AppConfig, container: ServiceContainer, deps: StartupDependencies): void {
  const { services } = deps;
  void started(() => services.initializeFirebase())
    .then(() => services.registerAnalyticsInterceptor())
    .catch((error: unknown) => services.logAnalyticsInitFailure(error));
  deps.attachRootApp(config, container);
  services.reportAppLaunch(config);
}

/** The e-commerce API configuration the root provider scope hands out (none in this app). */
export function provideEcommerceApiConfig(config: AppConfig): EcommerceApiConfig | null {
  return config.ecommerceApiConfig;
}

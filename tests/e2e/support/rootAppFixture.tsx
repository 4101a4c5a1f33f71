// The boot the root-app fixtures share: the real root app, route table and
// pages of the generated content, without the splash, opening on the route
// named by ?page= (or the given default), with engagement services that do
// nothing. The root's
// navigator key goes to `onNavigator` once the app has one.

import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import type { NavigatorKey } from '../../../src/toolkit/navigation';
import { AppConfig } from '../../../src/app/config';
import { navigationServiceInstance } from '../../../src/app/navigation/navigationServiceInstance';
import { RootApp, type RootAppServices } from '../../../src/app/root/RootApp';
import { themeDataOf } from '../../../src/app/shared';
import { initServiceContainer } from '../../../src/app/startup/ServiceContainer';
import { noEngagementServices } from './noEngagementServices';
import { buildAppConfig } from '../../../src/content';
import { assetBundle } from '../../../src/platform/assets';

export interface RootAppFixtureOptions {
  readonly onNavigator: (navigatorKey: NavigatorKey) => void;
  /** Renders in React's strict mode. */
  readonly strict?: boolean;
  /** The route opened without ?page=; the main dashboard by default. */
  readonly defaultPage?: string;
}

export function bootRootAppFixture({ onNavigator, strict = false, defaultPage }: RootAppFixtureOptions): void {
  const content = buildAppConfig();
  const page = new URLSearchParams(location.search).get('page') ?? defaultPage ?? content.mainDashboardRoute;
  const config = new AppConfig({ ...content, splash: null, mainDashboardRoute: page });

  const services: RootAppServices = {
    engagement: {
      ...noEngagementServices,
      initPushNotifications: onNavigator,
    },
    navigation: navigationServiceInstance(),
    setPreferredOrientations: async () => undefined,
    assetUrl: (key) => assetBundle().url(key),
    themeOf: themeDataOf,
  };

  const host = document.getElementById('root');
  if (!host) throw new Error('no #root');
  const app = <RootApp config={config} container={initServiceContainer()} services={services} />;
  createRoot(host).render(strict ? <StrictMode>{app}</StrictMode> : app);
}

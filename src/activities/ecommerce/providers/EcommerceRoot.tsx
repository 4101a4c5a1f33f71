// The root container of the e-commerce providers: a scope over a fresh store
// whose one override is `ecommerceApiConfigProvider`, given the e-commerce
// API configuration of the AppConfig. `EcommerceRootScope` puts it around the
// app; `searchSource` reads the e-commerce search source from it for the
// search callbacks, which run outside the views (and throws "Ecommerce api
// config is null" without a configuration).

import { createStore } from 'jotai';
import { createScope, ScopeProvider } from 'jotai-scope';
import type { ReactNode } from 'react';
import type { AppConfig, EcommerceApiConfig } from '../../../app/config';
import { provideEcommerceApiConfig } from '../../../app/startup';
import type { EcommerceSearchSource } from '../search/EcommerceSearchSource';
import { ecommerceApiConfigProvider, searchRepositoryProvider } from './rootProviders';

export type ProviderContainer = ReturnType<typeof createStore>;

export class EcommerceRoot {
  readonly container: ProviderContainer;

  constructor(config: EcommerceApiConfig | null) {
    this.container = createScope({
      parentStore: createStore(),
      atoms: [ecommerceApiConfigProvider],
      name: 'ecommerce root',
    });
    this.container.set(ecommerceApiConfigProvider, config);
  }

  static forAppConfig(appConfig: AppConfig): EcommerceRoot {
    return new EcommerceRoot(provideEcommerceApiConfig(appConfig));
  }

  searchSource(): EcommerceSearchSource {
    return this.container.get(searchRepositoryProvider);
  }
}

export function EcommerceRootScope({ root, children }: { root: EcommerceRoot; children?: ReactNode }) {
  return <ScopeProvider scope={root.container}>{children}</ScopeProvider>;
}

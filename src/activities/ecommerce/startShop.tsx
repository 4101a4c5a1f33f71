// The shop as the composition root puts it into the app: the root container
// made for the configuration, its scope around everything the root draws,
// the search source for the search callbacks, the language and currency
// button for the app bar, and product results of a search opening their
// product page. Fetched on demand through ./startup, only for a
// configuration with a shop.

import type { ReactNode } from 'react';
import type { AppConfig } from '../../app/config';
import type { SearchSource } from '../../app/shared';
import { EcommerceRoot, EcommerceRootScope } from './providers/EcommerceRoot';
import { registerEcommerceSearchResults } from './search/openEcommerceSearchResult';
import { LanguageCurrencyButton } from './settings/LanguageCurrencyButton';

export interface EcommerceShop {
  /** The root container's scope around `children` (the whole app). */
  scope(children: ReactNode): ReactNode;
  /** The shop's search source (see EcommerceRoot.searchSource). */
  searchSource(): SearchSource;
  /** The language and currency button shown in place of page titles. */
  languageCurrencyButton(): ReactNode;
}

/** Makes the shop of `config`; product search results open through it from now on. */
export function startShop(config: AppConfig): EcommerceShop {
  const root = EcommerceRoot.forAppConfig(config);
  registerEcommerceSearchResults();
  return {
    scope: (children) => <EcommerceRootScope root={root}>{children}</EcommerceRootScope>,
    searchSource: () => root.searchSource(),
    languageCurrencyButton: () => <LanguageCurrencyButton />,
  };
}

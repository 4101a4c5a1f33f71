// View-test harness: an e-commerce root (with or without a configuration)
// around a navigator whose pages are framed, with the search and language
// and currency slots filled as the composition root fills them, and the shop
// back end answered by a fetch function.

import { render } from '@testing-library/react';
import { IconGlyph, SearchType, type ActivityConfig } from '../../../app/activity';
import type { AppConfig, EcommerceApiConfig } from '../../../app/config';
import { AppConfig as AppConfigToken } from '../../../app/config';
import { ActivityPageScaffold } from '../../../app/scaffold';
import { testConfig } from '../../../app/scaffold/testing/testFixtures';
import { ProvidePageSlots } from '../../../app/slots';
import { Navigator } from '../../../toolkit/navigation/Navigator';
import { NavigatorKey, type RouteSettings, type RouteTable } from '../../../toolkit/navigation/types';
import { Provide } from '../../../toolkit/providers';
import { searchPageSlots } from '../../search';
import { EcommerceProductActivity } from '../model';
import { EcommerceProductActivityEntry } from '../EcommerceProductActivityEntry';
import { EcommerceRoot, EcommerceRootScope } from '../providers/EcommerceRoot';
import { answerShopWith, testShopConfig } from '../providers/testing/answerShop';
import { registerEcommerceSearchResults } from '../search/openEcommerceSearchResult';
import { LanguageCurrencyButton } from '../settings/LanguageCurrencyButton';

/**
 * The key of the page in the route table as well as the activity's own route; tests also pass it
 * as the initial route, so all of them must use this one constant.
 */
export const TEST_SHOP_ROUTE = '/ecommerceproduct_1735689600_5e0f7a2b9c';

/** A framed product page whose search is the product search. */
export const testShopActivity = new EcommerceProductActivity({
  route: TEST_SHOP_ROUTE,
  icon: new IconGlyph(0xf07a, 'FontAwesome5_Solid'),
  title: 'Tienda de prueba',
  searchType: SearchType.ecommerce,
  leadingNavigation: 'backButton',
  bannerShown: false,
  interstitialOnEntry: false,
  productSettings: 'reclamo-perdiz',
});

/**
 * What a test holds after rendering: the objects the rendered tree itself uses, not copies, so
 * that it can act on them and read their state.
 */
export interface ShopHarness {
  readonly root: EcommerceRoot;
  /**
   * The array handed back by answerShopWith, the place to look for which shop addresses were
   * asked.
   */
  readonly requests: string[];
  readonly key: NavigatorKey;
  /**
   * The function registerEcommerceSearchResults returned. The harness never calls it, so that is
   * left to the test.
   */
  readonly unregister: () => void;
}

/**
 * Copies testShopActivity with another product before making the search-result page, so the shared
 * activity stays as it is. Without a title the id serves as one: shopPage('altavoz-campo') is
 * titled "altavoz-campo".
 */
export function shopPage(productId: string, title = productId): EcommerceProductActivity {
  return EcommerceProductActivity.forSearchResult(testShopActivity.copyWith({ productSettings: productId, title }));
}

/**
 * Builds the root, the route table and the slots, then renders them together. The fetch function
 * and the search-result registration are set up before the render, so they are in place when the
 * first page mounts.
 */
export function renderShop(
  options: {
    /**
     * Left out, it means the test shop; null means a root without a shop.
     */
    config?: EcommerceApiConfig | null;
    fetch?: (input: RequestInfo | URL) => Promise<Response>;
    /**
     * Each page is keyed by its route, so of two pages with the same route the later one is used.
     */
    pages?: readonly ActivityConfig[];
    /**
     * Defaults to the first page's route, so an empty `pages` list without it throws.
     */
    initial?: string;
    /** The configuration the page frame reads its title flag from (the root's by default). */
    frameConfig?: EcommerceApiConfig | null;
  } = {},
): ShopHarness {
  // Compared with undefined rather than joined with ??, which would turn an explicit null into the
  // test shop.
  const config = options.config === undefined ? testShopConfig() : options.config;
  const requests = answerShopWith(options.fetch);
  const root = new EcommerceRoot(config);
  // The frame can be told something else than the root: a `frameConfig` of null beside a default
  // `config` gives a working shop inside a frame that sees none.
  const appConfig = { ...testConfig, ecommerceApiConfig: options.frameConfig === undefined ? config : options.frameConfig } as unknown as AppConfig;
  const pages = options.pages ?? [testShopActivity];
  // Product activities are built by their real entry; others get an empty framed page, enough to
  // carry a title bar and a search.
  const routes: RouteTable = new Map(
    pages.map((activity) => [
      activity.route,
      (settings: RouteSettings) =>
        activity instanceof EcommerceProductActivity ? (
          new EcommerceProductActivityEntry(activity).buildPage(settings)
        ) : (
          <ActivityPageScaffold activity={activity} content={null} />
        ),
    ]),
  );
  const key = new NavigatorKey();
  const unregister = registerEcommerceSearchResults();
  render(
    <EcommerceRootScope root={root}>
      <Provide token={AppConfigToken} value={appConfig}>
        <ProvidePageSlots
          slots={{ ...searchPageSlots({ ecommerceSource: () => root.searchSource() }), languageCurrencyButton: () => <LanguageCurrencyButton /> }}
        >
          <Navigator routes={routes} initialRoute={options.initial ?? pages[0].route} navigatorKey={key} browserHistory={false} transitionDuration={0} />
        </ProvidePageSlots>
      </Provide>
    </EcommerceRootScope>,
  );
  return { root, requests, key, unregister };
}

/**
 * Makes a new Response on each call, because a response body can be read only once.
 */
export const jsonAnswer = (value: unknown, status = 200) =>
  Promise.resolve(new Response(JSON.stringify(value), { status, headers: { 'content-type': 'application/json' } }));

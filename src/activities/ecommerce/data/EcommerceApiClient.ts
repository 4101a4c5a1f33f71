// Client of the shop back end named by an EcommerceApiConfig.
//
// Requests are GETs relative to the configuration's base address (resolved
// against the document; http or https only): "currencies/default",
// "currencies", "languages/default", "languages", "product?id=…" and
// "products?query=…" (the last two with the chosen language and currency
// when there is a choice), each with a time-out. Outside texts (product ids,
// queries, the chosen language and currency) travel only as encoded query
// parameters, so none can change the path that is asked for.
// Failures: ShopRequestError for an answer whose status is not 200 (404 on a
// product: ProductNotFoundError), ShopAnswerError for a body that is not JSON
// or not of the expected shape, ShopUnreachableError when no answer came (no
// network, or none within the time-out).

import type { EcommerceApiConfig } from '../../../app/config';
import { HttpClient, httpClient, HttpTimeoutError, SocketError, type HttpResponse } from '../../../platform/http';
import type { AppLanguage, Currency, Product, ProductSummary } from './records';
import { readCurrency, readCurrencyList, readLanguage, readLanguageList, readProduct, readProductSummaries, ShopAnswerError } from './shopAnswers';

export const SHOP_TIMEOUT_MS = 10_000;

export class ShopRequestError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
    this.name = 'ShopRequestError';
  }
}

export class ProductNotFoundError extends ShopRequestError {
  constructor(readonly productId: string) {
    super(404, `No product with the id "${productId}"`);
    this.name = 'ProductNotFoundError';
  }
}

export class ShopUnreachableError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'ShopUnreachableError';
  }
}

export interface ProductRequest {
  readonly language: AppLanguage | null;
  readonly currency: Currency | null;
}

export interface EcommerceApiClientOptions {
  readonly http?: HttpClient;
  readonly timeoutMs?: number;
  /** Base for a relative back-end address (the document's by default). */
  readonly documentBase?: () => string;
}

const noChoice: ProductRequest = { language: null, currency: null };

function withChoice(parameters: Record<string, string>, { language, currency }: ProductRequest): Record<string, string> {
  return { ...parameters, ...(language ? { language: language.code } : {}), ...(currency ? { currency: currency.code } : {}) };
}

function documentBase(): string {
  return typeof document !== 'undefined' ? document.baseURI : 'http://localhost/';
}

export class EcommerceApiClient {
  readonly base: URL;
  private readonly http: HttpClient;
  private readonly timeoutMs: number;

  constructor(
    readonly config: EcommerceApiConfig,
    options: EcommerceApiClientOptions = {},
  ) {
    let base: URL;
    try {
      base = new URL(config.baseUrl, (options.documentBase ?? documentBase)());
    } catch {
      throw new Error(`The shop address "${config.baseUrl}" is not a valid address`);
    }
    if (base.protocol !== 'https:' && base.protocol !== 'http:') throw new Error(`The shop address "${config.baseUrl}" is not http or https`);
    if (!base.pathname.endsWith('/')) base.pathname += '/';
    base.search = '';
    base.hash = '';
    this.base = base;
    this.http = options.http ?? httpClient();
    this.timeoutMs = options.timeoutMs ?? SHOP_TIMEOUT_MS;
  }

  async defaultCurrency(): Promise<Currency> {
    return readCurrency(await this.getJson('currencies/default'));
  }

  async currencyList(): Promise<Currency[]> {
    return readCurrencyList(await this.getJson('currencies'));
  }

  async defaultLanguage(): Promise<AppLanguage> {
    return readLanguage(await this.getJson('languages/default'));
  }

  async languageList(): Promise<AppLanguage[]> {
    return readLanguageList(await this.getJson('languages'));
  }

  async productById(id: string, request: ProductRequest = noChoice): Promise<Product> {
    const answer = await this.get('product', withChoice({ id }, request));
    if (answer.status === 404) throw new ProductNotFoundError(id);
    return readProduct(this.json(answer), this.base);
  }

  async searchProducts(query: string, request: ProductRequest = noChoice): Promise<ProductSummary[]> {
    return readProductSummaries(await this.getJson('products', withChoice({ query }, request)), this.base);
  }

  /** The request address of `path` under the base, with encoded parameters. */
  address(path: string, parameters: Record<string, string> = {}): URL {
    const url = new URL(path, this.base);
    for (const [name, value] of Object.entries(parameters)) url.searchParams.set(name, value);
    return url;
  }

  private async get(path: string, parameters: Record<string, string> = {}): Promise<HttpResponse> {
    try {
      return await this.http.get(this.address(path, parameters), { headers: { accept: 'application/json' }, timeoutMs: this.timeoutMs });
    } catch (error) {
      if (error instanceof HttpTimeoutError) {
        throw new ShopUnreachableError(`The shop did not answer within ${Math.round(this.timeoutMs / 1000)} s`, { cause: error });
      }
      if (error instanceof SocketError) throw new ShopUnreachableError('The shop cannot be reached. Is the device online?', { cause: error });
      throw error;
    }
  }

  private async getJson(path: string, parameters: Record<string, string> = {}): Promise<unknown> {
    return this.json(await this.get(path, parameters));
  }

  private json(answer: HttpResponse): unknown {
    if (answer.status !== 200) {
      throw new ShopRequestError(answer.status, `The shop answered ${answer.status}${answer.reasonPhrase ? ` ${answer.reasonPhrase}` : ''}`);
    }
    try {
      return answer.json();
    } catch {
      throw new ShopAnswerError('the body is not JSON');
    }
  }
}

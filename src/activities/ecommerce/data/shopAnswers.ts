// Readers of the shop back end's JSON answers. Each checks the shape it needs
// and fails with ShopAnswerError naming the first field that is missing or of
// the wrong type; nothing of an answer is used unchecked. Picture addresses
// are resolved against the back end's address and kept only when they are
// http or https.

import { AppLanguage, Currency, Product, ProductSummary } from './records';

/**
 * Carries one fixed prefix, so callers pass only the detail. The page shows the message unchanged
 * as its error heading, for instance "Unexpected answer from the shop: product.price is not a
 * price".
 */
export class ShopAnswerError extends Error {
  constructor(message: string) {
    super(`Unexpected answer from the shop: ${message}`);
    this.name = 'ShopAnswerError';
  }
}

type Json = Record<string, unknown>;

/**
 * typeof gives "object" for null and for arrays too, so both are turned away by name. The cast
 * promises nothing about the fields, which stay unknown until a field reader checks them.
 */
function object(value: unknown, what: string): Json {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new ShopAnswerError(`${what} is not an object`);
  return value as Json;
}

/**
 * Checks the container only; items are checked by the caller's map. An empty list passes and gives
 * an empty result.
 */
function list(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) throw new ShopAnswerError(`${what} is not a list`);
  return value;
}

/**
 * A blank text such as "  " counts as missing, but an accepted value is returned untrimmed.
 */
function text(record: Json, field: string, what: string): string {
  const value = record[field];
  if (typeof value !== 'string' || value.trim() === '') throw new ShopAnswerError(`${what}.${field} is missing or not a text`);
  return value;
}

/**
 * Absent and null both become an empty text, which the product page leaves out. A value of another
 * type, such as 5, still fails.
 */
function optionalText(record: Json, field: string, what: string): string {
  const value = record[field];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new ShopAnswerError(`${what}.${field} is not a text`);
  return value;
}

/**
 * Nothing is converted: 0 passes, "9,99" fails. The finite check matters because JSON.parse turns
 * an oversized number like 1e999 into Infinity.
 */
function price(record: Json, field: string, what: string): number {
  const value = record[field];
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) throw new ShopAnswerError(`${what}.${field} is not a price`);
  return value;
}

/** An http(s) address resolved against `base`, or null for anything else. */
export function pictureAddress(value: unknown, base: URL): string | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  try {
    // The scheme is tested after resolving, since a relative address takes the base's scheme,
    // while "data:" or "javascript:" texts also parse without an error. A refused picture gives
    // null, so it never costs the whole product.
    const url = new URL(value, base);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : null;
  } catch {
    return null;
  }
}

const CURRENCY_CODE = /^[A-Z]{3}$/;

/**
 * `what` is the path used in messages; the list reader passes "currencies[2]" for the third item,
 * so a failure there reads "currencies[2].code is missing or not a text".
 */
export function readCurrency(value: unknown, what = 'currency'): Currency {
  const record = object(value, what);
  const code = text(record, 'code', what);
  if (!CURRENCY_CODE.test(code)) throw new ShopAnswerError(`${what}.code is not a currency code`);
  return new Currency(code, text(record, 'symbol', what), text(record, 'name', what));
}

export function readCurrencyList(value: unknown): Currency[] {
  // One bad item throws out of the map and fails the whole list; no item is skipped.
  return list(value, 'currencies').map((item, index) => readCurrency(item, `currencies[${index}]`));
}

export function readLanguage(value: unknown, what = 'language'): AppLanguage {
  const record = object(value, what);
  return new AppLanguage(text(record, 'code', what), text(record, 'name', what));
}

export function readLanguageList(value: unknown): AppLanguage[] {
  return list(value, 'languages').map((item, index) => readLanguage(item, `languages[${index}]`));
}

export function readProduct(value: unknown, base: URL): Product {
  // Fields are read in a fixed order and the first failure ends the reading: { id: "nope" } is
  // reported for its title, although the price is missing too.
  const record = object(value, 'product');
  const id = text(record, 'id', 'product');
  const title = text(record, 'title', 'product');
  const description = optionalText(record, 'description', 'product');
  const amount = price(record, 'price', 'product');
  const currencyCode = text(record, 'currency', 'product');
  if (!CURRENCY_CODE.test(currencyCode)) throw new ShopAnswerError('product.currency is not a currency code');
  return new Product(id, title, description, amount, currencyCode, pictureAddress(record.image, base));
}

export function readProductSummaries(value: unknown, base: URL): ProductSummary[] {
  return list(value, 'products').map((item, index) => {
    const what = `products[${index}]`;
    const record = object(item, what);
    return new ProductSummary(text(record, 'id', what), text(record, 'title', what), pictureAddress(record.thumbnail, base));
  });
}

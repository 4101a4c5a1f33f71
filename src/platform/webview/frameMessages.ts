// The message an outside page posts to call one of the web view's
// JavaScript handlers: `{ handler: "closeWebView", args: [...] }` (see the
// web view engine). `handlerCallOf` reads it, or answers null for anything
// else: data that is not a plain object, a handler name that is not a text,
// args that are not a list, or values in it that are not plain data (texts,
// numbers, flags, null, lists and plain objects, nested at most 16 deep).

import { isPlainMap } from '../channel/plainData';

export interface HandlerCall {
  readonly handler: string;
  readonly args: readonly unknown[];
}

const maxDepth = 16;

function isPlainData(value: unknown, depth: number): boolean {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return true;
  if (typeof value === 'number') return Number.isFinite(value);
  if (depth >= maxDepth) return false;
  if (Array.isArray(value)) return value.every((item) => isPlainData(item, depth + 1));
  return isPlainMap(value) && Object.values(value).every((item) => isPlainData(item, depth + 1));
}

export function handlerCallOf(data: unknown): HandlerCall | null {
  if (!isPlainMap(data)) return null;
  const { handler, args } = data;
  if (typeof handler !== 'string' || handler === '') return null;
  if (args !== undefined && !Array.isArray(args)) return null;
  const list: unknown[] = args ?? [];
  if (!list.every((item) => isPlainData(item, 1))) return null;
  return { handler, args: list };
}

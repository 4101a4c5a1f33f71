// How an error message names a decoded value of the wrong shape: its kind,
// and for a single value the value itself (a text in quotes, cut after 40
// characters).

const MAX_TEXT = 40;

export function describeValue(value: unknown): string {
  if (value === undefined) return 'missing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'object') return 'an object';
  if (typeof value === 'string') return `text ${JSON.stringify(value.length > MAX_TEXT ? `${value.slice(0, MAX_TEXT)}...` : value)}`;
  return `${typeof value} ${String(value)}`;
}

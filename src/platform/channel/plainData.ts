// The maps that messages carry, over a channel or posted between windows.

/** Whether the value is a plain object (no array, no class instance). */
export function isPlainMap(value: unknown): value is Readonly<Record<string, unknown>> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  // a posted object arrives built in the receiving window, so its prototype is this window's
  return prototype === Object.prototype || prototype === null;
}

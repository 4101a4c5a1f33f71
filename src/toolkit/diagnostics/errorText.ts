// The text of a failure as diagnostics write it (the debug-print hook, the
// developer log): "Name: message" for an Error, the value's text otherwise.
// What a person reads on screen is the message alone (see the pages' own
// failure texts).

export function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

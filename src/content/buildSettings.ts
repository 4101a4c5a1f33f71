// Values a deployer may set at build time (Vite's VITE_ variables) in place
// of the generated content's own. An unset or blank variable keeps the
// content's value.

export function buildSetting(name: `VITE_${string}`, contentValue: string): string {
  const value: unknown = import.meta.env[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : contentValue;
}

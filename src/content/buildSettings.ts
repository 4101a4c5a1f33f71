// Values a deployer may set at build time (Vite's VITE_ variables) in place
// of the generated content's own. An unset or blank variable keeps the
// content's value; for a setting that can be switched off, a variable that
// is set but blank gives the empty text instead.

function buildVariable(name: `VITE_${string}`): string | undefined {
  const value: unknown = import.meta.env[name];
  return typeof value === 'string' ? value.trim() : undefined;
}

export function buildSetting(name: `VITE_${string}`, contentValue: string): string {
  const value = buildVariable(name);
  return value ? value : contentValue;
}

/** Like `buildSetting`, but a variable set to a blank value switches the setting off (""). */
export function switchableBuildSetting(name: `VITE_${string}`, contentValue: string): string {
  return buildVariable(name) ?? contentValue;
}

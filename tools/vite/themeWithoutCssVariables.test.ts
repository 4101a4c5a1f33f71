/*
 * Runs real Vite builds in memory and checks the code they yield. One test searches the bundle
 * text for marker names, the other imports the bundle and calls it. Both pass their entry source
 * as a string through bundleOf.
 */
import { describe, expect, it } from 'vitest';
import { build, type Rollup } from 'vite';
import { cssVariablesThemeMessage, themeWithoutCssVariables } from './themeWithoutCssVariables';

// Builds a one-line app that makes a theme, with and without the plugin, and returns its code.
async function bundleOf(entry: string, plugins: ReturnType<typeof themeWithoutCssVariables>[]): Promise<string> {
  const virtual = '\0theme-entry';
  // Unminified output keeps the identifiers the tests search for, and strict entry signatures keep
  // the entry's exports, which an app build would otherwise drop along with the theme code behind
  // them.
  const output = (await build({
    configFile: false,
    logLevel: 'silent',
    plugins: [...plugins, { name: 'entry', resolveId: (id) => (id === 'theme-entry' ? virtual : null), load: (id) => (id === virtual ? entry : null) }],
    build: { write: false, minify: false, rollupOptions: { input: 'theme-entry', preserveEntrySignatures: 'strict' } },
  })) as Rollup.RollupOutput;
  return output.output.map((chunk) => (chunk.type === 'chunk' ? chunk.code : '')).join('\n');
}

const entry = "import { createTheme } from '@mui/material/styles'; export const theme = createTheme({ palette: { primary: { main: '#123456' } } });";

describe('the build without the CSS-variables theme builder', () => {
  it('keeps the plain theme builder and leaves the variables builder out', async () => {
    const [plain, trimmed] = await Promise.all([bundleOf(entry, []), bundleOf(entry, [themeWithoutCssVariables()])]);
    // Shows the marker does occur without the plugin, so its absence below means something.
    expect(plain).toContain('prepareCssVars');
    expect(trimmed).not.toContain('prepareCssVars');
    expect(trimmed).toContain('createThemeNoVars');
    expect(trimmed).toContain(cssVariablesThemeMessage);
  }, 60_000);

  it('fails with its message when a theme asks for CSS variables', async () => {
    // The call sits inside make so that importing the bundle succeeds and the error comes only
    // when make runs.
    const code = await bundleOf("import { createTheme } from '@mui/material/styles'; export const make = () => createTheme({ cssVariables: true });", [
      themeWithoutCssVariables(),
    ]);
    const make = (await import(`data:text/javascript,${encodeURIComponent(code)}`)) as { make: () => unknown };
    expect(() => make.make()).toThrow(cssVariablesThemeMessage);
  }, 60_000);
});

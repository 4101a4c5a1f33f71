// A Vite plugin that leaves the component library's CSS-variables theme
// builder out of the app. The library's `createTheme` reaches it only for a
// theme that asks for CSS variables, which this app's themes never do (they
// map onto plain themes, see src/toolkit/theme/muiTheme.ts), yet the builder
// and its variable parsers ride along in the first load because every styled
// component imports the default theme. In its place comes a module that
// fails loudly if a theme ever asks for CSS variables.

import type { Plugin } from 'vite';

const builder = /[\\/]@mui[\\/]material[\\/]styles[\\/]createThemeWithVars\.mjs$/;
const standIn = '\0theme-without-css-variables';

export const cssVariablesThemeMessage = 'This app is built without the CSS-variables theme: create themes with cssVariables off (the default).';

export function themeWithoutCssVariables(): Plugin {
  return {
    name: 'theme-without-css-variables',
    apply: 'build',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (!importer || !source.endsWith('createThemeWithVars.mjs')) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      return resolved && builder.test(resolved.id) ? standIn : null;
    },
    load(id) {
      if (id !== standIn) return null;
      return `export default function createThemeWithVars() { throw new Error(${JSON.stringify(cssVariablesThemeMessage)}); }\n`;
    },
  };
}

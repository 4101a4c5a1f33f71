// Text font families by name, loaded from the bundled @fontsource packages.
//
// Promises: loadFontFamily(name) loads a known family (Roboto, Lato, Open
// Sans; the name matched without regard to case, spaces, "-" or "_") and
// resolves with its CSS family name; any other name, such as one a server
// sent, resolves with the default family and never fails or builds a path
// from the name. fontFamilyStack(name) is the CSS font-family to draw with.

const defaultFamily = 'Roboto';
const genericFallbacks = ['system-ui', 'sans-serif'];

type Loader = () => Promise<unknown>;

const families: Record<string, { css: string; load: Loader }> = {
  roboto: {
    css: 'Roboto',
    load: () =>
      Promise.all([
        import('@fontsource/roboto/300.css'),
        import('@fontsource/roboto/400.css'),
        import('@fontsource/roboto/500.css'),
        import('@fontsource/roboto/700.css'),
      ]),
  },
  lato: {
    css: 'Lato',
    load: () => Promise.all([import('@fontsource/lato/300.css'), import('@fontsource/lato/400.css'), import('@fontsource/lato/700.css')]),
  },
  opensans: {
    css: 'Open Sans',
    load: () =>
      Promise.all([
        import('@fontsource/open-sans/300.css'),
        import('@fontsource/open-sans/400.css'),
        import('@fontsource/open-sans/600.css'),
        import('@fontsource/open-sans/700.css'),
      ]),
  },
};

const loading = new Map<string, Promise<string>>();

function keyOf(name: string | null | undefined): string {
  return (name ?? '').toLowerCase().replace(/[\s_-]+/g, '');
}

/** Whether the family is one of the bundled ones. */
export function isKnownFontFamily(name: string | null | undefined): boolean {
  return Object.prototype.hasOwnProperty.call(families, keyOf(name));
}

/** The CSS family name drawn for `name`: the bundled family, or the default one. */
export function resolveFontFamily(name: string | null | undefined): string {
  const key = keyOf(name);
  return isKnownFontFamily(name) ? families[key].css : defaultFamily;
}

/** A CSS font-family list: the family (quoted), the default family, generic fallbacks. */
export function fontFamilyStack(name: string | null | undefined): string {
  const family = resolveFontFamily(name);
  const list = family === defaultFamily ? [family] : [family, defaultFamily];
  return [...list.map((f) => (/\s/.test(f) ? `"${f}"` : f)), ...genericFallbacks].join(', ');
}

export function loadFontFamily(name: string | null | undefined): Promise<string> {
  const key = isKnownFontFamily(name) ? keyOf(name) : keyOf(defaultFamily);
  let pending = loading.get(key);
  if (!pending) {
    const family = families[key];
    pending = family.load().then(
      () => family.css,
      (error: unknown) => {
        loading.delete(key);
        console.warn(`Font family ${family.css} could not be loaded`, error);
        return family.css;
      },
    );
    loading.set(key, pending);
  }
  return pending;
}

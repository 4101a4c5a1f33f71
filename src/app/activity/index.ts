export * from './enumerations';
export { ActivityConfig, AD_MOB_BANNER, AD_MOB_INTERSTITIAL } from './ActivityConfig';
export type { ActivityConfigFields } from './ActivityConfig';
export { ActivityEntry, entryForRoute } from './ActivityEntry';
export type { ActivityTheme } from './themeTypes';
export type { AppBarAction } from './AppBarAction';
export { DecorationImage } from './DecorationImage';
export { IconGlyph } from './IconGlyph';
export { PageCodeUnavailable } from './lazyPage';

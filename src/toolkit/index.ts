// The user-interface toolkit: state containers, value records, navigator
// (dialogs, menus, bottom sheets), providers, theme, icons and fonts,
// animation, snack bars, sliding panel, debug-print hook, locale texts,
// tooltips fetched apart from the first load, the window size, bouncing
// scroll ends, what a picture has loaded.
export * from './state';
export * from './equality';
export * from './navigation';
export * from './providers';
export * from './theme';
export * from './icons';
export * from './fonts';
export * from './animation';
export * from './snackbar';
export * from './panel';
export * from './diagnostics';
export * from './localization';
export * from './tooltip';
export * from './viewport';
export * from './scroll';
export * from './images';

// The generated content of this app. Every record is built on its first read
// and shared afterwards; records hold asset paths only, so nothing is loaded
// before the page that shows it.

export { buildAppConfig } from './appConfig';
export { drawer } from './drawer';
export { baseTheme } from './theme/contentThemes';

// The generated content of this app. Every record is built on its first read
// and shared afterwards; records hold asset paths only, so nothing is loaded
// before the page that shows it.

export { buildAppConfig } from './appConfig';
export { activityEntries } from './activityEntries';
export { bannerUnits, extraUnits, interstitialUnits } from './adUnits';
export { drawer } from './drawer';
export { eventEndpointConfig, rateAppConfig, splashConfig } from './serviceSettings';
export { baseTheme } from './theme/contentThemes';

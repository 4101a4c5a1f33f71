// Identity, versions and per-app numbers of the generated app.

export const appName = 'Brenvox de tovril';
export const versionName = '1.8.9';
export const versionCode = 1142;
export const applicationId = 'com.brenvoxdetovril';
export const builderVersion = '2.59.1';
export const environment = 'production';
/** The maker's number of this app. */
export const makerAppNumber = '4827153';
/** The maker's build number of this build. */
export const makerBuildId = '3187';

export const mainDashboardRoute = '/dashboard_1613493872_c51bb1308a';
export const secondDashboardRoute = '/dashboard_1618832235_0b91fc5476';
export const galleryRoute = '/photogallery_1619437276_cfbf557bfe';
export const localPageRoute = '/custompage_1619536082_9473f3b536';

/** The main dashboard's subtitle: the app name in English. */
export const englishAppName = 'Tovril Partridge';

export const publisherName = 'Hallowbergapps';
export const publisherEmail = 'contacto@hallowbergapps.example';
/** The app store's web host. */
export const storeHost = 'https://play.google.com';
export const storeDeveloperId = '7035214968123457802';
export const storeListingUrl = `${storeHost}/store/apps/details?id=${applicationId}`;
export const developerStoreUrl = `${storeHost}/store/apps/dev?id=${storeDeveloperId}`;
export const termsUrl = 'https://legal.hallowbergapps.example/reader.php';

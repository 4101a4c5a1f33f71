// Opens the app's page in the store, outside the app: the platform's store
// listing where the system has one; on the plain web (no native store
// library) the store's web page for the store app id.

import { launchUrlExternally } from '../../app/navigation';
import { MissingPluginError } from '../../platform/channel/MethodChannel';
import { InAppReview } from '../../platform/review';

export const STORE_WEB_PAGE = 'https://play.google.com/store/apps/details?id=';

export async function openStorePage(storeAppId: string): Promise<void> {
  try {
    await InAppReview.openStoreListing({ appStoreId: storeAppId });
  } catch (error) {
    if (!(error instanceof MissingPluginError)) throw error;
    await launchUrlExternally(`${STORE_WEB_PAGE}${encodeURIComponent(storeAppId)}`);
  }
}

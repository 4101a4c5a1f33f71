// What went wrong when pictures could not be shown, and the texts the user
// reads for it.
//
// `isNetworkFailure` is true for the run time's own "no connectivity" error,
// for a SocketError, and for either of them found in an error's cause chain
// (the form in which the HTTP client and the asset bundle re-raise them). An
// asset request that never got an answer (AssetLoadError that is neither a
// missing asset nor a refused key) is a socket failure as well: on the web the
// pictures travel over the network.

import { AssetKeyError, AssetLoadError, AssetNotFoundError } from '../../platform/assets';
import { SocketError } from '../../platform/http';

/** A request could not reach the network (raised by network-backed repositories). */
export class GalleryConnectivityError extends Error {
  constructor(message = 'The device is offline') {
    super(message);
    this.name = 'GalleryConnectivityError';
  }
}

export const NO_PICTURES_TITLE = 'No pictures found';
export const NO_PICTURES_MESSAGE = 'No pictures have been added yet. Please, contact the developer.';
export const NETWORK_ERROR_TITLE = 'Network error';
export const NETWORK_ERROR_MESSAGE = 'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.';
export const ERROR_TITLE = 'Error';
export const ERROR_MESSAGE = 'There was an error while trying to display pictures.';

export function isNetworkFailure(error: unknown): boolean {
  for (let current = error, depth = 0; current != null && depth < 8; depth++) {
    if (current instanceof GalleryConnectivityError || current instanceof SocketError) return true;
    if (current instanceof AssetLoadError && !(current instanceof AssetNotFoundError) && !(current instanceof AssetKeyError)) return true;
    current = current instanceof Error ? current.cause : undefined;
  }
  return false;
}

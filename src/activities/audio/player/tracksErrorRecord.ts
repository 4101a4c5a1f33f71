// The error record of a failed track load, by the kind of failure.

import { SocketError } from '../../../platform/http';
import { AudioErrorRecord } from './AudioErrorRecord';

export const NO_TRACKS = new AudioErrorRecord('No audio tracks found', 'No audio tracks have been added yet. Please, contact the developer.');
export const TRACKS_OFFLINE = new AudioErrorRecord('Network error', 'Failed to get audio tracks. Is the device online?.');
export const TRACK_OFFLINE = new AudioErrorRecord('Network error', 'Failed to get audio track. Is the device online?.');
export const TRACKS_FAILED = new AudioErrorRecord('Error', 'There was an error while trying to open audio tracks.');

/** A request that never reached the network (raised by a connectivity check before it). */
export function isConnectivityError(error: unknown): boolean {
  return error instanceof Error && error.name === 'ConnectivityError';
}

export function tracksErrorRecordFor(error: unknown): AudioErrorRecord {
  if (isConnectivityError(error)) return TRACKS_OFFLINE;
  if (error instanceof SocketError) return TRACK_OFFLINE;
  return TRACKS_FAILED;
}

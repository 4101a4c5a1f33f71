// The media notification settings of the audio handler, and the service
// start with them.

import { startAudioService, type AudioServiceConfig } from '../../../platform/audio';
import { assetBundle } from '../../../platform/assets';
import type { BackgroundAudioHandler } from './BackgroundAudioHandler';

export const DEFAULT_ARTWORK_ASSET = 'packages/audio_utilities/assets/music-icon.png';

export const audioServiceConfig: AudioServiceConfig = Object.freeze({
  androidResumeOnClick: true,
  androidNotificationChannelId: 'com.brenvoxdetovril',
  androidNotificationChannelName: 'Audio Service Demo',
  androidNotificationChannelDescription: null,
  notificationColor: null,
  androidNotificationIcon: 'mipmap/ic_launcher',
  androidShowNotificationBadge: false,
  androidNotificationClickStartsActivity: true,
  androidNotificationOngoing: true,
  androidStopForegroundOnPause: true,
  artDownscaleWidth: null,
  artDownscaleHeight: null,
  fastForwardInterval: 10_000,
  rewindInterval: 10_000,
  preloadArtwork: false,
});

export type AudioServiceStarter = (builder: () => BackgroundAudioHandler) => Promise<BackgroundAudioHandler>;

/** Starts the background media service with a new handler from `builder`. */
export const startBackgroundAudioService: AudioServiceStarter = (builder) => {
  let defaultArtwork: string | null = null;
  try {
    defaultArtwork = assetBundle().url(DEFAULT_ARTWORK_ASSET);
  } catch {
    // no base URI (outside a page): the session shows no picture until the track's arrives
  }
  return startAudioService(builder, audioServiceConfig, { defaultArtwork });
};

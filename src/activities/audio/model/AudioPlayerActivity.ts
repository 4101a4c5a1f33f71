// An audio-player activity: its playlist and the flags that say which
// set-as actions (ringtone, notification, alarm) its page offers.
//
// Equality covers the playlist and every flag except set-as-notification and
// set-as-alarm.

import { ActivityConfig, type ActivityConfigFields } from '../../../app/activity/ActivityConfig';
import type { AudioPlaylist } from './AudioPlaylist';

/**
 * The ten flags of the builder's generated audio-player record, in its order.
 * Only the three set-as flags are read; `flag1`, `flag3`, `flag5` and
 * `flag7`...`flag10` stay because the generated record carries them (and
 * equality covers them), not because anything here uses them.
 */
export interface AudioPlayerFlags {
  readonly flag1: boolean;
  readonly setAsRingtoneOffered: boolean;
  readonly flag3: boolean;
  readonly setAsNotificationOffered: boolean;
  readonly flag5: boolean;
  readonly setAsAlarmOffered: boolean;
  readonly flag7: boolean;
  readonly flag8: boolean;
  readonly flag9: boolean;
  readonly flag10: boolean;
}

export const defaultAudioPlayerFlags: AudioPlayerFlags = Object.freeze({
  flag1: false,
  setAsRingtoneOffered: false,
  flag3: false,
  setAsNotificationOffered: false,
  flag5: false,
  setAsAlarmOffered: false,
  flag7: true,
  flag8: true,
  flag9: true,
  flag10: false,
});

export interface AudioPlayerActivityFields extends ActivityConfigFields, Partial<AudioPlayerFlags> {
  readonly playlist: AudioPlaylist;
}

export class AudioPlayerActivity extends ActivityConfig implements AudioPlayerFlags {
  static readonly kindKey = 'audio_player_activity';
  static readonly pageName = 'Audio player page';

  readonly playlist: AudioPlaylist;
  readonly flag1: boolean;
  readonly setAsRingtoneOffered: boolean;
  readonly flag3: boolean;
  readonly setAsNotificationOffered: boolean;
  readonly flag5: boolean;
  readonly setAsAlarmOffered: boolean;
  readonly flag7: boolean;
  readonly flag8: boolean;
  readonly flag9: boolean;
  readonly flag10: boolean;

  constructor(fields: AudioPlayerActivityFields) {
    super(fields);
    const flags = { ...defaultAudioPlayerFlags, ...definedOnly(fields) };
    this.playlist = fields.playlist;
    this.flag1 = flags.flag1;
    this.setAsRingtoneOffered = flags.setAsRingtoneOffered;
    this.flag3 = flags.flag3;
    this.setAsNotificationOffered = flags.setAsNotificationOffered;
    this.flag5 = flags.flag5;
    this.setAsAlarmOffered = flags.setAsAlarmOffered;
    this.flag7 = flags.flag7;
    this.flag8 = flags.flag8;
    this.flag9 = flags.flag9;
    this.flag10 = flags.flag10;
    if (new.target === AudioPlayerActivity) Object.freeze(this);
  }

  get kindKey(): string {
    return AudioPlayerActivity.kindKey;
  }

  get pageName(): string {
    return AudioPlayerActivity.pageName;
  }

  protected get ownProps() {
    return [this.playlist, this.flag1, this.setAsRingtoneOffered, this.flag3, this.flag5, this.flag7, this.flag8, this.flag9, this.flag10];
  }
}

function definedOnly(fields: Partial<AudioPlayerFlags>): Partial<AudioPlayerFlags> {
  const keys = Object.keys(defaultAudioPlayerFlags) as (keyof AudioPlayerFlags)[];
  return Object.fromEntries(keys.filter((key) => fields[key] !== undefined).map((key) => [key, fields[key]]));
}

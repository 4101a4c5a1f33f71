// One audio track: where it comes from (a built-in asset path or a full URI)
// and its metadata (title and number text such as "7.").

import { ValueRecord } from '../../../toolkit/equality/ValueRecord';
import type { AudioSourceType } from '../../../app/activity/enumerations';

export class AudioTrackMetadata extends ValueRecord {
  constructor(
    readonly title: string,
    readonly numberText: string,
  ) {
    super();
  }

  get props() {
    return [this.title, this.numberText];
  }
}

export class AudioTrack extends ValueRecord {
  constructor(
    readonly sourceType: AudioSourceType,
    /** An asset path for `assets`, a full URI for `network`. */
    readonly source: string,
    readonly metadata: AudioTrackMetadata,
  ) {
    super();
  }

  get props() {
    return [this.sourceType, this.source, this.metadata];
  }
}

// An error as the audio page shows it: a title and a message.

import { ValueRecord } from '../../../toolkit/equality/ValueRecord';

export class AudioErrorRecord extends ValueRecord {
  constructor(
    readonly title: string = '',
    readonly message: string = '',
  ) {
    super();
    Object.freeze(this);
  }

  get props() {
    return [this.title, this.message];
  }
}

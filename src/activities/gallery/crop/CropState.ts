// The states of the wallpaper crop step of one viewer page.

import { ValueRecord } from '../../../toolkit/equality/ValueRecord';

export abstract class CropState extends ValueRecord {}

export class CropIdle extends CropState {
  get props() {
    return [];
  }
}

/** The picture is being loaded, or the crop is being made and saved. */
export class CropBusy extends CropState {
  get props() {
    return [];
  }
}

export class CropImageReady extends CropState {
  constructor(readonly bytes: Uint8Array) {
    super();
  }

  get props() {
    return [this.bytes];
  }
}

/** The cropped picture was written; `path` names the file. */
export class CropDone extends CropState {
  constructor(readonly path: string) {
    super();
  }

  get props() {
    return [this.path];
  }
}

export class CropFailed extends CropState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}

// One picture of a gallery: its built-in asset path, title, description and
// the record's file name ("imagen 1.jpg"; a shared picture is written under
// its asset's own file name instead).

import { ValueRecord } from '../../../toolkit/equality/ValueRecord';

export class GalleryImage extends ValueRecord {
  constructor(
    /** Asset path, e.g. "downloaded_assets/photogallery_.../file_1.jpg". */
    readonly image: string,
    readonly title: string,
    readonly description: string,
    readonly fileName: string,
  ) {
    super();
  }

  get props() {
    return [this.title, this.description, this.image, this.fileName];
  }
}

// The contact buttons of a dashboard header: `StoreLinkButton` opens a store
// web page, `EmailButton` starts a mail to an address. Both are an icon with
// a colour, size, inset and minimum size.

import type { IconGlyph } from '../../../app/activity/IconGlyph';
import { ValueRecord } from '../../../toolkit/equality/ValueRecord';
import type { EdgeInsets } from './EdgeInsets';

export interface ContactButtonFields {
  readonly icon: IconGlyph;
  /** A web address (store link) or an e-mail address (e-mail). */
  readonly target: string;
  /** Icon colour, ARGB. */
  readonly color: number;
  readonly size: number;
  readonly inset: EdgeInsets;
  readonly minWidth: number;
  readonly minHeight: number;
}

export abstract class ContactButton extends ValueRecord implements ContactButtonFields {
  readonly icon: IconGlyph;
  readonly target: string;
  readonly color: number;
  readonly size: number;
  readonly inset: EdgeInsets;
  readonly minWidth: number;
  readonly minHeight: number;

  constructor(fields: ContactButtonFields) {
    super();
    this.icon = fields.icon;
    this.target = fields.target;
    this.color = fields.color;
    this.size = fields.size;
    this.inset = fields.inset;
    this.minWidth = fields.minWidth;
    this.minHeight = fields.minHeight;
  }

  /** The address the button opens when pressed. */
  abstract get launchUrl(): string;

  get props() {
    return [this.icon, this.target, this.color, this.size, this.inset, this.minWidth, this.minHeight];
  }
}

export class StoreLinkButton extends ContactButton {
  get launchUrl(): string {
    return this.target;
  }
}

export class EmailButton extends ContactButton {
  get launchUrl(): string {
    return `mailto:${this.target}`;
  }
}

// The row of buttons in a dashboard header: its children laid out along an
// axis with a main-axis alignment, centred across.

import { ValueRecord } from '../../../toolkit/equality/ValueRecord';
import type { ContactButton } from './ContactButtons';

export type Axis = 'horizontal' | 'vertical';
export type MainAxisAlignment = 'start' | 'end' | 'center' | 'spaceBetween' | 'spaceAround' | 'spaceEvenly';

export class DashboardButtonRow extends ValueRecord {
  readonly children: readonly ContactButton[];

  constructor(
    children: readonly ContactButton[],
    readonly axis: Axis,
    readonly mainAxisAlignment: MainAxisAlignment,
  ) {
    super();
    this.children = Object.freeze([...children]);
  }

  get props() {
    return [this.children, this.axis, this.mainAxisAlignment];
  }
}

// The checkout of the shop: its lines and the checkout button's state. A
// mutable record that tells its listeners after every change.

import { defineEnumeration, type MemberOf } from '../../../app/activity/enumerations';

export const StateButtonCheckout = defineEnumeration('StateButtonCheckout', ['none']);
export type StateButtonCheckout = MemberOf<typeof StateButtonCheckout>;

export const FileUploadAddonState = defineEnumeration('FileUploadAddonState', ['notSelected']);
export type FileUploadAddonState = MemberOf<typeof FileUploadAddonState>;

export interface CheckoutLine {
  readonly productId: string;
  readonly quantity: number;
}

export class CheckoutState {
  private linesValue: readonly CheckoutLine[] = [];
  private buttonValue: StateButtonCheckout = StateButtonCheckout.none;
  private readonly listeners = new Set<() => void>();

  get lines(): readonly CheckoutLine[] {
    return this.linesValue;
  }

  set lines(next: readonly CheckoutLine[]) {
    this.linesValue = Object.freeze([...next]);
    this.notify();
  }

  get buttonState(): StateButtonCheckout {
    return this.buttonValue;
  }

  set buttonState(next: StateButtonCheckout) {
    if (next === this.buttonValue) return;
    this.buttonValue = next;
    this.notify();
  }

  /** Calls `listener` after every change; returns the undo. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

// The keyboard-focus handle of one text field.
//
// The field attaches its element; `requestFocus` focuses it (or, before the
// element is attached, as soon as it is), `unfocus` takes the focus away
// (closing an on-screen keyboard). After `dispose` the handle does nothing.

export class FocusHandle {
  private element: HTMLElement | null = null;
  private wantsFocus = false;
  private disposed = false;

  attach(element: HTMLElement | null): void {
    if (this.disposed) return;
    this.element = element;
    if (element && this.wantsFocus) {
      this.wantsFocus = false;
      element.focus({ preventScroll: true });
    }
  }

  get hasFocus(): boolean {
    return this.element !== null && this.element.ownerDocument.activeElement === this.element;
  }

  requestFocus(): void {
    if (this.disposed) return;
    if (this.element) this.element.focus({ preventScroll: true });
    else this.wantsFocus = true;
  }

  unfocus(): void {
    this.wantsFocus = false;
    if (this.element && this.hasFocus) this.element.blur();
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  dispose(): void {
    this.unfocus();
    this.disposed = true;
    this.element = null;
  }
}

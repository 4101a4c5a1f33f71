// The web view's own back-forward list.
//
// Promises: `push` drops the entries after the current one and appends;
// `canGoBackOrForward(steps)` is true when the entry that many steps away
// exists (0 is the current entry); `goBackOrForward` moves there and answers
// its address, or answers null and stays when it does not exist. Pages shown
// by the web view never add entries to the browser's own history.

export class WebViewHistory {
  private readonly list: string[] = [];
  private position = -1;

  get entries(): readonly string[] {
    return this.list;
  }

  get index(): number {
    return this.position;
  }

  get current(): string | null {
    return this.position < 0 ? null : this.list[this.position];
  }

  push(url: string): void {
    this.list.splice(this.position + 1);
    this.list.push(url);
    this.position = this.list.length - 1;
  }

  replaceCurrent(url: string): void {
    if (this.position < 0) this.push(url);
    else this.list[this.position] = url;
  }

  canGoBackOrForward(steps: number): boolean {
    if (!Number.isInteger(steps) || this.position < 0) return false;
    const target = this.position + steps;
    return target >= 0 && target < this.list.length;
  }

  goBackOrForward(steps: number): string | null {
    if (!this.canGoBackOrForward(steps)) return null;
    this.position += steps;
    return this.list[this.position];
  }
}

// An app-wide container with an empty state; the root provides it and
// creates it only when looked up, which nothing in this app does.

import { StateContainer } from '../../toolkit/state';

export class AppShellModel extends StateContainer<Readonly<Record<string, never>>> {
  constructor() {
    super(Object.freeze({}));
  }
}

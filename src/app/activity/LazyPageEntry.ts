// The entry of an activity kind whose page is code fetched on demand
// (`lazyPage`): its page is built from that code and its code is what the
// idle prefetch and the splash fetch ahead (`preloadPage`).

import type { ReactNode } from 'react';
import type { ActivityConfig } from './ActivityConfig';
import { ActivityEntry } from './ActivityEntry';
import type { LazyPage } from './lazyPage';

export abstract class LazyPageEntry<A extends ActivityConfig = ActivityConfig, I = unknown> extends ActivityEntry<A, I> {
  /** The kind's page, shared by its entries. */
  protected abstract readonly page: LazyPage<{ activity: A }>;

  override preloadPage(): Promise<unknown> {
    return this.page.preload();
  }

  override buildPage(): ReactNode {
    return this.page.build({ activity: this.activity });
  }
}

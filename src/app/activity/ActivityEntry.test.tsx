/*
 * Checks the item look-up of ActivityEntry through a minimal subclass, since the base class is
 * abstract and needs a buildPage.
 */
import { describe, expect, it } from 'vitest';
import { PlainActivity, plainActivity } from './testing/plainActivity';
import { ActivityEntry } from './ActivityEntry';

class PlainEntry extends ActivityEntry<PlainActivity, string> {
  override buildPage() {
    return `page of ${this.activity.title}`;
  }
}

const activity = plainActivity({ route: '/plain_1_0123456789', title: 'Sonido 1' });

describe('ActivityEntry', () => {
  it('finds items by key and gives null for a key it does not hold', () => {
    const entry = new PlainEntry(activity, [['/dashboard_1', 'card']]);
    expect(entry.itemFor('/dashboard_1')).toBe('card');
    expect(entry.itemFor('/dashboard_2')).toBeNull();
    // Without an items argument the entry gets an empty map, so the look-up gives null and not
    // undefined.
    expect(new PlainEntry(activity).itemFor('/dashboard_1')).toBeNull();
  });
});

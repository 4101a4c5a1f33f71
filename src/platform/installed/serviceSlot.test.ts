/*
 * Pins down the slot's contract: an empty slot fails by name, a factory runs lazily and once, and
 * a new install drops the instance built before.
 */
import { describe, expect, it, vi } from 'vitest';
import { serviceSlot } from './serviceSlot';

describe('serviceSlot', () => {
  it('fails, naming the service, while nothing is installed', () => {
    expect(() => serviceSlot<number>('share sheet').get()).toThrow(/No share sheet is installed/);
  });

  it('builds the installed implementation once, on first use; a new install is built anew', () => {
    const slot = serviceSlot<{ id: number }>('clock');
    const first = vi.fn(() => ({ id: 1 }));
    slot.install(first);
    expect(first).not.toHaveBeenCalled();
    // toBe compares identity, so both calls must return one object.
    expect(slot.get()).toBe(slot.get());
    expect(first).toHaveBeenCalledTimes(1);
    slot.install(() => ({ id: 2 }));
    expect(slot.get().id).toBe(2);
  });
});

/*
 * Checks that a detached call's failure, thrown or rejected, reaches onError or is dropped, but
 * never escapes to the caller or the process.
 */
import { describe, expect, it, vi } from 'vitest';
import { runDetached } from './runDetached';

describe('runDetached', () => {
  const failure = new Error('no');
  it.each([
    [
      'a synchronous throw',
      () => {
        throw failure;
      },
    ],
    ['a rejection', () => Promise.reject(failure)],
  ])('hands %s to onError, not to the caller', async (_label, call) => {
    const onError = vi.fn();
    expect(() => runDetached(call, onError)).not.toThrow();
    // One microtask turn is enough: the handler on the already rejected promise was queued first.
    await Promise.resolve();
    expect(onError).toHaveBeenCalledWith(failure);
  });

  it('swallows failures without onError and leaves no unhandled rejection', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      runDetached(() => Promise.reject(failure));
      runDetached(() => {
        throw failure;
      });
      // Node reports unhandled rejections after the microtasks drain, so the test waits for a
      // whole later task.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});

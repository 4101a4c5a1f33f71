/*
 * Runs the one-shot worker call against an in-process worker. The success and thrown-failure cases
 * pair runOnBytes with serveBytesFunction, so request, answer and termination go through the real
 * code of both sides. Two more cases fail earlier, in the worker body and in the factory. The last
 * group expects inlineBytesRunner to give the same WorkerError shape, which lets callers swap
 * runners.
 */
import { describe, expect, it, vi } from 'vitest';
import { inlineWorker } from './inlineWorker';
import { inlineBytesRunner, runOnBytes, serveBytesFunction } from './runOnBytes';
import { WorkerError, type WorkerLike } from './WorkerLike';

const sum = (bytes: ArrayBuffer) => new Uint8Array(bytes).reduce((a, b) => a + b, 0);

function spied(worker: WorkerLike) {
  // Object.assign replaces terminate on the worker itself, so the spy is what runOnBytes calls
  // when it finishes, and it still runs the original.
  return Object.assign(worker, { terminate: vi.fn(worker.terminate) });
}

describe('runOnBytes', () => {
  it('answers with the result, transfers the buffer and terminates the worker', async () => {
    const worker = spied(inlineWorker((scope) => serveBytesFunction(sum, {}, scope)));
    // 1 + 2 + 3 + 250 = 256 does not fit a byte, so a sum wrapped to 8 bits would show up as 0.
    const bytes = new Uint8Array([1, 2, 3, 250]).buffer;
    await expect(runOnBytes(() => worker, bytes)).resolves.toBe(256);
    // A transferred buffer is detached and reports length 0; a copied one would still report 4.
    expect(bytes.byteLength).toBe(0);
    expect(worker.terminate).toHaveBeenCalledOnce();
  });

  it('transfers a result buffer back when asked', async () => {
    const worker = inlineWorker((scope) => serveBytesFunction((b) => new Uint8Array(b).reverse(), { transferResult: (r) => [r.buffer] }, scope));
    const result = await runOnBytes<Uint8Array>(() => worker, new Uint8Array([1, 2, 3]).buffer);
    expect([...result]).toEqual([3, 2, 1]);
  });

  it.each([
    ['a thrown error', () => Promise.reject(new RangeError('bad frame')), 'bad frame', 'RangeError'],
    [
      'a thrown non-error',
      () => {
        // A string carries no error name, so the expected remote name is the plain 'Error'.
        throw 'oops';
      },
      'oops',
      'Error',
    ],
  ])('rejects with %s of the function', async (_label, fn, message, remoteName) => {
    const worker = spied(inlineWorker((scope) => serveBytesFunction(fn as () => never, {}, scope)));
    const error = await runOnBytes(() => worker, new ArrayBuffer(4)).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(WorkerError);
    expect(error).toMatchObject({ message, remoteName });
    expect(worker.terminate).toHaveBeenCalledOnce();
  });

  it('rejects when the worker fails to start its body', async () => {
    const worker = inlineWorker(() => {
      throw new Error('import failed');
    });
    await expect(runOnBytes(() => worker, new ArrayBuffer(1))).rejects.toThrow('import failed');
  });

  it('rejects when the factory throws', async () => {
    await expect(
      runOnBytes(() => {
        throw new Error('no workers here');
      }, new ArrayBuffer(1)),
    ).rejects.toThrow(/could not start: no workers here/);
  });
});

describe('inlineBytesRunner', () => {
  it('keeps the worker error contract', async () => {
    await expect(inlineBytesRunner(sum).run(new Uint8Array([5, 6]).buffer)).resolves.toBe(11);
    await expect(
      inlineBytesRunner(() => {
        throw new TypeError('nope');
      }).run(new ArrayBuffer(0)),
    ).rejects.toMatchObject({ name: 'WorkerError', message: 'nope', remoteName: 'TypeError' });
  });
});

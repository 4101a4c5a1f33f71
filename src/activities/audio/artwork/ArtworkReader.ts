// The artwork reader of an audio page: the picture embedded in an audio
// file's bytes, or null. The parsing runs in a one-shot background worker
// (the bytes are moved there, so the caller must not use them afterwards);
// any failure of the worker gives null.

import { workerBytesRunner, type BytesRunner } from '../../../platform/workers';

export class ArtworkReader {
  constructor(private readonly runner: BytesRunner<Uint8Array | null> = id3WorkerRunner()) {}

  async read(bytes: Uint8Array): Promise<Uint8Array | null> {
    const buffer =
      bytes.byteOffset === 0 && bytes.byteLength === bytes.buffer.byteLength && bytes.buffer instanceof ArrayBuffer ? bytes.buffer : bytes.slice().buffer;
    try {
      return await this.runner.run(buffer);
    } catch {
      return null;
    }
  }
}

function id3WorkerRunner(): BytesRunner<Uint8Array | null> {
  return workerBytesRunner(() => new Worker(new URL('./id3.worker.ts', import.meta.url), { type: 'module' }));
}

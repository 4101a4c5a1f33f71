// Holds the one background audio handler of the process (or none).
// Installing a handler first asks the one held before to stop and waits for
// that; installs run one after another in call order.

import type { BackgroundAudioHandler } from '../handler/BackgroundAudioHandler';

export class AudioHandlerHolder {
  private static instanceValue: AudioHandlerHolder | null = null;
  private held: BackgroundAudioHandler | null = null;
  private chain: Promise<void> = Promise.resolve();

  /** The process-wide holder, created empty on first use. */
  static get instance(): AudioHandlerHolder {
    AudioHandlerHolder.instanceValue ??= new AudioHandlerHolder();
    return AudioHandlerHolder.instanceValue;
  }

  /** Tests start from an empty holder. */
  static resetInstance(): void {
    AudioHandlerHolder.instanceValue = null;
  }

  get handler(): BackgroundAudioHandler | null {
    return this.held;
  }

  install(next: BackgroundAudioHandler | null): Promise<void> {
    const run = this.chain.then(async () => {
      const previous = this.held;
      try {
        if (previous) await previous.stop();
      } finally {
        this.held = next;
      }
    });
    this.chain = run.catch(() => undefined);
    return run;
  }
}

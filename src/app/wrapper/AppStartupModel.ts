// Decides when the app is ready to leave the splash screen. Its start-up
// check always answers false in this system, so the model emits
// `AppStartupReady` once, shortly after it is created.

import { ValueRecord } from '../../toolkit/equality';
import { StateContainer } from '../../toolkit/state';

export class AppStartupInitial extends ValueRecord {
  get props() {
    return [];
  }
}

export class AppStartupReady extends ValueRecord {
  get props() {
    return [];
  }
}

export type AppStartupState = AppStartupInitial | AppStartupReady;

export class AppStartupModel extends StateContainer<AppStartupState> {
  /** Created with the model; nothing in this system reads it. */
  readonly extra: Readonly<Record<string, never>> = Object.freeze({});

  constructor(private readonly startupCheck: () => Promise<boolean> = async () => false) {
    super(new AppStartupInitial());
  }

  /** Awaits the start-up check, then emits the ready state. */
  async run(): Promise<void> {
    await this.startupCheck();
    this.emit(await Promise.resolve(new AppStartupReady()));
  }
}

/** Creates the model and starts its run at once, without waiting for it. */
export function createAppStartupModel(startupCheck?: () => Promise<boolean>): AppStartupModel {
  const model = new AppStartupModel(startupCheck);
  void model.run().catch((error: unknown) => console.error('App start-up check failed', error));
  return model;
}

// Starts the AdMob SDK and waits at most 3 seconds for it. On success each
// adapter of the status map is printed (":::Admob adapters:::", then
// "<name>::<description>"); on time-out or failure ":::Admob initialize
// timeout:::" is printed. Answers true in every case.

import { MobileAds, type InitializationStatus } from '../../platform/ads';

export const ADS_INIT_TIMEOUT_MS = 3000;
export const ADS_INIT_TIMEOUT_LINE = ':::Admob initialize timeout:::';

export interface AdsSdkInitDependencies {
  readonly initialize?: () => Promise<InitializationStatus>;
  readonly print?: (line: string) => void;
  readonly setTimeout?: (run: () => void, ms: number) => unknown;
  readonly clearTimeout?: (handle: unknown) => void;
}

const timedOut = Symbol('timed out');

export function printAdapterStatus(status: InitializationStatus, print: (line: string) => void): void {
  for (const [name, adapter] of Object.entries(status.adapterStatuses)) {
    print(':::Admob adapters:::');
    print(`${name}::${adapter.description}`);
  }
}

export async function initializeAdsSdkWithTimeout(deps: AdsSdkInitDependencies = {}): Promise<boolean> {
  const print = deps.print ?? ((line: string) => console.log(line));
  const arm = deps.setTimeout ?? ((run, ms) => globalThis.setTimeout(run, ms));
  const disarm = deps.clearTimeout ?? ((handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>));
  let timer: unknown = null;
  try {
    const limit = new Promise<typeof timedOut>((resolve) => (timer = arm(() => resolve(timedOut), ADS_INIT_TIMEOUT_MS)));
    const result = await Promise.race([(deps.initialize ?? (() => MobileAds.initialize()))(), limit]);
    if (result === timedOut) print(ADS_INIT_TIMEOUT_LINE);
    else printAdapterStatus(result, print);
  } catch {
    print(ADS_INIT_TIMEOUT_LINE);
  } finally {
    if (timer !== null) disarm(timer);
  }
  return true;
}

// The ads SDK's entry point on the simulated phone.
//
// `initialize()` answers, after the phone's set initialisation delay, the
// adapter status map (one adapter, ready); every call answers the same
// initialisation. The request configuration holds the test device ids and
// audience settings; loads read it. The SDK exists on Android and iOS only:
// elsewhere every call fails with MissingPluginError.

import { MissingPluginError } from '../channel/MethodChannel';
import { phone } from '../installed/phone';
import { ADMOB_LOG } from './adServing';

export type AdapterInitializationState = 'notReady' | 'ready';

export interface AdapterStatus {
  readonly state: AdapterInitializationState;
  readonly description: string;
  /** Milliseconds the adapter took. */
  readonly latency: number;
}

export interface InitializationStatus {
  readonly adapterStatuses: Readonly<Record<string, AdapterStatus>>;
}

export interface RequestConfiguration {
  readonly testDeviceIds: readonly string[];
  readonly tagForChildDirectedTreatment: 'unspecified' | 'yes' | 'no';
  readonly tagForUnderAgeOfConsent: 'unspecified' | 'yes' | 'no';
  readonly maxAdContentRating: '' | 'G' | 'PG' | 'T' | 'MA';
}

const defaultRequestConfiguration: RequestConfiguration = Object.freeze({
  testDeviceIds: [],
  tagForChildDirectedTreatment: 'unspecified',
  tagForUnderAgeOfConsent: 'unspecified',
  maxAdContentRating: '',
});

/** Fails like a missing native plug-in where the SDK does not exist. */
export function requireAdsSdk(call: string): void {
  if (phone().settings.os === 'web') throw new MissingPluginError(ADMOB_LOG, call);
}

let initialization: Promise<InitializationStatus> | null = null;
let requestConfiguration: RequestConfiguration = defaultRequestConfiguration;

export const MobileAds = {
  initialize(): Promise<InitializationStatus> {
    try {
      requireAdsSdk('initialize');
    } catch (error) {
      return Promise.reject(error);
    }
    const device = phone();
    device.record(ADMOB_LOG, 'initialize');
    initialization ??= new Promise((resolve) => {
      const delay = device.settings.adsInitDelayMs;
      const adapter = device.settings.os === 'ios' ? 'GADMobileAds' : 'com.google.android.gms.ads.MobileAds';
      setTimeout(() => {
        device.record(ADMOB_LOG, 'initialized', { delayMs: delay });
        resolve({ adapterStatuses: { [adapter]: { state: 'ready', description: '', latency: delay } } });
      }, delay);
    });
    return initialization;
  },

  async updateRequestConfiguration(changes: Partial<RequestConfiguration>): Promise<void> {
    requireAdsSdk('updateRequestConfiguration');
    if (changes.testDeviceIds && !changes.testDeviceIds.every((id) => typeof id === 'string')) {
      throw new TypeError('testDeviceIds must be a list of texts');
    }
    requestConfiguration = {
      ...requestConfiguration,
      ...changes,
      testDeviceIds: [...(changes.testDeviceIds ?? requestConfiguration.testDeviceIds)],
    };
    phone().record(ADMOB_LOG, 'updateRequestConfiguration', requestConfiguration);
  },

  async getRequestConfiguration(): Promise<RequestConfiguration> {
    requireAdsSdk('getRequestConfiguration');
    return requestConfiguration;
  },
};

/** Forgets the initialisation and the request configuration (tests, a new simulated phone). */
export function resetMobileAds(): void {
  initialization = null;
  requestConfiguration = defaultRequestConfiguration;
}

// The Flurry analytics client on the simulated phone.
//
// `Flurry.builder()...build(apiKey)` starts the agent with the builder's
// settings; the setters change them later; `logEvent(name, params)` answers
// the client's record status. The agent starts only with a key of 20
// upper-case letters and digits; events before a start (or after a refused
// key) answer eventFailed, events with more than 10 parameters
// eventParamsCountExceeded. Every call is kept in the device log ("flurry"),
// the key only masked. The library exists on Android and iOS only: elsewhere
// every call fails with MissingPluginError.

import { requireNative } from '../simulated';
import { phone } from '../installed/phone';

export const FLURRY_LOG = 'flurry';

export type FlurryEventRecordStatus =
  | 'eventFailed'
  | 'eventRecorded'
  | 'eventUniqueCountExceeded'
  | 'eventParamsCountExceeded'
  | 'eventLogCountExceeded'
  | 'eventLoggingDelayed'
  | 'eventAnalyticsDisabled';

export interface FlurrySettings {
  readonly logEnabled: boolean;
  readonly crashReporting: boolean;
  readonly reportLocation: boolean;
  readonly includeBackgroundSessionsInMetrics: boolean;
  readonly dataSaleOptOut: boolean;
  readonly userId: string | null;
  readonly versionName: string | null;
}

const initialSettings: FlurrySettings = Object.freeze({
  logEnabled: false,
  crashReporting: true,
  reportLocation: true,
  includeBackgroundSessionsInMetrics: true,
  dataSaleOptOut: false,
  userId: null,
  versionName: null,
});

const API_KEY = /^[A-Z0-9]{20}$/;
export const FLURRY_MAX_PARAMS = 10;
const MAX_NAME_LENGTH = 255;

interface AgentState {
  started: boolean;
  settings: FlurrySettings;
}

let agent: AgentState = { started: false, settings: initialSettings };

function maskKey(key: string): string {
  return key.length <= 4 ? '****' : `${'*'.repeat(key.length - 4)}${key.slice(-4)}`;
}

function native(call: string) {
  const device = phone();
  requireNative(device, FLURRY_LOG, call);
  return device;
}

export class FlurryBuilder {
  private settings: FlurrySettings = initialSettings;

  withLogEnabled(on: boolean): this {
    return this.with({ logEnabled: on });
  }

  withCrashReporting(on: boolean): this {
    return this.with({ crashReporting: on });
  }

  withReportLocation(on: boolean): this {
    return this.with({ reportLocation: on });
  }

  withIncludeBackgroundSessionsInMetrics(on: boolean): this {
    return this.with({ includeBackgroundSessionsInMetrics: on });
  }

  withDataSaleOptOut(on: boolean): this {
    return this.with({ dataSaleOptOut: on });
  }

  /** Starts the agent; a malformed key leaves it stopped (logged, not thrown, as the library does). */
  async build(apiKey: string): Promise<void> {
    const device = native('build');
    const valid = typeof apiKey === 'string' && API_KEY.test(apiKey);
    device.record(FLURRY_LOG, 'build', { apiKey: typeof apiKey === 'string' ? maskKey(apiKey) : null, ...this.settings, started: valid });
    agent = { started: valid, settings: this.settings };
  }

  private with(change: Partial<FlurrySettings>): this {
    this.settings = { ...this.settings, ...change };
    return this;
  }
}

async function set(call: string, change: Partial<FlurrySettings>): Promise<void> {
  const device = native(call);
  device.record(FLURRY_LOG, call, change);
  agent = { ...agent, settings: { ...agent.settings, ...change } };
}

export const Flurry = {
  builder(): FlurryBuilder {
    return new FlurryBuilder();
  },

  setReportLocation: (on: boolean) => set('setReportLocation', { reportLocation: on }),
  setIncludeBackgroundSessionsInMetrics: (on: boolean) => set('setIncludeBackgroundSessionsInMetrics', { includeBackgroundSessionsInMetrics: on }),
  setDataSaleOptOut: (on: boolean) => set('setDataSaleOptOut', { dataSaleOptOut: on }),
  setUserId: (id: string) => set('setUserId', { userId: id }),
  setVersionName: (name: string) => set('setVersionName', { versionName: name }),

  async logEvent(name: string, params: Readonly<Record<string, string>> = {}): Promise<FlurryEventRecordStatus> {
    const device = native('logEvent');
    const status = eventStatus(name, params);
    device.record(FLURRY_LOG, 'logEvent', { name, params: { ...params }, status });
    return status;
  },

  /** The agent's current settings (what the phone's Flurry agent holds). */
  get settings(): FlurrySettings {
    return agent.settings;
  },

  get started(): boolean {
    return agent.started;
  },
};

function eventStatus(name: string, params: Readonly<Record<string, string>>): FlurryEventRecordStatus {
  if (!agent.started) return 'eventFailed';
  if (typeof name !== 'string' || name.length === 0 || name.length > MAX_NAME_LENGTH) return 'eventFailed';
  const entries = Object.entries(params ?? {});
  if (entries.some(([, value]) => typeof value !== 'string')) return 'eventFailed';
  if (entries.length > FLURRY_MAX_PARAMS) return 'eventParamsCountExceeded';
  return 'eventRecorded';
}

/** Stops the agent and forgets its settings (tests, a new simulated phone). */
export function resetFlurry(): void {
  agent = { started: false, settings: initialSettings };
}

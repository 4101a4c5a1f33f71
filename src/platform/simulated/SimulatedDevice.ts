// The simulated phone: what a phone would keep, for the browser build.
//
// Settings come from the query string (?os=ios&api=28&writeSettings=0&...)
// and from what was stored before; the device keeps its own state (current
// sounds, wallpapers, consent answer, launched URLs, shared files, analytics
// logs) and a log of the last 500 calls it received, which tests and the
// device panel read. Kept values read back are checked like the settings: an
// entry of the wrong shape is dropped, with one warning. Nothing above src/platform/ may use this module directly: the app
// talks to channels and platform services only.

import { BehaviorSubject, type Observable } from 'rxjs';
import { DeviceNotifications, NOTIFICATION_PERMISSION_KEY } from './DeviceNotifications';
import { DevicePrompts } from './DevicePrompts';
import { validKeptState } from './keptValues';

export type SimulatedOs = 'android' | 'ios' | 'web';

/** What "gdpr.getConsentStatus" answers before the form was shown. */
export type ConsentStatus = 'UNKNOWN' | 'REQUIRED' | 'NOT_REQUIRED' | 'OBTAINED';

/** How a system prompt is answered: left to the user, or at once. */
export type PromptAnswerSetting = 'ask' | 'allow' | 'deny';

export interface SimulatedSettings {
  readonly os: SimulatedOs;
  /** Android API level (ignored on other systems). */
  readonly apiLevel: number;
  /** Whether the app may change system settings (android.permission.WRITE_SETTINGS). */
  readonly writeSettingsAllowed: boolean;
  /** The answer to the runtime storage permission request. */
  readonly storagePermission: 'granted' | 'denied' | 'permanentlyDenied';
  /** The consent status the consent component reports until its form is answered. */
  readonly consentStatus: ConsentStatus;
  /** What the consent form answers when shown: left to the user ('ask'), or a button at once. */
  readonly consentAnswer: 'ask' | 'consent' | 'refuse';
  readonly networkOn: boolean;
  /** Ads SDK initialisation delay in ms. */
  readonly adsInitDelayMs: number;
  /** Whether ad requests are filled (false: every load fails with "no fill"). */
  readonly adsFill: boolean;
  /** Makes the Firebase initialisation fail. */
  readonly firebaseInitFails: boolean;
  /** The notification permission prompt's answer. */
  readonly pushPermission: PromptAnswerSetting;
  /** The iOS tracking-authorisation prompt's answer. */
  readonly trackingAnswer: PromptAnswerSetting;
  /** Whether the in-app review sheet can be shown. */
  readonly reviewAvailable: boolean;
  /** Shows the device panel's floating button. */
  readonly devicePanel: boolean;
}

export const defaultSettings: SimulatedSettings = Object.freeze({
  os: 'android',
  apiLevel: 34,
  writeSettingsAllowed: true,
  storagePermission: 'granted',
  consentStatus: 'REQUIRED',
  consentAnswer: 'ask',
  networkOn: true,
  adsInitDelayMs: 50,
  adsFill: true,
  firebaseInitFails: false,
  pushPermission: 'ask',
  trackingAnswer: 'ask',
  reviewAvailable: true,
  devicePanel: false,
});

const consentStatuses: readonly ConsentStatus[] = ['UNKNOWN', 'REQUIRED', 'NOT_REQUIRED', 'OBTAINED'];
const promptAnswers: readonly PromptAnswerSetting[] = ['ask', 'allow', 'deny'];

/** Drops stored or given values of the wrong type, so a corrupt setting falls back to its default. */
export function validSettings(input: Record<string, unknown>): Partial<SimulatedSettings> {
  const out: Record<string, unknown> = {};
  const put = (key: keyof SimulatedSettings, ok: (value: unknown) => boolean) => {
    if (key in input && ok(input[key])) out[key] = input[key];
  };
  const isBool = (value: unknown) => typeof value === 'boolean';
  put('os', (v) => v === 'android' || v === 'ios' || v === 'web');
  put('apiLevel', (v) => Number.isInteger(v) && (v as number) > 0 && (v as number) < 1000);
  put('writeSettingsAllowed', isBool);
  put('storagePermission', (v) => v === 'granted' || v === 'denied' || v === 'permanentlyDenied');
  put('consentStatus', (v) => consentStatuses.includes(v as ConsentStatus));
  put('consentAnswer', (v) => v === 'ask' || v === 'consent' || v === 'refuse');
  put('networkOn', isBool);
  put('adsInitDelayMs', (v) => typeof v === 'number' && Number.isFinite(v) && v >= 0);
  put('adsFill', isBool);
  put('firebaseInitFails', isBool);
  put('pushPermission', (v) => promptAnswers.includes(v as PromptAnswerSetting));
  put('trackingAnswer', (v) => promptAnswers.includes(v as PromptAnswerSetting));
  put('reviewAvailable', isBool);
  put('devicePanel', isBool);
  return out as Partial<SimulatedSettings>;
}

export interface DeviceLogEntry {
  readonly source: string;
  readonly call: string;
  readonly args?: unknown;
  readonly at: number;
}

export type DeviceStateMap = Readonly<Record<string, unknown>>;

const STORAGE_KEY = 'simulated-device';

/** How many calls the device log keeps (the latest). */
export const DEVICE_LOG_LIMIT = 500;

function readStored(): { settings: Partial<SimulatedSettings>; state: Record<string, unknown> } {
  try {
    const text = globalThis.localStorage?.getItem(STORAGE_KEY);
    const parsed: unknown = text ? JSON.parse(text) : {};
    if (!parsed || typeof parsed !== 'object') return { settings: {}, state: {} };
    const { state, ...settings } = parsed as Record<string, unknown>;
    const checked = validKeptState(state && typeof state === 'object' && !Array.isArray(state) ? (state as Record<string, unknown>) : {});
    if (checked.dropped.length > 0) console.warn(`Simulated phone: dropped kept values of the wrong shape: ${checked.dropped.join(', ')}`);
    return { settings: validSettings(settings), state: checked.state };
  } catch {
    return { settings: {}, state: {} };
  }
}

function parseQuery(search: string): Partial<SimulatedSettings> {
  const q = new URLSearchParams(search);
  const out: Record<string, unknown> = {};
  if (q.has('os')) out.os = q.get('os');
  if (q.has('api')) out.apiLevel = Number(q.get('api'));
  const flag = (param: string, key: keyof SimulatedSettings) => {
    if (!q.has(param)) return;
    const value = q.get(param);
    out[key] = value === '1' || value === 'true' || value === 'open';
  };
  flag('writeSettings', 'writeSettingsAllowed');
  flag('network', 'networkOn');
  flag('adsFill', 'adsFill');
  flag('firebaseFails', 'firebaseInitFails');
  flag('review', 'reviewAvailable');
  if (q.has('devicePanel')) out.devicePanel = ['1', 'true', 'open', 'button'].includes(q.get('devicePanel') ?? '');
  if (q.has('storage')) out.storagePermission = q.get('storage');
  if (q.has('consent')) out.consentAnswer = q.get('consent');
  if (q.has('consentStatus')) out.consentStatus = q.get('consentStatus')?.toUpperCase();
  if (q.has('adsInitDelay')) out.adsInitDelayMs = Number(q.get('adsInitDelay'));
  if (q.has('push')) out.pushPermission = q.get('push');
  if (q.has('tracking')) out.trackingAnswer = q.get('tracking');
  return validSettings(out);
}

export class SimulatedDevice {
  private readonly settingsSubject: BehaviorSubject<SimulatedSettings>;
  private readonly stateSubject: BehaviorSubject<DeviceStateMap>;
  private readonly logSubject = new BehaviorSubject<readonly DeviceLogEntry[]>([]);
  private readonly fileUrls = new Map<string, string>();
  /** System screens and dialogs waiting for the user. */
  readonly prompts = new DevicePrompts();
  /**
   * The notification tray. It shows the app's notifications once the app was
   * allowed to post them; before Android 13 that holds from installation
   * unless the user turned them off.
   */
  readonly notifications = new DeviceNotifications(() => {
    const answer = this.state[NOTIFICATION_PERMISSION_KEY];
    const askFirst = this.settings.os === 'ios' || (this.settings.os === 'android' && this.settings.apiLevel >= 33);
    return askFirst ? answer === true : answer !== false;
  });

  constructor(
    initial: Partial<SimulatedSettings> = {},
    state: Record<string, unknown> = {},
    private readonly persist = false,
  ) {
    this.settingsSubject = new BehaviorSubject({ ...defaultSettings, ...validSettings(initial as Record<string, unknown>) });
    this.stateSubject = new BehaviorSubject<DeviceStateMap>({ ...state });
  }

  /** The device of the running page: stored settings, overridden by the query string. */
  static fromPage(): SimulatedDevice {
    const { settings, state } = readStored();
    const query = typeof location === 'undefined' ? {} : parseQuery(location.search);
    return new SimulatedDevice({ ...settings, ...query }, state, true);
  }

  get settings(): SimulatedSettings {
    return this.settingsSubject.getValue();
  }

  get settings$(): Observable<SimulatedSettings> {
    return this.settingsSubject.asObservable();
  }

  /** Changes settings; values of the wrong type are refused with a TypeError and nothing changes. */
  updateSettings(changes: Partial<SimulatedSettings>): void {
    const valid = validSettings(changes as Record<string, unknown>);
    const refused = Object.keys(changes).filter((key) => !(key in valid));
    if (refused.length > 0) throw new TypeError(`Invalid simulated device setting: ${refused.join(', ')}`);
    this.settingsSubject.next({ ...this.settings, ...valid });
    this.save();
  }

  /** What the phone keeps, by key ("ringtone", "wallpaper.home", "consent", ...). */
  get state(): DeviceStateMap {
    return this.stateSubject.getValue();
  }

  get state$(): Observable<DeviceStateMap> {
    return this.stateSubject.asObservable();
  }

  keep(key: string, value: unknown): void {
    this.stateSubject.next({ ...this.state, [key]: value });
    this.save();
  }

  /** Keeps a value together with its file's bytes (a wallpaper, a sound); the bytes live for this page only. */
  keepWithFile(key: string, value: unknown, file: Blob): void {
    const previous = this.fileUrls.get(key);
    if (previous) revokeUrl(previous);
    const url = makeUrl(file);
    if (url) this.fileUrls.set(key, url);
    else this.fileUrls.delete(key);
    this.keep(key, value);
  }

  /** A URL of the file kept with a value, or null (none kept, or kept before a reload). */
  fileUrl(key: string): string | null {
    return this.fileUrls.get(key) ?? null;
  }

  forget(key: string): void {
    if (!(key in this.state)) return;
    const { [key]: _dropped, ...rest } = this.state;
    this.stateSubject.next(rest);
    this.save();
  }

  get log(): readonly DeviceLogEntry[] {
    return this.logSubject.getValue();
  }

  get log$(): Observable<readonly DeviceLogEntry[]> {
    return this.logSubject.asObservable();
  }

  /** Records a call the device received (source: "flurry", "ringtone_set", "url_launcher", ...). */
  record(source: string, call: string, args?: unknown): void {
    const log = this.log;
    const next = log.length < DEVICE_LOG_LIMIT ? log.slice() : log.slice(log.length - DEVICE_LOG_LIMIT + 1);
    next.push({ source, call, args, at: Date.now() });
    this.logSubject.next(next);
  }

  entries(source: string): DeviceLogEntry[] {
    return this.log.filter((entry) => entry.source === source);
  }

  private save(): void {
    if (!this.persist) return;
    try {
      // Only JSON-safe state is kept across reloads (large blobs are not).
      globalThis.localStorage?.setItem(STORAGE_KEY, JSON.stringify({ ...this.settings, state: this.state }));
    } catch {
      // storage full or unavailable: the device keeps its state for this page only
    }
  }
}

function makeUrl(blob: Blob): string | null {
  try {
    return typeof URL.createObjectURL === 'function' ? URL.createObjectURL(blob) : null;
  } catch {
    return null;
  }
}

function revokeUrl(url: string): void {
  try {
    URL.revokeObjectURL(url);
  } catch {
    // already gone
  }
}

let current: SimulatedDevice | null = null;

/** The process-wide simulated device (created from the page on first use). */
export function simulatedDevice(): SimulatedDevice {
  current ??= SimulatedDevice.fromPage();
  return current;
}

/** Tests replace the device with one of their own. */
export function setSimulatedDevice(device: SimulatedDevice | null): void {
  current = device;
}

export { parseQuery as parseSimulatedQuery };

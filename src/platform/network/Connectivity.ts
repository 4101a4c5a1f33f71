// Connectivity: the phone's connection type, a stream of its changes, and an
// internet check.
//
// Promises: the type is "none" while the browser is offline or the simulated
// phone's network is switched off; a connected browser that cannot tell its
// link type counts as "wifi". `changes$` emits each new type once (not the
// type at subscription). `hasInternet()` asks for a tiny file of the build
// ("assets/probe.txt", with a cache-busting query, never from a cache) and is
// true only for a 2xx answer within the time-out; it never fails, and asks
// nothing while the type is "none". Relies on @capacitor/network (online and
// offline events on the web) and the simulated device's settings.

import { Network } from '@capacitor/network';
import { Observable, Subscription, defer, distinctUntilChanged, map } from 'rxjs';
import { phone } from '../installed/phone';
import { serviceSlot } from '../installed/serviceSlot';

export type ConnectivityType = 'wifi' | 'mobile' | 'none';

export interface RawNetworkStatus {
  readonly connected: boolean;
  readonly connectionType: 'wifi' | 'cellular' | 'none' | 'unknown';
}

export interface NetworkStatusSource {
  getStatus(): Promise<RawNetworkStatus>;
  readonly changes: Observable<RawNetworkStatus>;
}

export interface Connectivity {
  current(): Promise<ConnectivityType>;
  readonly changes$: Observable<ConnectivityType>;
  hasInternet(): Promise<boolean>;
}

export const probeAssetPath = 'assets/probe.txt';
export const defaultProbeTimeoutMs = 5_000;

export const capacitorNetworkSource: NetworkStatusSource = {
  getStatus: () => Network.getStatus(),
  changes: new Observable<RawNetworkStatus>((subscriber) => {
    const handle = Network.addListener('networkStatusChange', (status) => subscriber.next(status));
    return () => void handle.then((listener) => listener.remove());
  }),
};

export function connectivityTypeOf(status: RawNetworkStatus, networkOn: boolean): ConnectivityType {
  if (!networkOn || !status.connected) return 'none';
  switch (status.connectionType) {
    case 'cellular':
      return 'mobile';
    case 'none':
      return 'none';
    default:
      return 'wifi';
  }
}

export interface WebConnectivityOptions {
  source?: NetworkStatusSource;
  networkOn$?: Observable<boolean>;
  networkOn?: () => boolean;
  fetch?: typeof fetch;
  baseUri?: () => string;
  probeTimeoutMs?: number;
  now?: () => number;
}

const unknownStatus: RawNetworkStatus = { connected: true, connectionType: 'unknown' };

export class WebConnectivity implements Connectivity {
  private readonly source: NetworkStatusSource;
  private readonly networkOn$: Observable<boolean>;
  private readonly networkOn: () => boolean;
  private readonly fetchFn: typeof fetch;
  private readonly baseUri: () => string;
  private readonly probeTimeoutMs: number;
  private readonly now: () => number;

  constructor(options: WebConnectivityOptions = {}) {
    this.source = options.source ?? capacitorNetworkSource;
    this.networkOn$ =
      options.networkOn$ ??
      defer(() => phone().settings$).pipe(
        map((settings) => settings.networkOn),
        distinctUntilChanged(),
      );
    this.networkOn = options.networkOn ?? (() => phone().settings.networkOn);
    this.fetchFn = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
    this.baseUri = options.baseUri ?? (() => document.baseURI);
    this.probeTimeoutMs = options.probeTimeoutMs ?? defaultProbeTimeoutMs;
    this.now = options.now ?? Date.now;
  }

  async current(): Promise<ConnectivityType> {
    const status = await this.source.getStatus().catch(() => unknownStatus);
    return connectivityTypeOf(status, this.networkOn());
  }

  readonly changes$: Observable<ConnectivityType> = new Observable<ConnectivityType>((subscriber) => {
    let status: RawNetworkStatus | undefined;
    let on: boolean | undefined;
    let last: ConnectivityType | undefined;
    const update = () => {
      if (status === undefined || on === undefined) return;
      const type = connectivityTypeOf(status, on);
      if (last !== undefined && type !== last) subscriber.next(type);
      last = type;
    };
    const subscriptions = new Subscription();
    subscriptions.add(
      this.source.changes.subscribe((next) => {
        status = next;
        update();
      }),
    );
    subscriptions.add(
      this.networkOn$.subscribe((next) => {
        on = next;
        update();
      }),
    );
    const initial = (first: RawNetworkStatus) => {
      if (status !== undefined || subscriptions.closed) return;
      status = first;
      update();
    };
    this.source.getStatus().then(initial, () => initial(unknownStatus));
    return subscriptions;
  });

  async hasInternet(): Promise<boolean> {
    if ((await this.current()) === 'none') return false;
    const url = new URL(probeAssetPath, this.baseUri());
    url.searchParams.set('_cb', String(this.now()));
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.probeTimeoutMs);
    try {
      const response = await this.fetchFn(url.href, { method: 'HEAD', cache: 'no-store', signal: controller.signal });
      return response.ok;
    } catch {
      return false;
    } finally {
      clearTimeout(timer);
    }
  }
}

const slot = serviceSlot<Connectivity>('connectivity');

/** The installed connectivity (see installWebPlatform; a test installs a fake the same way). */
export const connectivity = (): Connectivity => slot.get();

export const installConnectivity = (factory: () => Connectivity): void => slot.install(factory);

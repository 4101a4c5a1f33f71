// The client of the maker's event endpoint; one per process.
//
// Promises: construction stores the instance (`EventClient.instance`),
// follows the app life cycle and sends the first ping (not awaited). Each
// ping carries "l" = 1 only on the first ping of the process and "f" = 1 only
// on the first ping after the app was in the background; it prints
// "Ping url -> <url>" and the decoded answer (cut after 1,000 characters,
// with the whole length stated, like every failure line), applies the answer
// (applyPingAnswer) and then arms the next ping 30 minutes later. Arming
// cancels a timer still pending, so overlapping pings (a resume while a ping
// waits for its answer) never start a second chain. Going to the background
// cancels the pending ping; coming back pings at once. Every failure of a
// ping or a report is printed on the console and swallowed; nothing is
// retried before the next ping. `sendImpressionEvent` sends one signed
// report of an interstitial impression. The signing key is never printed.
//
// Relies on: the endpoint record (host, app id, key), an HTTP GET for pings
// and a client for reports, the platform's app life cycle.

import type { Observable, Subscription } from 'rxjs';
import type { EventEndpointConfig } from '../../app/config';
import { HttpClient, httpClient, type HttpResponse } from '../../platform/http';
import { appLifecycle } from '../../platform/lifecycle';
import { systemClock, type Clock } from '../../platform/timers';
import { applyPingAnswer } from './applyPingAnswer';
import { EVENT_PATH, impressionReportUrl, PING_PATH, pingUrl } from './eventUrls';
import { signEventRequest } from './signEventRequest';
import { SplashDelayStream } from './SplashDelayStream';
import { boundedLine } from '../../toolkit/diagnostics/boundedLine';
import { errorText } from '../../toolkit/diagnostics/errorText';

export const PING_INTERVAL_MS = 30 * 60 * 1000;

/** The interstitial ad manager as the event client's readers use it. */
export interface InterstitialManagerPort {
  /** Set from the ping answer's "interstitialDelay". */
  setMinimumInterval(milliseconds: number): void;
  /** Routes that get no interstitial; the gamification refresh replaces them. */
  readonly interstitialFreeRoutes: readonly string[];
  setInterstitialFreeRoutes(routes: readonly string[]): void;
}

export interface EventClientDependencies {
  /** A one-off GET of a ping URL. */
  readonly pingRequest?: (url: string) => Promise<HttpResponse>;
  /** The client event reports go through. */
  readonly reportClient?: Pick<HttpClient, 'get'>;
  readonly lifecycleChanges?: Observable<string>;
  readonly clock?: Clock;
  /** The console print. */
  readonly print?: (line: string) => void;
  readonly random?: () => number;
}

async function oneOffGet(url: string): Promise<HttpResponse> {
  const client = new HttpClient();
  try {
    return await client.get(url);
  } finally {
    client.close();
  }
}

/** The empty base of event clients. */
export abstract class EventClientBase {}

export class EventClient extends EventClientBase {
  private static current: EventClient | null = null;

  /** The process-wide instance, once constructed. */
  static get instance(): EventClient | null {
    return EventClient.current;
  }

  /** Forgets the process-wide instance (tests). */
  static resetInstance(): void {
    EventClient.current?.dispose();
    EventClient.current = null;
  }

  readonly pingPath = PING_PATH;
  readonly eventPath = EVENT_PATH;
  readonly splashDelays = new SplashDelayStream();
  eventsEnabled = true;
  /** Per ad network: whether its ads may show; nothing fills it in this app. */
  readonly adNetworkSwitches = new Map<string, boolean>();
  /** The ping of the process's first start is still to be sent. */
  private firstLaunchPending = true;
  private pausedSincePing = false;
  private pingTimer: unknown = null;
  private disposed = false;
  private readonly lifecycleSubscription: Subscription;
  private readonly pingRequest: (url: string) => Promise<HttpResponse>;
  private readonly reportClient: () => Pick<HttpClient, 'get'>;
  private readonly clock: Clock;
  private readonly print: (line: string) => void;
  private readonly random: () => number;
  /** The first ping, sent by the constructor. */
  readonly firstPing: Promise<void>;

  constructor(
    readonly interstitialManager: InterstitialManagerPort,
    readonly endpoint: EventEndpointConfig,
    deps: EventClientDependencies = {},
  ) {
    super();
    this.pingRequest = deps.pingRequest ?? oneOffGet;
    const reportClient = deps.reportClient;
    this.reportClient = reportClient ? () => reportClient : httpClient;
    this.clock = deps.clock ?? systemClock;
    this.print = deps.print ?? ((line) => console.log(line));
    this.random = deps.random ?? Math.random;
    EventClient.current = this;
    this.lifecycleSubscription = (deps.lifecycleChanges ?? appLifecycle().changes$).subscribe((state) => this.onAppLifecycleChanged(state));
    this.firstPing = this.sendEventPing();
  }

  /** The splash delays from ping answers (one listener at a time). */
  get splashDelayStream(): Observable<number> {
    return this.splashDelays.stream;
  }

  /** Whether a next ping is armed. */
  get pingPending(): boolean {
    return this.pingTimer !== null;
  }

  takeFirstLaunchFlag(): 0 | 1 {
    if (!this.firstLaunchPending) return 0;
    this.firstLaunchPending = false;
    return 1;
  }

  takePausedFlag(): 0 | 1 {
    if (!this.pausedSincePing) return 0;
    this.pausedSincePing = false;
    return 1;
  }

  onAppLifecycleChanged(state: string): void {
    if (this.disposed) return;
    if (state === 'paused') {
      this.pausedSincePing = true;
      this.cancelPingTimer();
    } else if (state === 'resumed') {
      void this.sendEventPing();
    }
  }

  /** Pings the endpoint and applies its answer; never fails. */
  async sendEventPing(): Promise<void> {
    try {
      const url = pingUrl(this.endpoint, this.takeFirstLaunchFlag(), this.takePausedFlag(), this.clock.now());
      this.print(`Ping url -> ${url}`);
      const response = await this.pingRequest(url);
      const answer: unknown = JSON.parse(response.body);
      this.print(boundedLine(JSON.stringify(answer)));
      if (this.disposed) return;
      applyPingAnswer(
        answer,
        {
          setEventsEnabled: (enabled) => (this.eventsEnabled = enabled),
          setMinimumInterval: (milliseconds) => this.interstitialManager.setMinimumInterval(milliseconds),
          addSplashDelay: (milliseconds) => this.splashDelays.add(milliseconds),
        },
        this.random,
      );
    } catch (error) {
      this.printSafely(errorText(error));
    } finally {
      this.armPingTimer();
    }
  }

  /** Reports one interstitial impression; never fails. */
  async sendImpressionEvent(): Promise<void> {
    try {
      const time = String(this.clock.now());
      const signature = await this.signEventRequest(`${this.endpoint.appIdentifier}:${time}:admob:i`);
      const url = impressionReportUrl(this.endpoint, time, signature);
      this.print(`Report url -> ${url}`);
      await this.reportClient().get(url);
    } catch (error) {
      this.printSafely(errorText(error));
    }
  }

  /** The "_s" value of a report message, under the endpoint's key. */
  signEventRequest(message: string): Promise<string> {
    return signEventRequest(this.endpoint.signingKey, message);
  }

  /** Stops following the life cycle and the ping chain; closes the splash-delay stream. */
  dispose(): void {
    this.disposed = true;
    this.lifecycleSubscription.unsubscribe();
    this.cancelPingTimer();
    this.splashDelays.close();
  }

  private armPingTimer(): void {
    if (this.disposed) return;
    this.cancelPingTimer();
    const handle = this.clock.setTimeout(() => {
      if (this.pingTimer === handle) this.pingTimer = null;
      void this.sendEventPing();
    }, PING_INTERVAL_MS);
    this.pingTimer = handle;
  }

  private cancelPingTimer(): void {
    if (this.pingTimer !== null) this.clock.clearTimeout(this.pingTimer);
    this.pingTimer = null;
  }

  private printSafely(line: string): void {
    try {
      this.print(boundedLine(line));
    } catch {
      // a failing console must not break the chain
    }
  }
}

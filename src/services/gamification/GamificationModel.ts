// The app's gamification state: hidden, or shown with a configuration.
//
// Promises: starts hidden and starts its ticker at construction; every tick
// runs `refresh`. `refresh` asks the repository once: an enabled config
// replaces the interstitial manager's `interstitialFreeRoutes` with its
// activity paths and emits GamificationShown; no config or a disabled one
// empties that list and emits GamificationHidden. An equal state is not
// emitted again, so an unchanged answer does not redraw the overlays.
// `dismiss` emits GamificationHidden until the next refresh. `close` starts
// the ticker's stop without waiting for it; a refresh that ends after close
// changes nothing.
//
// Relies on: the process-wide EventClient (for its interstitial manager),
// created by the service start-up before the root app; without one the
// route list is simply not written.

import { StateContainer } from '../../toolkit/state';
import { EventClient, type InterstitialManagerPort } from '../events';
import { BackgroundTicker, GAMIFICATION_PERIOD_MS } from './BackgroundTicker';
import { GamificationHidden, GamificationShown, type GamificationConfig, type GamificationState } from './GamificationConfig';

type RouteListTarget = Pick<InterstitialManagerPort, 'setInterstitialFreeRoutes'>;

export interface GamificationModelOptions {
  readonly repository: { getConfig(): Promise<GamificationConfig | null> };
  /** The interstitial manager whose route list a refresh writes. */
  readonly interstitialManager?: () => RouteListTarget | null;
  /** Builds the ticker that runs `refresh` every period. */
  readonly createTicker?: (refresh: () => Promise<void>) => BackgroundTicker;
  readonly developerLog?: (line: string) => void;
}

const eventClientManager = () => EventClient.instance?.interstitialManager ?? null;

export class GamificationModel extends StateContainer<GamificationState> {
  readonly period = GAMIFICATION_PERIOD_MS;
  readonly repository: GamificationModelOptions['repository'];
  readonly ticker: BackgroundTicker;
  private readonly interstitialManager: () => RouteListTarget | null;
  private readonly developerLog: (line: string) => void;

  constructor(options: GamificationModelOptions) {
    super(new GamificationHidden());
    this.repository = options.repository;
    this.interstitialManager = options.interstitialManager ?? eventClientManager;
    this.developerLog = options.developerLog ?? ((line) => console.debug(line));
    const refresh = () => this.refresh();
    this.ticker = options.createTicker?.(refresh) ?? new BackgroundTicker(this.period, refresh);
    this.ticker.start().catch((error: unknown) => this.developerLog(`GamificationModel: the ticker did not start: ${String(error)}`));
  }

  async refresh(): Promise<void> {
    const config = await this.repository.getConfig();
    if (this.isClosed) return;
    const manager = this.interstitialManager();
    if (!config || config.enabled !== true) {
      manager?.setInterstitialFreeRoutes([]);
      this.emit(new GamificationHidden());
      return;
    }
    manager?.setInterstitialFreeRoutes(config.activityPaths);
    this.emit(new GamificationShown(config));
  }

  dismiss(): void {
    this.emit(new GamificationHidden());
  }

  protected override onClose(): void {
    void this.ticker.stop();
  }
}

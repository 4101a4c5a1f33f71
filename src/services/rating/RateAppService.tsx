// The rate prompt: set up once from the RateAppConfig when the root app
// starts; pages ask it after each drawn frame to show the prompt when due.
//
// Promises: nothing is read or written while the config is disabled. Once the
// rating component has loaded (started), a due prompt is shown on the given
// navigator: on iOS with the native review sheet available, that sheet
// (recorded as a native review, which postpones like "later"); otherwise the
// "Rate app" dialog. "RATE" ends prompting and opens the store page,
// "NO THANKS" ends prompting, "MAYBE LATER" and a dismissal postpone by the
// days after postponing. At most one prompt is open at a time, however often
// pages ask. A second set-up fails.

import type { RateAppConfig } from '../../app/config';
import { platformInfo } from '../../platform/device';
import { preferencesStore, type PreferencesStore } from '../../platform/preferences';
import { InAppReview } from '../../platform/review';
import { showDialog, type NavigatorState } from '../../toolkit/navigation';
import { DoNotAskAgainCondition, MinimumDaysCondition, MinimumLaunchesCondition } from './conditions';
import { openStorePage } from './openStorePage';
import { DeferredModule } from '../../toolkit/async';
import { RatingPrompter } from './RatingPrompter';

export const RATE_PREFERENCES_PREFIX = 'rateApp_';

export interface NativeReview {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}

export interface RateAppServiceDependencies {
  readonly preferences?: () => Promise<PreferencesStore>;
  readonly now?: () => number;
  readonly isIOS?: () => boolean;
  readonly nativeReview?: NativeReview;
  readonly openStorePage?: (storeAppId: string) => Promise<void>;
  /** The developer log. */
  readonly log?: (line: string) => void;
}

type Answer = 'rate' | 'noThanks' | 'later';

export class RateAppService {
  private prompter: RatingPrompter | null = null;
  private config: RateAppConfig | null = null;
  private startedFlag = false;
  private showing = false;
  private deps: Required<RateAppServiceDependencies> | null = null;

  get started(): boolean {
    return this.startedFlag;
  }

  get component(): RatingPrompter | null {
    return this.prompter;
  }

  init(config: RateAppConfig, deps: RateAppServiceDependencies = {}): Promise<void> {
    if (this.config !== null) throw new Error('The rate prompt has already been set up');
    this.config = config;
    if (!config.enabled) return Promise.resolve();
    const full: Required<RateAppServiceDependencies> = {
      preferences: deps.preferences ?? (async () => preferencesStore()),
      now: deps.now ?? Date.now,
      isIOS: deps.isIOS ?? (() => platformInfo().isIOS),
      nativeReview: deps.nativeReview ?? InAppReview,
      openStorePage: deps.openStorePage ?? openStorePage,
      log: deps.log ?? ((line) => console.debug(line)),
    };
    this.deps = full;
    const prompter = new RatingPrompter({
      prefix: RATE_PREFERENCES_PREFIX,
      storeAppId: config.storeAppId,
      conditions: [new MinimumDaysCondition(config.minimumDays, config.daysAfterPostponing), new MinimumLaunchesCondition(0, 0), new DoNotAskAgainCondition()],
      preferences: full.preferences,
      now: full.now,
      log: full.log,
    });
    this.prompter = prompter;
    return prompter.start().then(
      () => {
        this.startedFlag = true;
      },
      (error: unknown) => full.log(`Rate prompt: start failed: ${String(error)}`),
    );
  }

  /** Shows the prompt when due; returns at once. */
  showRatePromptIfDue(navigator: NavigatorState): void {
    if (!this.config?.enabled || !this.startedFlag || !this.prompter || this.showing) return;
    if (!this.prompter.shouldOpenDialog()) return;
    this.showing = true;
    void this.prompt(navigator, this.prompter, this.config)
      .catch((error: unknown) => this.deps?.log(`Rate prompt failed: ${String(error)}`))
      .finally(() => {
        this.showing = false;
      });
  }

  /** The later event: postpones the prompt. */
  recordRateLater(): Promise<void> {
    return this.prompter?.record('later') ?? Promise.resolve();
  }

  private async prompt(navigator: NavigatorState, prompter: RatingPrompter, config: RateAppConfig): Promise<void> {
    const deps = this.deps!;
    if (deps.isIOS() && (await deps.nativeReview.isAvailable().catch(() => false))) {
      await prompter.record('nativeReview');
      await deps.nativeReview.requestReview();
      return;
    }
    // the dialog's code first: a prompt whose dialog cannot be drawn records no opening
    const RateDialog = await rateDialog.preload();
    await prompter.record('dialogOpen');
    const answer = await showDialog<Answer>(navigator, () => (
      <RateDialog
        message={config.promptText}
        onRate={() => answerWith(navigator, 'rate')}
        onNoThanks={() => answerWith(navigator, 'noThanks')}
        onLater={() => answerWith(navigator, 'later')}
      />
    ));
    if (answer === undefined) {
      await this.recordRateLater();
      return;
    }
    await prompter.record(answer);
    if (answer === 'rate') await deps.openStorePage(prompter.storeAppId);
  }
}

// The dialog's code is not part of the first load: it is fetched when the prompt is due.
const rateDialog = new DeferredModule(() => import('./RateDialog').then((module) => module.RateDialog));

function answerWith(navigator: NavigatorState, answer: Answer): void {
  navigator.pop(answer);
}

let instance: RateAppService | null = null;

/** The process-wide rate prompt service, created on first use. */
export function rateAppServiceInstance(): RateAppService {
  instance ??= new RateAppService();
  return instance;
}

export function resetRateAppService(): void {
  instance = null;
}

/** Sets the process-wide service up from the configuration's RateAppConfig. */
export function initRateAppService(config: { readonly rateApp: RateAppConfig }, deps?: RateAppServiceDependencies): Promise<void> {
  return rateAppServiceInstance().init(config.rateApp, deps);
}

/** What the dashboard and the page frame run after a drawn frame. */
export function triggerRatePrompt(navigator: NavigatorState): void {
  rateAppServiceInstance().showRatePromptIfDue(navigator);
}

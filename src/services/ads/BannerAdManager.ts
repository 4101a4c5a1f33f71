// The configured banner units, in configuration order; one per process.
// Registered with the navigation service like the interstitial manager, it
// never takes a navigation over.

import type { BannerAdUnitBase } from '../../app/config';
import type { NavigationInterceptor } from '../../app/navigation';

export class BannerAdManager implements NavigationInterceptor {
  readonly units: BannerAdUnitBase[] = [];

  async intercept(): Promise<boolean> {
    return false;
  }

  onNavigate(): void {}
}

let instance: BannerAdManager | null = null;

export function bannerAdManager(): BannerAdManager {
  instance ??= new BannerAdManager();
  return instance;
}

/** Forgets the process-wide manager (tests). */
export function resetBannerAdManager(): void {
  instance = null;
}

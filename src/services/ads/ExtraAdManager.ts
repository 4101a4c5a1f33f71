// The units of the third ad kind; one per process. This system has no
// concrete unit of that kind: starting a unit runs its own `start` where it
// has one.

import type { ExtraAdUnit } from '../../app/config';
import { checkedWalk } from '../../toolkit/collections/checkedWalk';

interface StartableUnit {
  start(): unknown;
}

const startable = (unit: ExtraAdUnit): unit is ExtraAdUnit & StartableUnit => typeof (unit as Partial<StartableUnit>).start === 'function';

export class ExtraAdManager {
  readonly units: ExtraAdUnit[] = [];

  register(unit: ExtraAdUnit): void {
    this.units.push(unit);
  }

  async startUnits(): Promise<void> {
    for (const unit of checkedWalk(this.units)) {
      if (startable(unit)) await unit.start();
    }
  }
}

let instance: ExtraAdManager | null = null;

export function extraAdManager(): ExtraAdManager {
  instance ??= new ExtraAdManager();
  return instance;
}

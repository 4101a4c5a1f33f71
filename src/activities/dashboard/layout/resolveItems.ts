// Turns layout slots into dashboard items.
//
// Promises: a slot names the first configured entry whose activity has the
// slot's route, and that entry's item under the slot's key. A slot whose
// route names no configured activity, or whose key names no dashboard item
// in that entry, is skipped with one line in the developer log; the other
// items keep their order. A dashboard's list is resolved once and then kept
// by its record (later changes to the entry list are not seen).

import { entryForRoute, type ActivityEntry } from '../../../app/activity';
import { asDashboardItem, type DashboardActivity, type DashboardItem, type DashboardLayoutSlot } from '../model';

export type DeveloperLog = (line: string) => void;

const developerLog: DeveloperLog = (line) => console.debug(line);

export interface SlotSource {
  readonly activityEntries: readonly ActivityEntry[];
}

export function skippedSlotLine(slot: DashboardLayoutSlot, reason: 'route' | 'key'): string {
  return reason === 'route'
    ? `Dashboard slot skipped: no configured activity has the route "${slot.route}" (key "${slot.key}")`
    : `Dashboard slot skipped: the entry of "${slot.route}" holds no dashboard item under "${slot.key}"`;
}

export function resolveLayoutSlot(slot: DashboardLayoutSlot, source: SlotSource, log: DeveloperLog = developerLog): DashboardItem | null {
  const entry = entryForRoute(source.activityEntries, slot.route);
  if (!entry) {
    log(skippedSlotLine(slot, 'route'));
    return null;
  }
  const item = asDashboardItem(entry.itemFor(slot.key));
  if (!item) log(skippedSlotLine(slot, 'key'));
  return item;
}

export function resolveSlots(slots: readonly DashboardLayoutSlot[], source: SlotSource, log: DeveloperLog = developerLog): DashboardItem[] {
  const items: DashboardItem[] = [];
  for (const slot of slots) {
    const item = resolveLayoutSlot(slot, source, log);
    if (item) items.push(item);
  }
  return items;
}

/** The dashboard's items in slot order, resolved on the first call and kept by the record. */
export function resolveDashboardItems(activity: DashboardActivity, source: SlotSource, log: DeveloperLog = developerLog): readonly DashboardItem[] {
  return activity.resolvedItems ?? activity.storeResolvedItems(resolveSlots(activity.layoutSlots, source, log));
}

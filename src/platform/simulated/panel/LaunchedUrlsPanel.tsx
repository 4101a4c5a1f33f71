// The URLs the app asked the phone to open (the launcher and the store
// listing), or the last one kept when the log holds none.

import type { DeviceLogEntry } from '../SimulatedDevice';
import { EntryList, Section } from './PanelSection';

export function LaunchedUrlsPanel({ log, state }: { log: readonly DeviceLogEntry[]; state: Readonly<Record<string, unknown>> }) {
  return (
    <Section title="Launched URLs">
      <EntryList entries={launchedUrls(log, state)} empty="No URL launched" testId="launched-urls" />
    </Section>
  );
}

function launchedUrls(log: readonly DeviceLogEntry[], state: Readonly<Record<string, unknown>>): string[] {
  const urls = log
    .filter((entry) => (entry.source === 'url_launcher' && entry.call === 'launch') || (entry.source === 'in_app_review' && entry.call === 'openStoreListing'))
    .map((entry) => String((entry.args as { url?: unknown } | undefined)?.url ?? ''));
  if (urls.length === 0 && typeof state.lastLaunchedUrl === 'string') urls.push(state.lastLaunchedUrl);
  return urls;
}

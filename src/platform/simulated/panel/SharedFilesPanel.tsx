// The files and texts the app handed to the phone's share sheet.

import type { DeviceLogEntry } from '../SimulatedDevice';
import { EntryList, Section } from './PanelSection';

/**
 * Lists the log entries whose source is 'share', one line each and in log order.
 */
export function SharedFilesPanel({ log }: { log: readonly DeviceLogEntry[] }) {
  return (
    <Section title="Shared files">
      <EntryList entries={sharedFiles(log)} empty="Nothing shared" testId="shared-files" />
    </Section>
  );
}

function sharedFiles(log: readonly DeviceLogEntry[]): string[] {
  return log
    .filter((entry) => entry.source === 'share')
    .map((entry) => {
      // Arguments are untyped, so each field is checked before use and a missing object counts as
      // empty.
      const args = (entry.args ?? {}) as { files?: unknown; text?: unknown; status?: unknown };
      const files = Array.isArray(args.files) ? args.files.map(String).join(', ') : '';
      const text = typeof args.text === 'string' ? ` "${args.text}"` : '';
      // Files a.png and b.png with text Hi and status done give: a.png, b.png "Hi" (done). Without
      // files the line starts with "(no file)".
      return `${files || '(no file)'}${text}${typeof args.status === 'string' ? ` (${args.status})` : ''}`;
    });
}

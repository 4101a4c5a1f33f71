// The calls each native piece received, grouped by source, newest first.

import { Box, Typography } from '@mui/material';
import type { DeviceLogEntry } from '../SimulatedDevice';
import { Section } from './PanelSection';

/**
 * Groups the log by source into folding lists and prints each entry as its call name and shortened
 * arguments. The log must arrive oldest first, because the newest entries are taken from its end.
 */
export function CallLogPanel({ log }: { log: readonly DeviceLogEntry[] }) {
  return (
    <Section title="Calls and events" open>
      <CallLog log={log} />
    </Section>
  );
}

/**
 * The trim removes the space left behind when a call has no arguments.
 */
function describe(entry: DeviceLogEntry): string {
  return `${entry.call} ${formatArgs(entry.args)}`.trim();
}

function formatArgs(args: unknown): string {
  if (args === undefined) return '';
  let text: string;
  try {
    // JSON.stringify returns undefined for a function or a symbol, hence the fallback to an empty
    // text.
    text = JSON.stringify(args) ?? '';
  } catch {
    // Reached when JSON.stringify throws, as it does for circular objects and BigInt values.
    text = String(args);
  }
  return text.length > 240 ? `${text.slice(0, 240)}…` : text;
}

function CallLog({ log }: { log: readonly DeviceLogEntry[] }) {
  const sources = [...new Set(log.map((entry) => entry.source))].sort();
  if (sources.length === 0) return <Typography sx={{ color: '#757575', fontSize: 13 }}>No calls yet</Typography>;
  return (
    <>
      {sources.map((source) => {
        // The summary counts every entry of the source, but the list holds the last 50 at most: 60
        // calls show "(60)" above the newest 50.
        const entries = log.filter((entry) => entry.source === source);
        return (
          <Box key={source} component="details" data-testid={`log-${source}`} sx={{ py: 0.5 }}>
            <summary>
              {source} ({entries.length})
            </summary>
            <Box component="ol" reversed sx={{ m: 0, pl: 3, fontFamily: 'monospace', fontSize: 12, wordBreak: 'break-all' }}>
              {entries
                .slice(-50)
                .reverse()
                .map((entry, index) => (
                  <li key={index}>{describe(entry)}</li>
                ))}
            </Box>
          </Box>
        );
      })}
    </>
  );
}

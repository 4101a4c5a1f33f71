// A time picker in hours-minutes-seconds mode: three columns (hours 0-23,
// minutes 0-59, seconds 0-59) as native selects, which phones show as their
// own wheels. Reports the picked span in whole seconds on every change. Used
// as dialog content; the caller adds its own buttons. Uncontrolled from
// `initialSeconds` (default 0) unless `valueSeconds` is given.

import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import { useState, type ChangeEvent } from 'react';

export interface DurationParts {
  readonly hours: number;
  readonly minutes: number;
  readonly seconds: number;
}

export const maxDurationSeconds = 23 * 3600 + 59 * 60 + 59;

/** Splits whole seconds (clamped to 0..23:59:59) into hours, minutes and seconds. */
export function durationParts(totalSeconds: number): DurationParts {
  const clamped = Math.min(maxDurationSeconds, Math.max(0, Math.trunc(Number.isFinite(totalSeconds) ? totalSeconds : 0)));
  return { hours: Math.floor(clamped / 3600), minutes: Math.floor((clamped % 3600) / 60), seconds: clamped % 60 };
}

export function totalSecondsOf({ hours, minutes, seconds }: DurationParts): number {
  return hours * 3600 + minutes * 60 + seconds;
}

/** The picker's own texts: its group and its three columns (English unless given). */
export interface DurationPickerLabels {
  readonly duration: string;
  readonly hours: string;
  readonly minutes: string;
  readonly seconds: string;
}

const englishLabels: DurationPickerLabels = { duration: 'Duration', hours: 'Hours', minutes: 'Minutes', seconds: 'Seconds' };

export interface DurationPickerProps {
  initialSeconds?: number;
  labels?: DurationPickerLabels;
  valueSeconds?: number;
  onChange?: (totalSeconds: number) => void;
}

const columns = [
  { key: 'hours', count: 24 },
  { key: 'minutes', count: 60 },
  { key: 'seconds', count: 60 },
] as const;

export function DurationPicker({ initialSeconds = 0, labels = englishLabels, valueSeconds, onChange }: DurationPickerProps) {
  const [own, setOwn] = useState(() => durationParts(initialSeconds));
  const parts = valueSeconds === undefined ? own : durationParts(valueSeconds);

  const change = (key: keyof DurationParts) => (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const next = { ...parts, [key]: Number(event.target.value) };
    setOwn(next);
    onChange?.(totalSecondsOf(next));
  };

  return (
    <Stack direction="row" spacing={1} sx={{ justifyContent: 'center' }} role="group" aria-label={labels.duration}>
      {columns.map(({ key, count }) => (
        <TextField
          key={key}
          select
          label={labels[key]}
          value={parts[key]}
          onChange={change(key)}
          size="small"
          sx={{ width: 88 }}
          slotProps={{ select: { native: true } }}
        >
          {Array.from({ length: count }, (_, n) => (
            <option key={n} value={n}>
              {String(n).padStart(2, '0')}
            </option>
          ))}
        </TextField>
      ))}
    </Stack>
  );
}

/*
 * Renders the picker and works its three selects as a user would, checking the seconds it reports,
 * and tests the splitting of seconds into columns directly with out-of-range numbers.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { DurationPicker, durationParts } from './DurationPicker';

describe('DurationPicker', () => {
  it('starts at zero and reports the picked span in seconds on every change', async () => {
    const onChange = vi.fn();
    render(<DurationPicker onChange={onChange} />);
    const hours = screen.getByLabelText('Hours');
    const minutes = screen.getByLabelText('Minutes');
    const seconds = screen.getByLabelText('Seconds');
    expect([hours, minutes, seconds].map((select) => (select as HTMLSelectElement).value)).toEqual(['0', '0', '0']);
    expect(hours.querySelectorAll('option')).toHaveLength(24);
    expect(seconds.querySelectorAll('option')).toHaveLength(60);
    await userEvent.selectOptions(seconds, '10');
    await userEvent.selectOptions(minutes, '5');
    await userEvent.selectOptions(hours, '1');
    // Each pick keeps the earlier ones: 10, then 5 * 60 + 10 = 310, then 3600 + 310 = 3910.
    expect(onChange.mock.calls.map(([total]) => total)).toEqual([10, 310, 3910]);
  });

  it('shows a given value split into its columns', () => {
    // 7259 seconds leave 59 after two hours, less than a minute, so the middle column must show 0.
    render(<DurationPicker valueSeconds={2 * 3600 + 59} />);
    expect((screen.getByLabelText('Hours') as HTMLSelectElement).value).toBe('2');
    expect((screen.getByLabelText('Minutes') as HTMLSelectElement).value).toBe('0');
    expect((screen.getByLabelText('Seconds') as HTMLSelectElement).value).toBe('59');
  });

  // Negative and NaN input become 0, 90.7 is cut to 90 (1 minute 30), and 99,999 is capped at
  // 86,399, the last second of 23:59:59.
  it.each([
    [-5, { hours: 0, minutes: 0, seconds: 0 }],
    [90.7, { hours: 0, minutes: 1, seconds: 30 }],
    [Number.NaN, { hours: 0, minutes: 0, seconds: 0 }],
    [99_999, { hours: 23, minutes: 59, seconds: 59 }],
  ])('durationParts(%s) stays inside the picker’s range', (input, parts) => {
    expect(durationParts(input)).toEqual(parts);
  });
});

// The pieces every panel of the simulated phone is drawn with: a section that
// folds open, a labelled row and a list with a text for when it is empty.

import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';

export function Section({ title, open = false, children }: { title: string; open?: boolean; children: ReactNode }) {
  return (
    <Box component="details" open={open} sx={{ borderBottom: '1px solid #e0e0e0', '& > summary': { cursor: 'pointer', px: 2, py: 1.25, fontWeight: 600 } }}>
      <summary>{title}</summary>
      <Box sx={{ px: 2, pb: 1.5 }}>{children}</Box>
    </Box>
  );
}

export function Row({ label, value, testId }: { label: string; value: string; testId?: string }) {
  return (
    <Box sx={{ display: 'flex', gap: 1, py: 0.5 }}>
      <Box sx={{ flex: '0 0 38%', color: '#616161' }}>{label}</Box>
      <Box data-testid={testId} sx={{ flex: 1, minWidth: 0, wordBreak: 'break-word' }}>
        {value}
      </Box>
    </Box>
  );
}

export function EntryList({ entries, empty, testId }: { entries: readonly string[]; empty: string; testId: string }) {
  if (entries.length === 0) return <Typography sx={{ color: '#757575', fontSize: 13 }}>{empty}</Typography>;
  return (
    <Box component="ul" data-testid={testId} sx={{ m: 0, pl: 2.5, wordBreak: 'break-all' }}>
      {entries.map((entry, index) => (
        <li key={index}>{entry}</li>
      ))}
    </Box>
  );
}

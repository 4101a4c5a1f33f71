// The sounds the phone keeps as ringtone, notification and alarm sound, each
// playable when its file is kept.

import { Box } from '@mui/material';
import type { KeptSound } from '../ringtoneChannel';
import type { SimulatedDevice } from '../SimulatedDevice';
import { Row, Section } from './PanelSection';

/**
 * The kept state decides what the row says, while the device only supplies the address the player
 * loads. A kind without an entry in `state` shows "system default" and gets no player.
 */
export function SoundsPanel({ device, state }: { device: SimulatedDevice; state: Readonly<Record<string, unknown>> }) {
  return (
    <Section title="Sounds" open>
      {(['ringtone', 'notification', 'alarm'] as const).map((kind) => {
        const sound = state[`sound.${kind}`] as KeptSound | undefined;
        // A kept sound can still have no file URL. The row then shows its name, type and size, and
        // only the player is left out.
        const url = sound ? device.fileUrl(`sound.${kind}`) : null;
        return (
          <Box key={kind}>
            <Row
              label={kind[0].toUpperCase() + kind.slice(1)}
              value={sound ? `${sound.name} (${sound.mimeType}, ${sound.size} bytes)` : 'system default'}
              testId={`sound-${kind}`}
            />
            {url && <audio controls preload="none" src={url} aria-label={`${kind} sound`} style={{ width: '100%', height: 32 }} />}
          </Box>
        );
      })}
    </Section>
  );
}

// The simulated phone's panel: its settings (editable), what it keeps (the
// current sounds, the wallpapers as pictures, the consent answer, launched
// URLs, shared files, the orientation lock, permission answers), a form that
// delivers a push notification, the tray, and the calls each native piece
// received. It reads and changes only the SimulatedDevice it is given.

import { Box, Button, FormControlLabel, IconButton, Switch, TextField, Typography } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { consentChoice, consentStatus } from './consentChannel';
import { NotificationsBlockedError } from './DeviceNotifications';
import { systemFont, systemLayer } from './overlays/systemLayers';
import type { KeptSound } from './ringtoneChannel';
import type { DeviceLogEntry, SimulatedDevice, SimulatedSettings } from './SimulatedDevice';
import { useDeviceValue } from './useDeviceValue';
import type { KeptWallpaper } from './wallpaperChannel';

export interface DevicePanelProps {
  readonly device: SimulatedDevice;
  readonly onClose: () => void;
}

export function DevicePanel({ device, onClose }: DevicePanelProps) {
  const state = useDeviceValue(device.state$, () => device.state);
  const log = useDeviceValue(device.log$, () => device.log);
  return (
    <Box
      role="dialog"
      aria-label="Device panel"
      sx={{ position: 'fixed', inset: 0, zIndex: systemLayer.panel, bgcolor: '#fafafa', color: '#212121', overflowY: 'auto', fontFamily: systemFont, fontSize: 14 }}
    >
      <Box sx={{ position: 'sticky', top: 0, zIndex: 1, display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: 2, height: 48, bgcolor: '#263238', color: '#fff' }}>
        <Typography component="h2" sx={{ fontSize: 16, fontWeight: 500 }}>
          Simulated phone
        </Typography>
        <IconButton aria-label="Close device panel" onClick={onClose} sx={{ color: '#fff' }}>
          ✕
        </IconButton>
      </Box>
      <Section title="Settings" open>
        <SettingsForm device={device} />
      </Section>
      <Section title="Sounds" open>
        {(['ringtone', 'notification', 'alarm'] as const).map((kind) => {
          const sound = state[`sound.${kind}`] as KeptSound | undefined;
          const url = sound ? device.fileUrl(`sound.${kind}`) : null;
          return (
            <Box key={kind}>
              <Row label={kind[0].toUpperCase() + kind.slice(1)} value={sound ? `${sound.name} (${sound.mimeType}, ${sound.size} bytes)` : 'system default'} testId={`sound-${kind}`} />
              {url && <audio controls preload="none" src={url} aria-label={`${kind} sound`} style={{ width: '100%', height: 32 }} />}
            </Box>
          );
        })}
      </Section>
      <Section title="Wallpapers" open>
        <Box sx={{ display: 'flex', gap: 1.5 }}>
          {(['home', 'lock'] as const).map((screen) => (
            <WallpaperView key={screen} screen={screen} wallpaper={state[`wallpaper.${screen}`] as KeptWallpaper | undefined} url={device.fileUrl(`wallpaper.${screen}`)} />
          ))}
        </Box>
      </Section>
      <Section title="Consent" open>
        <Row label="Status" value={consentStatus(device)} testId="consent-status" />
        <Row label="Answer" value={answerText(consentChoice(device))} testId="consent-answer" />
      </Section>
      <Section title="Launched URLs">
        <EntryList entries={launchedUrls(log, state)} empty="No URL launched" testId="launched-urls" />
      </Section>
      <Section title="Shared files">
        <EntryList entries={sharedFiles(log)} empty="Nothing shared" testId="shared-files" />
      </Section>
      <Section title="Orientation and permissions">
        <Row label="Orientation lock" value={Array.isArray(state.orientations) ? (state.orientations as string[]).join(', ') || 'none' : 'not set'} testId="orientation-lock" />
        {Object.entries(state)
          .filter(([key]) => key.startsWith('permission.') || key === 'push.permission' || key === 'tracking.status')
          .map(([key, value]) => (
            <Row key={key} label={key} value={String(value)} />
          ))}
      </Section>
      <Section title="Notifications">
        <DeliverForm device={device} />
        <Tray device={device} />
      </Section>
      <Section title="Calls and events" open>
        <CallLog log={log} />
      </Section>
      <Box sx={{ p: 2 }}>
        <Button
          color="warning"
          variant="outlined"
          size="small"
          onClick={() => {
            for (const key of Object.keys(device.state)) device.forget(key);
          }}
        >
          Forget kept values
        </Button>
      </Box>
    </Box>
  );
}

function answerText(choice: 'consent' | 'refuse' | null): string {
  if (choice === 'consent') return 'Consent';
  return choice === 'refuse' ? 'Do not consent' : 'not answered';
}

function Section({ title, open = false, children }: { title: string; open?: boolean; children: ReactNode }) {
  return (
    <Box component="details" open={open} sx={{ borderBottom: '1px solid #e0e0e0', '& > summary': { cursor: 'pointer', px: 2, py: 1.25, fontWeight: 600 } }}>
      <summary>{title}</summary>
      <Box sx={{ px: 2, pb: 1.5 }}>{children}</Box>
    </Box>
  );
}

function Row({ label, value, testId }: { label: string; value: string; testId?: string }) {
  return (
    <Box sx={{ display: 'flex', gap: 1, py: 0.5 }}>
      <Box sx={{ flex: '0 0 38%', color: '#616161' }}>{label}</Box>
      <Box data-testid={testId} sx={{ flex: 1, minWidth: 0, wordBreak: 'break-word' }}>
        {value}
      </Box>
    </Box>
  );
}

function WallpaperView({ screen, wallpaper, url }: { screen: 'home' | 'lock'; wallpaper?: KeptWallpaper; url: string | null }) {
  const label = screen === 'home' ? 'Home screen' : 'Lock screen';
  return (
    <Box component="figure" data-testid={`wallpaper-${screen}`} sx={{ m: 0, flex: 1, textAlign: 'center' }}>
      <Box sx={{ height: 140, borderRadius: 2, border: '2px solid #424242', bgcolor: '#cfd8dc', overflow: 'hidden', display: 'grid', placeItems: 'center' }}>
        {url ? <img src={url} alt={`${label} wallpaper`} style={{ width: '100%', height: '100%', objectFit: 'cover' }} /> : <span style={{ fontSize: 12, padding: 4 }}>{wallpaper ? wallpaper.name : 'default'}</span>}
      </Box>
      <Typography component="figcaption" sx={{ fontSize: 12, mt: 0.5 }}>
        {label}
        {wallpaper ? `: ${wallpaper.name}` : ''}
      </Typography>
    </Box>
  );
}

function EntryList({ entries, empty, testId }: { entries: readonly string[]; empty: string; testId: string }) {
  if (entries.length === 0) return <Typography sx={{ color: '#757575', fontSize: 13 }}>{empty}</Typography>;
  return (
    <Box component="ul" data-testid={testId} sx={{ m: 0, pl: 2.5, wordBreak: 'break-all' }}>
      {entries.map((entry, index) => (
        <li key={index}>{entry}</li>
      ))}
    </Box>
  );
}

function launchedUrls(log: readonly DeviceLogEntry[], state: Readonly<Record<string, unknown>>): string[] {
  const urls = log
    .filter((entry) => (entry.source === 'url_launcher' && entry.call === 'launch') || (entry.source === 'in_app_review' && entry.call === 'openStoreListing'))
    .map((entry) => String((entry.args as { url?: unknown } | undefined)?.url ?? ''));
  if (urls.length === 0 && typeof state.lastLaunchedUrl === 'string') urls.push(state.lastLaunchedUrl);
  return urls;
}

function sharedFiles(log: readonly DeviceLogEntry[]): string[] {
  return log
    .filter((entry) => entry.source === 'share')
    .map((entry) => {
      const args = (entry.args ?? {}) as { files?: unknown; text?: unknown; status?: unknown };
      const files = Array.isArray(args.files) ? args.files.map(String).join(', ') : '';
      const text = typeof args.text === 'string' ? ` "${args.text}"` : '';
      return `${files || '(no file)'}${text}${typeof args.status === 'string' ? ` (${args.status})` : ''}`;
    });
}

function describe(entry: DeviceLogEntry): string {
  return `${entry.call} ${formatArgs(entry.args)}`.trim();
}

function formatArgs(args: unknown): string {
  if (args === undefined) return '';
  let text: string;
  try {
    text = JSON.stringify(args) ?? '';
  } catch {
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

type Choice<T extends string> = readonly (readonly [T, string])[];

const osChoices: Choice<SimulatedSettings['os']> = [
  ['android', 'Android'],
  ['ios', 'iOS'],
  ['web', 'Web'],
];
const storageChoices: Choice<SimulatedSettings['storagePermission']> = [
  ['granted', 'Granted'],
  ['denied', 'Denied'],
  ['permanentlyDenied', 'Permanently denied'],
];
const consentStatusChoices: Choice<SimulatedSettings['consentStatus']> = [
  ['REQUIRED', 'Required'],
  ['NOT_REQUIRED', 'Not required'],
  ['OBTAINED', 'Obtained'],
  ['UNKNOWN', 'Unknown'],
];
const consentAnswerChoices: Choice<SimulatedSettings['consentAnswer']> = [
  ['ask', 'Ask me'],
  ['consent', 'Consent'],
  ['refuse', 'Do not consent'],
];
const promptChoices: Choice<SimulatedSettings['pushPermission']> = [
  ['ask', 'Ask me'],
  ['allow', 'Allow'],
  ['deny', 'Deny'],
];

function SettingsForm({ device }: { device: SimulatedDevice }) {
  const settings = useDeviceValue(device.settings$, () => device.settings);
  const update = (changes: Partial<SimulatedSettings>) => device.updateSettings(changes);
  const select = <K extends keyof SimulatedSettings>(key: K, label: string, choices: Choice<string>) => (
    <TextField
      select
      size="small"
      label={label}
      value={String(settings[key])}
      onChange={(event) => update({ [key]: event.target.value } as Partial<SimulatedSettings>)}
      slotProps={{ select: { native: true } }}
      sx={{ minWidth: 150, flex: 1 }}
    >
      {choices.map(([value, text]) => (
        <option key={value} value={value}>
          {text}
        </option>
      ))}
    </TextField>
  );
  const toggle = (key: keyof SimulatedSettings, label: string) => (
    <FormControlLabel
      sx={{ width: '100%', m: 0, justifyContent: 'space-between' }}
      labelPlacement="start"
      label={label}
      control={<Switch checked={Boolean(settings[key])} onChange={(event) => update({ [key]: event.target.checked } as Partial<SimulatedSettings>)} />}
    />
  );
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1.5, pt: 1 }}>
      {select('os', 'Operating system', osChoices)}
      <NumberSetting label="Android API level" value={settings.apiLevel} min={1} max={999} onValid={(apiLevel) => update({ apiLevel })} />
      {toggle('writeSettingsAllowed', 'WRITE_SETTINGS allowed')}
      {select('storagePermission', 'Storage permission', storageChoices)}
      {toggle('networkOn', 'Network')}
      {select('consentStatus', 'Consent status', consentStatusChoices)}
      {select('consentAnswer', 'Consent form answer', consentAnswerChoices)}
      <NumberSetting label="Ads initialisation delay (ms)" value={settings.adsInitDelayMs} min={0} max={600000} onValid={(adsInitDelayMs) => update({ adsInitDelayMs })} />
      {toggle('adsFill', 'Ad requests filled')}
      {toggle('firebaseInitFails', 'Firebase initialisation fails')}
      {select('pushPermission', 'Notification permission', promptChoices)}
      {select('trackingAnswer', 'Tracking prompt', promptChoices)}
      {toggle('reviewAvailable', 'In-app review available')}
      {toggle('devicePanel', 'Panel button')}
    </Box>
  );
}

function NumberSetting({ label, value, min, max, onValid }: { label: string; value: number; min: number; max: number; onValid: (value: number) => void }) {
  const [text, setText] = useState(String(value));
  const number = Number(text);
  const valid = text.trim() !== '' && Number.isInteger(number) && number >= min && number <= max;
  return (
    <TextField
      size="small"
      label={label}
      value={text}
      error={!valid}
      helperText={valid ? undefined : `A whole number from ${min} to ${max}`}
      slotProps={{ htmlInput: { inputMode: 'numeric' } }}
      onChange={(event) => {
        setText(event.target.value);
        const next = Number(event.target.value);
        if (event.target.value.trim() !== '' && Number.isInteger(next) && next >= min && next <= max) onValid(next);
      }}
      sx={{ minWidth: 150, flex: 1 }}
    />
  );
}

function DeliverForm({ device }: { device: SimulatedDevice }) {
  const [title, setTitle] = useState('');
  const [body, setBody] = useState('');
  const [launchUrl, setLaunchUrl] = useState('');
  const [data, setData] = useState('');
  const [message, setMessage] = useState<{ error: boolean; text: string } | null>(null);

  const deliver = () => {
    let additionalData: Record<string, unknown> | undefined;
    if (data.trim() !== '') {
      try {
        const parsed: unknown = JSON.parse(data);
        if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) throw new Error('not an object');
        additionalData = parsed as Record<string, unknown>;
      } catch {
        setMessage({ error: true, text: 'Additional data must be a JSON object, for example {"path": "quorlinV3://about"}' });
        return;
      }
    }
    if (title.trim() === '' && body.trim() === '') {
      setMessage({ error: true, text: 'A notification needs a title or a body' });
      return;
    }
    try {
      device.notifications.deliver({ title, body, ...(launchUrl.trim() ? { launchUrl: launchUrl.trim() } : {}), ...(additionalData ? { additionalData } : {}) });
      setMessage({ error: false, text: 'Delivered' });
    } catch (error) {
      setMessage({ error: true, text: error instanceof NotificationsBlockedError ? error.message : `Not delivered: ${String(error)}` });
    }
  };

  return (
    <Box component="form" aria-label="Deliver notification" onSubmit={(event) => { event.preventDefault(); deliver(); }} sx={{ display: 'flex', flexDirection: 'column', gap: 1, pt: 1 }}>
      <TextField size="small" label="Title" value={title} onChange={(event) => setTitle(event.target.value)} />
      <TextField size="small" label="Body" value={body} onChange={(event) => setBody(event.target.value)} />
      <TextField size="small" label="Launch URL" value={launchUrl} onChange={(event) => setLaunchUrl(event.target.value)} />
      <TextField size="small" label="Additional data (JSON)" value={data} onChange={(event) => setData(event.target.value)} />
      <Button type="submit" variant="contained" size="small">
        Deliver notification
      </Button>
      {message && (
        <Typography role="status" sx={{ fontSize: 13, color: message.error ? '#c62828' : '#2e7d32' }}>
          {message.text}
        </Typography>
      )}
    </Box>
  );
}

function Tray({ device }: { device: SimulatedDevice }) {
  const tray = useDeviceValue(device.notifications.tray$, () => device.notifications.tray);
  if (tray.length === 0) return <Typography sx={{ color: '#757575', fontSize: 13, pt: 1 }}>The tray is empty</Typography>;
  return (
    <Box component="ul" aria-label="Notification tray" sx={{ listStyle: 'none', m: 0, p: 0, pt: 1 }}>
      {tray.map((notification) => (
        <Box component="li" key={notification.notificationId} sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 0.5, borderTop: '1px solid #eee' }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <strong>{notification.title}</strong> {notification.body}
          </Box>
          <Button size="small" onClick={() => device.notifications.open(notification.notificationId)}>
            Open
          </Button>
          <Button size="small" color="inherit" onClick={() => device.notifications.remove(notification.notificationId)}>
            Clear
          </Button>
        </Box>
      ))}
    </Box>
  );
}

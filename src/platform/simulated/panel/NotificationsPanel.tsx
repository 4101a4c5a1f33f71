// A form that delivers a push notification to the phone, and the tray of the
// notifications it shows (each can be opened or cleared).

import { Box, Button, TextField, Typography } from '@mui/material';
import { useState } from 'react';
import { NotificationsBlockedError } from '../DeviceNotifications';
import type { SimulatedDevice } from '../SimulatedDevice';
import { useDeviceValue } from '../useDeviceValue';
import { Section } from './PanelSection';

/**
 * Pairs a form that sends notifications with the list of those in the tray. Both work on the same
 * device.notifications object and share no React state: a delivery reaches the list through the
 * device, not through this component.
 */
export function NotificationsPanel({ device }: { device: SimulatedDevice }) {
  return (
    <Section title="Notifications">
      <DeliverForm device={device} />
      <Tray device={device} />
    </Section>
  );
}

/**
 * The fields are plain text until submit, when deliver checks them and leaves one message, either
 * an error or a success, under the button.
 */
function DeliverForm({ device }: { device: SimulatedDevice }) {
  const [title, setTitle] = useState('');
  const [body, setBody] = useState('');
  const [launchUrl, setLaunchUrl] = useState('');
  const [data, setData] = useState('');
  const [message, setMessage] = useState<{ error: boolean; text: string } | null>(null);

  // The checks run in order and stop at the first failure, so bad additional data is reported
  // before a missing title. Nothing reaches the device until all of them pass.
  const deliver = () => {
    let additionalData: Record<string, unknown> | undefined;
    if (data.trim() !== '') {
      try {
        const parsed: unknown = JSON.parse(data);
        // Valid JSON need not be an object: null, 5 and [1] all parse. typeof gives 'object' for
        // null and arrays, so both need their own test. The throw lands in the catch below, giving
        // the same message as a syntax error.
        if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) throw new Error('not an object');
        additionalData = parsed as Record<string, unknown>;
      } catch {
        setMessage({ error: true, text: 'Additional data must be a JSON object, for example {"path": "quorlinV3://about"}' });
        return;
      }
    }
    // One of the two is enough, and spaces alone do not count.
    if (title.trim() === '' && body.trim() === '') {
      setMessage({ error: true, text: 'A notification needs a title or a body' });
      return;
    }
    try {
      // Title and body go out as typed, while the launch URL is trimmed. A blank URL or blank data
      // leaves its key out altogether instead of passing an empty value.
      device.notifications.deliver({
        title,
        body,
        ...(launchUrl.trim() ? { launchUrl: launchUrl.trim() } : {}),
        ...(additionalData ? { additionalData } : {}),
      });
      // Reached only when deliver did not throw. The fields keep their text, so the same
      // notification can be sent again.
      setMessage({ error: false, text: 'Delivered' });
    } catch (error) {
      // A blocked notification shows the error's own message; other failures get a "Not delivered"
      // prefix.
      setMessage({ error: true, text: error instanceof NotificationsBlockedError ? error.message : `Not delivered: ${String(error)}` });
    }
  };

  return (
    <Box
      component="form"
      aria-label="Deliver notification"
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page, losing the
        // simulated app's state in memory.
        event.preventDefault();
        deliver();
      }}
      sx={{ display: 'flex', flexDirection: 'column', gap: 1, pt: 1 }}
    >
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

/**
 * Open and Clear pass the notification's id to the device and change nothing locally. The id is
 * also the list key, so it must be unique within the tray.
 */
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

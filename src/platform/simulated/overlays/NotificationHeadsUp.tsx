// A push notification as it drops in at the top of the screen: a tap opens it,
// the cross hides the heads-up (the notification stays in the tray). It hides
// itself after a few seconds.

import { Box, IconButton, Paper, Typography } from '@mui/material';
import { useEffect } from 'react';
import type { DeliveredNotification } from '../DeviceNotifications';
import { systemFont, systemLayer } from './systemLayers';

export const HEADS_UP_MS = 6000;

export interface NotificationHeadsUpProps {
  readonly appName: string;
  readonly notification: DeliveredNotification;
  readonly onOpen: () => void;
  readonly onHide: () => void;
}

export function NotificationHeadsUp({ appName, notification, onOpen, onHide }: NotificationHeadsUpProps) {
  useEffect(() => {
    const timer = setTimeout(onHide, HEADS_UP_MS);
    return () => clearTimeout(timer);
  }, [notification, onHide]);
  return (
    <Box sx={{ position: 'fixed', top: 8, left: 8, right: 8, zIndex: systemLayer.notification }}>
      <Paper
        elevation={6}
        role="status"
        aria-label={`Notification: ${notification.title}`}
        sx={{ display: 'flex', alignItems: 'flex-start', borderRadius: 3, fontFamily: systemFont }}
      >
        <Box component="button" type="button" onClick={onOpen} sx={{ all: 'unset', flex: 1, cursor: 'pointer', p: 1.5, minWidth: 0 }}>
          <Typography sx={{ fontSize: 11, color: 'text.secondary' }}>{appName}</Typography>
          <Typography sx={{ fontSize: 14, fontWeight: 600 }}>{notification.title}</Typography>
          <Typography sx={{ fontSize: 13, color: 'text.secondary', overflow: 'hidden', textOverflow: 'ellipsis' }}>{notification.body}</Typography>
        </Box>
        <IconButton aria-label="Hide notification" onClick={onHide} size="small" sx={{ m: 0.5 }}>
          ✕
        </IconButton>
      </Paper>
    </Box>
  );
}

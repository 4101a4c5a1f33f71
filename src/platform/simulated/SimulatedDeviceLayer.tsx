// Everything the simulated phone draws over the app, mounted once beside it:
// the open system prompts (consent form, "Modify system settings", test
// interstitials, review sheet, tracking and notification permission), the
// heads-up of a newly delivered notification, and the device panel with its
// floating button. The query "devicePanel=1" (or "open") opens the panel at
// start; "devicePanel=button" only shows the button. The button exists only
// while the phone's "devicePanel" setting is on (from the query, or stored),
// so in normal use the layer draws nothing but the prompts the app caused.
// The system screens that are not needed at start ("Modify system settings",
// the review sheet, the permission prompts) and the panel are code of their
// own, fetched when first shown.

import { Box } from '@mui/material';
import { lazy, Suspense, useCallback, useState } from 'react';
import { appIdentity } from './deviceContext';
import type { OpenPrompt, PromptAnswers, PromptKind } from './DevicePrompts';
import { ConsentForm } from './overlays/ConsentForm';
import { NotificationHeadsUp } from './overlays/NotificationHeadsUp';
import { systemLayer } from './overlays/systemLayers';
import { TestInterstitial } from './overlays/TestInterstitial';
import { simulatedDevice, type SimulatedDevice } from './SimulatedDevice';
import { useDeviceValue } from './useDeviceValue';

const DevicePanel = lazy(() => import('./DevicePanel').then((module) => ({ default: module.DevicePanel })));
const ModifySystemSettingsScreen = lazy(() =>
  import('./overlays/ModifySystemSettingsScreen').then((module) => ({ default: module.ModifySystemSettingsScreen })),
);
const ReviewSheet = lazy(() => import('./overlays/ReviewSheet').then((module) => ({ default: module.ReviewSheet })));
const PermissionPrompt = lazy(() => import('./overlays/PermissionPrompt').then((module) => ({ default: module.PermissionPrompt })));

export interface SimulatedDeviceLayerProps {
  /** The phone to draw; the process-wide one by default. */
  readonly device?: SimulatedDevice;
  /** Opens the panel at once (by default: query "devicePanel=1" or "open"). */
  readonly panelOpen?: boolean;
}

function queryOpensPanel(): boolean {
  if (typeof location === 'undefined') return false;
  const value = new URLSearchParams(location.search).get('devicePanel');
  return value === '1' || value === 'true' || value === 'open';
}

export function SimulatedDeviceLayer({ device = simulatedDevice(), panelOpen = queryOpensPanel() }: SimulatedDeviceLayerProps) {
  const prompts = useDeviceValue(device.prompts.open$, () => device.prompts.current);
  const settings = useDeviceValue(device.settings$, () => device.settings);
  const tray = useDeviceValue(device.notifications.tray$, () => device.notifications.tray);
  const [hidden, setHidden] = useState<ReadonlySet<string>>(() => new Set());
  const [open, setOpen] = useState(panelOpen);
  const headsUp = [...tray].reverse().find((notification) => !hidden.has(notification.notificationId));
  const hideHeadsUp = useCallback(() => {
    if (headsUp) setHidden((previous) => new Set(previous).add(headsUp.notificationId));
  }, [headsUp]);

  return (
    <>
      {headsUp && (
        <NotificationHeadsUp
          appName={appIdentity().appName}
          notification={headsUp}
          onOpen={() => device.notifications.open(headsUp.notificationId)}
          onHide={hideHeadsUp}
        />
      )}
      {prompts.map((prompt) => (
        <Suspense key={prompt.id} fallback={null}>
          <PromptView prompt={prompt} device={device} />
        </Suspense>
      ))}
      {settings.devicePanel && !open && (
        <Box
          component="button"
          type="button"
          aria-label="Open device panel"
          onClick={() => setOpen(true)}
          sx={{
            position: 'fixed',
            left: 6,
            bottom: 6,
            zIndex: systemLayer.panelButton,
            width: 32,
            height: 32,
            borderRadius: '50%',
            border: 0,
            bgcolor: 'rgba(33,33,33,0.55)',
            color: '#fff',
            fontSize: 16,
            lineHeight: '32px',
            p: 0,
            cursor: 'pointer',
          }}
        >
          ⚙
        </Box>
      )}
      {open && (
        <Suspense fallback={null}>
          <DevicePanel device={device} onClose={() => setOpen(false)} />
        </Suspense>
      )}
    </>
  );
}

function PromptView({ prompt, device }: { prompt: OpenPrompt; device: SimulatedDevice }) {
  const answer = <K extends PromptKind>(value: PromptAnswers[K]) => device.prompts.answer<K>(prompt.id, value);
  const ios = device.settings.os === 'ios';
  const appName = appIdentity().appName;
  switch (prompt.kind) {
    case 'consent': {
      const { forTest } = prompt.request as OpenPrompt<'consent'>['request'];
      return <ConsentForm appName={appName} forTest={forTest} onAnswer={(choice) => answer<'consent'>(choice)} />;
    }
    case 'writeSettings': {
      const request = prompt.request as OpenPrompt<'writeSettings'>['request'];
      return <WriteSettingsView device={device} appName={request.appName} packageName={request.packageName} onClose={() => answer<'writeSettings'>(null)} />;
    }
    case 'interstitial': {
      const request = prompt.request as OpenPrompt<'interstitial'>['request'];
      return <TestInterstitial {...request} onClose={() => answer<'interstitial'>('dismissed')} />;
    }
    case 'review':
      return <ReviewSheet appName={appName} onClose={(stars) => answer<'review'>(stars)} />;
    case 'tracking':
      return (
        <PermissionPrompt
          ios
          title={`Allow “${appName}” to track your activity across other companies’ apps and websites?`}
          message="Your data will be used to deliver personalised ads to you."
          allowLabel="Allow"
          denyLabel="Ask App Not to Track"
          onAnswer={(allowed) => answer<'tracking'>(allowed)}
        />
      );
    case 'pushPermission':
      return ios ? (
        <PermissionPrompt
          ios
          title={`“${appName}” Would Like to Send You Notifications`}
          message="Notifications may include alerts, sounds and icon badges."
          allowLabel="Allow"
          denyLabel="Don’t Allow"
          onAnswer={(allowed) => answer<'pushPermission'>(allowed)}
        />
      ) : (
        <PermissionPrompt
          ios={false}
          title={`Allow ${appName} to send you notifications?`}
          allowLabel="Allow"
          denyLabel="Don’t allow"
          onAnswer={(allowed) => answer<'pushPermission'>(allowed)}
        />
      );
    default:
      return null;
  }
}

function WriteSettingsView({ device, appName, packageName, onClose }: { device: SimulatedDevice; appName: string; packageName: string; onClose: () => void }) {
  const settings = useDeviceValue(device.settings$, () => device.settings);
  return (
    <ModifySystemSettingsScreen
      appName={appName}
      packageName={packageName}
      allowed={settings.writeSettingsAllowed}
      onAllowedChange={(allowed) => device.updateSettings({ writeSettingsAllowed: allowed })}
      onClose={onClose}
    />
  );
}

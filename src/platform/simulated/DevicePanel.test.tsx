/*
 * Renders the device panel over a real SimulatedDevice and checks the traffic in both directions:
 * kept state and recorded calls must appear as text, and clicks or typing in the panel must change
 * that same device. The devices are built with the constructor's default of no persistence, so
 * nothing a test changes reaches localStorage. State and log entries are put in before rendering,
 * while later changes go through fireEvent, which lets React redraw before the next assertion
 * runs.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DevicePanel } from './DevicePanel';
import { SimulatedDevice } from './SimulatedDevice';

/**
 * The default argument is evaluated on each call, so a test that passes no device gets a new one
 * with default settings. The device is returned because the assertions read it directly, not just
 * what the panel draws.
 */
function mount(device = new SimulatedDevice()) {
  const onClose = vi.fn();
  render(<DevicePanel device={device} onClose={onClose} />);
  return { device, onClose };
}

describe('DevicePanel', () => {
  it('shows what the phone keeps and the calls of each source', () => {
    // State given to the constructor is taken as it is; the shape check for kept values runs on
    // the stored record only. These entries must therefore already have the shapes the panel
    // sections expect.
    const device = new SimulatedDevice(
      {},
      {
        'sound.ringtone': { name: 'file_1.mp3', mimeType: 'audio/mpeg', size: 12 },
        'wallpaper.lock': { name: 'cropped_image.jpg' },
        consent: { choice: 'refuse' },
        orientations: ['portraitUp', 'portraitDown'],
      },
    );
    device.record('url_launcher', 'launch', { url: 'https://example.org/', mode: 'externalApplication' });
    device.record('share', 'share', { files: ['file_1620373447556.jpg'], text: null, via: 'simulated', status: 'success' });
    device.record('flurry', 'logEvent', { name: 'v3-navigation' });
    device.record('flurry', 'logEvent', { name: 'v3-app-launch' });
    mount(device);
    expect(screen.getByTestId('sound-ringtone')).toHaveTextContent('file_1.mp3 (audio/mpeg, 12 bytes)');
    // No 'sound.alarm' entry was kept above, which is what selects the fallback text.
    expect(screen.getByTestId('sound-alarm')).toHaveTextContent('system default');
    expect(screen.getByTestId('wallpaper-lock')).toHaveTextContent('cropped_image.jpg');
    expect(screen.getByTestId('consent-answer')).toHaveTextContent('Do not consent');
    // The consentStatus setting is still its default, REQUIRED. The kept consent entry takes
    // precedence over it, and a refusal counts as an answer too.
    expect(screen.getByTestId('consent-status')).toHaveTextContent('OBTAINED');
    expect(screen.getByTestId('launched-urls')).toHaveTextContent('https://example.org/');
    expect(screen.getByTestId('shared-files')).toHaveTextContent('file_1620373447556.jpg (success)');
    expect(screen.getByTestId('orientation-lock')).toHaveTextContent('portraitUp, portraitDown');
    const flurry = screen.getByTestId('log-flurry');
    // Four calls were recorded in total, but the count covers this source alone: two from flurry.
    expect(flurry).toHaveTextContent('flurry (2)');
    // The device appends calls, so 'v3-navigation' comes first in its log; the panel lists the
    // newest first. The exact array comparison also fixes the text of an item as the call name
    // followed by its arguments as JSON.
    expect(
      within(flurry)
        .getAllByRole('listitem')
        .map((item) => item.textContent),
    ).toEqual(['logEvent {"name":"v3-app-launch"}', 'logEvent {"name":"v3-navigation"}']);
  });

  it('changes settings, refusing an API level that is not a whole number', () => {
    const { device } = mount();
    // The setting starts as true, so one click has to turn it off.
    fireEvent.click(screen.getByRole('switch', { name: 'WRITE_SETTINGS allowed' }));
    expect(device.settings.writeSettingsAllowed).toBe(false);
    const api = screen.getByRole('textbox', { name: 'Android API level' });
    fireEvent.change(api, { target: { value: '28' } });
    expect(device.settings.apiLevel).toBe(28);
    // validSettings accepts integers above 0 and below 1000. 28.5 fails the integer test, so the
    // device stays at 28 from the previous edit while the field shows the message.
    fireEvent.change(api, { target: { value: '28.5' } });
    expect(device.settings.apiLevel).toBe(28);
    expect(screen.getByText('A whole number from 1 to 999')).toBeInTheDocument();
  });

  it('delivers a notification to the tray and opens it from there', () => {
    // The default phone is Android with API level 34. From level 33 on, the tray accepts
    // notifications only if the kept permission is exactly true, so without this entry the
    // delivery would be refused.
    const { device } = mount(new SimulatedDevice({}, { 'push.permission': true }));
    const opened = vi.fn();
    device.notifications.onOpened(opened);
    const form = screen.getByRole('form', { name: 'Deliver notification' });
    fireEvent.change(within(form).getByRole('textbox', { name: 'Title' }), { target: { value: 'Nuevo' } });
    // An array is valid JSON but not a key-value payload. deliver itself checks only title and
    // body, so this refusal has to come from the form, before the tray is touched.
    fireEvent.change(within(form).getByRole('textbox', { name: 'Additional data (JSON)' }), { target: { value: '["path"]' } });
    fireEvent.click(within(form).getByRole('button', { name: 'Deliver notification' }));
    expect(screen.getByRole('status')).toHaveTextContent('must be a JSON object');
    expect(device.notifications.tray).toEqual([]);

    // Just the data field is corrected here. The title expected below is the one typed before the
    // refused attempt, so a refusal must leave the form's fields filled.
    fireEvent.change(within(form).getByRole('textbox', { name: 'Additional data (JSON)' }), { target: { value: '{"path":"quorlinV3://about"}' } });
    fireEvent.click(within(form).getByRole('button', { name: 'Deliver notification' }));
    expect(device.notifications.tray).toEqual([expect.objectContaining({ title: 'Nuevo', additionalData: { path: 'quorlinV3://about' } })]);
    fireEvent.click(within(screen.getByRole('list', { name: 'Notification tray' })).getByRole('button', { name: 'Open' }));
    expect(opened).toHaveBeenCalledWith(expect.objectContaining({ additionalData: { path: 'quorlinV3://about' } }));
  });

  it('says so when the phone blocks notifications of the app', () => {
    // A kept false blocks delivery at any API level. deliver then throws
    // NotificationsBlockedError, and the panel must show that error's message instead of letting
    // it escape.
    const { device } = mount(new SimulatedDevice({}, { 'push.permission': false }));
    const form = screen.getByRole('form', { name: 'Deliver notification' });
    fireEvent.change(within(form).getByRole('textbox', { name: 'Title' }), { target: { value: 'x' } });
    fireEvent.click(within(form).getByRole('button', { name: 'Deliver notification' }));
    expect(screen.getByRole('status')).toHaveTextContent('Notifications are turned off for this app');
    expect(device.notifications.tray).toEqual([]);
  });
});

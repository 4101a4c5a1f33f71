/*
 * Exercises the overlays the simulated phone draws over the app, using real channel calls and a
 * real device. The usual path is that a channel call or prompts.open queues a prompt, the layer
 * draws it, a click answers it, and the caller's promise settles. Tests therefore start the
 * request without awaiting it, click, and only then await the answer; awaiting first would hang.
 * Each test gets its own phone, and the checks cover both the settled answer and what the device
 * keeps.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MethodChannel } from '../channel/MethodChannel';
import { mountSimulatedDeviceLayer } from './mountSimulatedDeviceLayer';
import { SimulatedDeviceLayer } from './SimulatedDeviceLayer';
import type { SimulatedSettings } from './SimulatedDevice';
import { freshPhone, installSimulatedDeviceForEachTest, mp3Bytes } from './testing/fixtures';

// jsdom's Blob cannot give its bytes as a promise; browsers can.
if (!Blob.prototype.arrayBuffer) {
  // This has to be a plain function, not an arrow, because `this` must be the Blob the method is
  // called on. Read errors reject the promise, so a failed read does not leave the caller waiting.
  Blob.prototype.arrayBuffer = function arrayBuffer(this: Blob) {
    return new Promise<ArrayBuffer>((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(reader.result as ArrayBuffer);
      reader.onerror = () => reject(reader.error);
      reader.readAsArrayBuffer(this);
    });
  };
}

// The app name given here is the one the "Modify system settings" screen is expected to show
// below.
installSimulatedDeviceForEachTest({ identity: { appName: 'Brenvox de tovril', packageName: 'com.brenvoxdetovril' } });
afterEach(() => {
  // Restoring the clock here, not at the end of the countdown test, keeps fake timers from leaking
  // into later tests even when that test fails midway.
  vi.useRealTimers();
});

function mount(settings: Partial<SimulatedSettings> = {}) {
  const phone = freshPhone(settings);
  render(<SimulatedDeviceLayer device={phone.device} panelOpen={false} />);
  return phone;
}

describe('SimulatedDeviceLayer overlays', () => {
  it('mounted beside the app, draws a consent form asked for before its code arrived', async () => {
    // The request is made before the layer is mounted. An open prompt stays in the device's list
    // until it is answered, and a late subscriber receives the current list, so the form still
    // appears.
    const answer = new MethodChannel('gdpr_dialog').invokeMethod('gdpr.activate', { isForTest: false, testDeviceId: 'X' });
    const unmount = mountSimulatedDeviceLayer(document);
    // This layer is mounted without Testing Library's render, so its automatic cleanup does not
    // cover it. The finally block removes it even after a failed assertion.
    try {
      fireEvent.click(await screen.findByRole('button', { name: 'Consent' }));
      await expect(answer).resolves.toBe(true);
    } finally {
      act(() => unmount());
    }
    expect(document.getElementById('simulated-device-layer')).toBeNull();
  });

  it('draws the consent form over the app; its answer settles gdpr.activate and is kept', async () => {
    const { device } = mount();
    const answer = new MethodChannel('gdpr_dialog').invokeMethod('gdpr.activate', { isForTest: false, testDeviceId: 'X' });
    fireEvent.click(await screen.findByRole('button', { name: 'Do not consent' }));
    // The call resolves to true for a refusal as well as for consent, so its result does not tell
    // the two apart. The choice is found in the kept state, checked next.
    await expect(answer).resolves.toBe(true);
    expect(device.state.consent).toMatchObject({ choice: 'refuse' });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('opens "Modify system settings" on a refused ringtone; its switch lets the next call succeed', async () => {
    const { device, files } = mount({ writeSettingsAllowed: false });
    await files.writeBytes('/cache/file_1.mp3', mp3Bytes);
    const channel = new MethodChannel('ringtone_set');
    // The refused call rejects straight away instead of waiting for the settings screen, which is
    // still open afterwards. The user has to change the setting and the app has to call again.
    await expect(channel.invokeMethod('setRingtone', { path: '/cache/file_1.mp3' })).rejects.toThrow(/WRITE_SETTINGS/);
    const screenView = await screen.findByRole('dialog', { name: 'Modify system settings' });
    expect(screenView).toHaveTextContent('Brenvox de tovril');
    fireEvent.click(screen.getByRole('switch', { name: 'Allow modifying system settings' }));
    // The switch takes effect while the screen is still open; Back merely closes the prompt. The
    // same file is used for both calls, so the setting is what turns the rejection into success.
    expect(device.settings.writeSettingsAllowed).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    await expect(channel.invokeMethod('setRingtone', { path: '/cache/file_1.mp3' })).resolves.toBe(true);
  });

  it('the test interstitial shows its close button only after the countdown', async () => {
    // Fake timers must be in place before the layer mounts, so that the countdown runs on the
    // clock the test advances.
    vi.useFakeTimers();
    const { device } = mount();
    let closed = false;
    void device.prompts
      .open('interstitial', { adUnitId: 'ca-app-pub-3940256099942544/1033173712', personalized: false, countdownSeconds: 3 })
      .then(() => (closed = true));
    // Advancing by 0 ms lets pending promises and due timers run without using up any of the
    // countdown; act applies the resulting React updates.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('test-interstitial-ad')).toHaveTextContent('Non-personalised');
    expect(screen.getByText('Close in 3')).toBeInTheDocument();
    // Two of the three seconds have passed, so the button must still be missing. The next 1000 ms
    // complete the countdown.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(screen.queryByRole('button', { name: 'Close ad' })).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    fireEvent.click(screen.getByRole('button', { name: 'Close ad' }));
    // The click settles the prompt's promise, but the `then` callback that sets `closed` runs
    // later as a microtask and needs this flush.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(closed).toBe(true);
  });

  it('the review sheet submits only with stars; a tap outside closes it without a rating', async () => {
    const { device } = mount();
    const rated = device.prompts.open('review', { appName: 'Brenvox' });
    const submit = await screen.findByRole('button', { name: 'Submit' });
    expect(submit).toBeDisabled();
    fireEvent.click(screen.getByRole('radio', { name: '4 stars' }));
    fireEvent.click(submit);
    await expect(rated).resolves.toBe(4);
    const skipped = device.prompts.open('review', { appName: 'Brenvox' });
    // Leaving without a rating gives null, which a caller can tell from a number of stars such as
    // the 4 above.
    fireEvent.click(await screen.findByTestId('review-sheet-backdrop'));
    await expect(skipped).resolves.toBeNull();
  });

  it.each([
    ['tracking', 'ios', 'Ask App Not to Track', false],
    ['pushPermission', 'android', 'Allow', true],
  ] as const)('the %s prompt on %s answers "%s"', async (kind, os, button, allowed) => {
    // The system is set explicitly for each row. One row tests a refusal and the other a
    // permission, and both prompts answer with a plain boolean.
    const { device } = mount({ os });
    const answer = device.prompts.open(kind, { appName: 'Brenvox' });
    fireEvent.click(await screen.findByRole('button', { name: button }));
    await expect(answer).resolves.toBe(allowed);
  });

  it('a delivered notification drops in; a tap opens it', async () => {
    // Below API level 33 notifications are allowed unless the kept answer is false, and a fresh
    // phone has none. With the default level of 34, deliver would throw here.
    const { device } = mount({ apiLevel: 32 });
    const opened = vi.fn();
    device.notifications.onOpened(opened);
    // deliver changes the device outside any React event, so act is needed for the banner to be
    // drawn before the click looks for it.
    act(() => {
      device.notifications.deliver({ title: 'Temporada abierta', body: 'Nuevos sonidos' });
    });
    fireEvent.click(screen.getByText('Temporada abierta'));
    expect(opened).toHaveBeenCalledWith(expect.objectContaining({ title: 'Temporada abierta' }));
    // The entry has left the tray by the time the listener runs, but the banner may leave the page
    // later, hence the wait.
    await waitFor(() => expect(screen.queryByText('Temporada abierta')).toBeNull());
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('shows the panel button only with the panel setting (%s)', (devicePanel, count) => {
    mount({ devicePanel });
    // queryAllByRole returns an empty array when nothing matches, so one assertion serves both the
    // 0 and the 1 row.
    expect(screen.queryAllByRole('button', { name: 'Open device panel' })).toHaveLength(count);
  });
});

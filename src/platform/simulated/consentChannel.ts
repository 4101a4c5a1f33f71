// The native consent component behind the channel "gdpr_dialog" on the
// simulated phone.
//
// "gdpr.getConsentStatus" answers "REQUIRED", "NOT_REQUIRED", "OBTAINED" or
// "UNKNOWN". "gdpr.activate" ({"isForTest": flag, "testDeviceId": text})
// shows the consent form when consent is required or unknown (a test request
// treats the device as inside the consent region), keeps the answer
// ("consent") and answers true once the form was answered. When no form is
// needed it answers whether consent is not required, as the component does.
// The form cannot load without a network connection, and shows once at a
// time: both fail with a platform error. The ads client reads the kept answer (`consentChoice`).
// The channel exists on Android and iOS.

import { MissingPluginError, PlatformError, type ChannelArguments, type ChannelHandler } from '../channel/MethodChannel';
import type { DeviceContext } from './deviceContext';
import type { ConsentChoice } from './DevicePrompts';
import type { ConsentStatus, SimulatedDevice } from './SimulatedDevice';

export const CONSENT_CHANNEL = 'gdpr_dialog';
export const CONSENT_KEY = 'consent';

export interface KeptConsent {
  readonly choice: ConsentChoice;
  readonly forTest: boolean;
  readonly testDeviceId: string;
  readonly at: number;
}

export function keptConsent(device: Pick<SimulatedDevice, 'settings' | 'state'>): KeptConsent | null {
  const value = device.state[CONSENT_KEY] as Partial<KeptConsent> | undefined;
  return value && (value.choice === 'consent' || value.choice === 'refuse') ? (value as KeptConsent) : null;
}

/** The consent form's kept answer, or null while it was never answered. */
export function consentChoice(device: Pick<SimulatedDevice, 'settings' | 'state'>): ConsentChoice | null {
  return keptConsent(device)?.choice ?? null;
}

export function consentStatus(device: Pick<SimulatedDevice, 'settings' | 'state'>): ConsentStatus {
  return keptConsent(device) ? 'OBTAINED' : device.settings.consentStatus;
}

function activateArguments(args: ChannelArguments): { isForTest: boolean; testDeviceId: string } {
  const map = args && typeof args === 'object' && !Array.isArray(args) ? (args as Record<string, unknown>) : null;
  if (typeof map?.isForTest !== 'boolean' || typeof map.testDeviceId !== 'string') {
    throw new PlatformError('INVALID_ARGUMENTS', 'gdpr.activate expects {"isForTest": flag, "testDeviceId": text}');
  }
  return { isForTest: map.isForTest, testDeviceId: map.testDeviceId };
}

export function consentChannelHandler(context: DeviceContext): ChannelHandler {
  return async (method, args) => {
    const device = context.device();
    if (device.settings.os === 'web') throw new MissingPluginError(CONSENT_CHANNEL, method);

    if (method === 'gdpr.getConsentStatus') {
      device.record(CONSENT_CHANNEL, method);
      return consentStatus(device);
    }
    if (method !== 'gdpr.activate') throw new MissingPluginError(CONSENT_CHANNEL, method);

    const { isForTest, testDeviceId } = activateArguments(args);
    device.record(CONSENT_CHANNEL, method, args);

    let status = consentStatus(device);
    if (isForTest && status === 'NOT_REQUIRED') status = 'REQUIRED';
    if (status !== 'REQUIRED' && status !== 'UNKNOWN') return status === 'NOT_REQUIRED';

    if (!device.settings.networkOn) {
      throw new PlatformError('FORM_UNAVAILABLE', 'The consent form could not be loaded: no network connection');
    }
    if (device.prompts.isOpen('consent')) {
      throw new PlatformError('FORM_ALREADY_SHOWN', 'The consent form is already showing');
    }
    const preset = device.settings.consentAnswer;
    const choice = preset === 'ask' ? await device.prompts.open('consent', { forTest: isForTest }) : preset;
    if (!choice) return false;
    const kept: KeptConsent = { choice, forTest: isForTest, testDeviceId, at: Date.now() };
    device.keep(CONSENT_KEY, kept);
    device.record(CONSENT_CHANNEL, 'form answered', { choice });
    return true;
  };
}

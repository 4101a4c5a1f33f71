// The advertising consent flow over the native consent component (channel
// "gdpr_dialog"); one stateless instance per process.
//
// Promises: on Android the form is activated at once; elsewhere the status
// is asked first and the form activated only when it is "REQUIRED" or not
// known ("NOT_REQUIRED" and "OBTAINED" answer true without a form). The
// activation's answer (absent counts as false) is printed as
// "GDPR dialog value is <answer>" and answered. Any failure is printed and
// answers false; `runConsentFlow` never fails.

import { MethodChannel } from '../../platform/channel/MethodChannel';
import { platformInfo } from '../../platform/device';

export const CONSENT_CHANNEL_NAME = 'gdpr_dialog';
/** The test device id sent with "isForTest" = false (not used by the component then). */
export const CONSENT_TEST_DEVICE_ID = '33BE2250B43518CCDA7DE426D04EE231';

export interface ConsentHelperDependencies {
  readonly invoke?: (method: string, args?: Record<string, unknown>) => Promise<unknown>;
  readonly isAndroid?: () => boolean;
  readonly print?: (line: string) => void;
}

export class ConsentHelper {
  private readonly invoke: (method: string, args?: Record<string, unknown>) => Promise<unknown>;
  private readonly isAndroid: () => boolean;
  private readonly print: (line: string) => void;

  constructor(deps: ConsentHelperDependencies = {}) {
    const channel = new MethodChannel(CONSENT_CHANNEL_NAME);
    this.invoke = deps.invoke ?? ((method, args) => channel.invokeMethod(method, args));
    this.isAndroid = deps.isAndroid ?? (() => platformInfo().isAndroid);
    this.print = deps.print ?? ((line) => console.log(line));
  }

  async runConsentFlow(): Promise<void> {
    await this.requestConsent();
  }

  async requestConsent(): Promise<boolean> {
    try {
      if (this.isAndroid()) return await this.activate();
      const status = await this.invoke('gdpr.getConsentStatus');
      if (status === 'NOT_REQUIRED' || status === 'OBTAINED') return true;
      return await this.activate();
    } catch (error) {
      this.print(error instanceof Error ? error.message : String(error));
      return false;
    }
  }

  private async activate(): Promise<boolean> {
    const answer = (await this.invoke('gdpr.activate', { isForTest: false, testDeviceId: CONSENT_TEST_DEVICE_ID })) === true;
    this.print(`GDPR dialog value is ${answer}`);
    return answer;
  }
}

let instance: ConsentHelper | null = null;

export function consentHelper(): ConsentHelper {
  instance ??= new ConsentHelper();
  return instance;
}

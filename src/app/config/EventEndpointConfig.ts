// The maker's event endpoint: its base URL (only the host is used), the app's
// identifier on it, the key event reports are signed with, and an enabled
// flag the event client does not consult.

import { ValueRecord } from '../../toolkit/equality/ValueRecord';

export class EventEndpointConfig extends ValueRecord {
  readonly baseUrl: string;

  constructor(
    baseUrl: string,
    readonly appIdentifier: string,
    readonly signingKey: string,
    readonly enabled = true,
  ) {
    super();
    let url: URL;
    try {
      url = new URL(baseUrl);
    } catch {
      throw new Error(`Event endpoint is not a URL: "${baseUrl}"`);
    }
    if (url.protocol !== 'https:') throw new Error(`Event endpoint must use https: "${baseUrl}"`);
    this.baseUrl = baseUrl;
  }

  /** The host the ping and the event report go to. */
  get host(): string {
    return new URL(this.baseUrl).host;
  }

  get props() {
    return [this.baseUrl, this.appIdentifier, this.signingKey, this.enabled];
  }

  /** The signing key stays out of logs. */
  override toString(): string {
    return `EventEndpointConfig(${this.baseUrl}, ${this.appIdentifier}, enabled: ${this.enabled})`;
  }
}

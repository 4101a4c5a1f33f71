// The splash screen's settings: the random wait between two delays (ms, both
// included), the background picture (an asset path, drawn to cover the
// screen), and the progress indicator's colour, box size and its position as
// a point of a design-sized background.

import { ValueRecord } from '../../toolkit/equality/ValueRecord';

export interface SplashConfigFields {
  readonly minDelayMs: number;
  readonly maxDelayMs: number;
  readonly backgroundImage: string;
  /** ARGB. */
  readonly indicatorColor: number;
  readonly indicatorSize: number;
  readonly designX: number;
  readonly designY: number;
  readonly designWidth: number;
  readonly designHeight: number;
}

export class SplashConfig extends ValueRecord implements SplashConfigFields {
  readonly minDelayMs: number;
  readonly maxDelayMs: number;
  readonly backgroundImage: string;
  readonly indicatorColor: number;
  readonly indicatorSize: number;
  readonly designX: number;
  readonly designY: number;
  readonly designWidth: number;
  readonly designHeight: number;

  constructor(fields: SplashConfigFields) {
    super();
    const { minDelayMs, maxDelayMs, designWidth, designHeight } = fields;
    if (!Number.isInteger(minDelayMs) || !Number.isInteger(maxDelayMs) || minDelayMs < 0 || minDelayMs > maxDelayMs) {
      throw new Error(`Splash delays must be whole milliseconds with 0 <= min <= max, got ${minDelayMs} and ${maxDelayMs}`);
    }
    if (!(designWidth > 0) || !(designHeight > 0)) {
      throw new Error(`Splash design size must be positive, got ${designWidth} x ${designHeight}`);
    }
    this.minDelayMs = minDelayMs;
    this.maxDelayMs = maxDelayMs;
    this.backgroundImage = fields.backgroundImage;
    this.indicatorColor = fields.indicatorColor;
    this.indicatorSize = fields.indicatorSize;
    this.designX = fields.designX;
    this.designY = fields.designY;
    this.designWidth = designWidth;
    this.designHeight = designHeight;
  }

  get props() {
    return [
      this.minDelayMs,
      this.maxDelayMs,
      this.backgroundImage,
      this.indicatorColor,
      this.indicatorSize,
      this.designX,
      this.designY,
      this.designWidth,
      this.designHeight,
    ];
  }
}

// Banner sizes in logical pixels, as the ads SDK names them.

export class AdSize {
  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    if (!Number.isInteger(width) || !Number.isInteger(height) || width <= 0 || height <= 0) {
      throw new RangeError(`An ad size needs positive whole dimensions, got ${width}x${height}`);
    }
  }

  static readonly banner = new AdSize(320, 50);
  static readonly largeBanner = new AdSize(320, 100);
  static readonly mediumRectangle = new AdSize(300, 250);
  static readonly fullBanner = new AdSize(468, 60);
  static readonly leaderboard = new AdSize(728, 90);

  /**
   * The anchored adaptive banner for a width: full width, about a sixth of a
   * phone's width high, never below 50 or above 90 (in portrait).
   */
  static anchoredAdaptive(width: number): AdSize {
    const whole = Math.floor(width);
    if (whole < 32) throw new RangeError(`An adaptive banner needs a width of at least 32, got ${width}`);
    return new AdSize(whole, Math.min(90, Math.max(50, Math.round(whole * 0.15))));
  }

  equals(other: AdSize): boolean {
    return this.width === other.width && this.height === other.height;
  }

  toString(): string {
    return `AdSize(${this.width}x${this.height})`;
  }
}

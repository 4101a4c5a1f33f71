// Errors of the ads SDK, with the SDK's codes and domain.

export const ADS_ERROR_DOMAIN = 'com.google.android.gms.ads';

/** Load error codes. */
export const LoadAdErrorCode = Object.freeze({
  internalError: 0,
  invalidRequest: 1,
  networkError: 2,
  noFill: 3,
});

/** Show error codes of full-screen ads. */
export const ShowAdErrorCode = Object.freeze({
  internalError: 0,
  adReused: 1,
  notReady: 2,
  appNotForeground: 3,
});

/**
 * Does not extend Error, so it carries no stack and instanceof Error is false. It is handed to
 * callbacks as a value.
 */
export class AdError {
  constructor(
    readonly code: number,
    readonly domain: string,
    readonly message: string,
  ) {}

  toString(): string {
    return `AdError(code: ${this.code}, domain: ${this.domain}, message: ${this.message})`;
  }
}

/**
 * Fixes the domain, so callers give only code and message. Loaders tell it from a served ad by
 * testing for a code property, which a served ad must therefore never gain.
 */
export class LoadAdError extends AdError {
  constructor(
    code: number,
    message: string,
    readonly responseInfo: ResponseInfo | null = null,
  ) {
    super(code, ADS_ERROR_DOMAIN, message);
  }

  override toString(): string {
    return `LoadAdError(code: ${this.code}, domain: ${this.domain}, message: ${this.message})`;
  }
}

export interface ResponseInfo {
  readonly responseId: string | null;
  readonly mediationAdapterClassName: string | null;
}

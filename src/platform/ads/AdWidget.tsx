// Draws a loaded banner: the test banner of the simulated ads SDK, at the
// banner's size, labelled "Test Ad" and, when not personalised,
// "Non-personalised". Rendering a banner that is not loaded is a programming
// error and throws, as the SDK's widget does; a disposed banner draws nothing.

import { useEffect } from 'react';
import type { BannerAd } from './BannerAd';

export function AdWidget({ ad }: { ad: BannerAd }) {
  const status = ad.status;
  if (status !== 'loaded' && status !== 'disposed') {
    throw new Error(`AdWidget needs a loaded banner; ${ad.toString()} is ${status}`);
  }
  return status === 'loaded' ? <TestBanner ad={ad} /> : null;
}

function TestBanner({ ad }: { ad: BannerAd }) {
  useEffect(() => ad.reportShown(), [ad]);
  const compact = ad.size.height < 60;
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label="Test Ad"
      data-testid="test-banner-ad"
      data-ad-unit-id={ad.adUnitId}
      data-personalized={ad.personalized ? 'true' : 'false'}
      onClick={() => ad.reportClick()}
      onKeyDown={(event) => {
        if (event.key === 'Enter') ad.reportClick();
      }}
      style={{
        width: ad.size.width,
        height: ad.size.height,
        maxWidth: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '0 8px',
        border: '1px solid #6b8e23',
        background: 'linear-gradient(90deg, #f4f9ec, #e1efd0)',
        color: '#33400f',
        font: `${compact ? 12 : 14}px/1.2 Roboto, Arial, sans-serif`,
        overflow: 'hidden',
        cursor: 'pointer',
      }}
    >
      <span style={{ background: '#f5b400', color: '#000', fontWeight: 700, padding: '1px 4px', borderRadius: 2, fontSize: 10 }}>Ad</span>
      <span style={{ flex: 1, minWidth: 0 }}>
        <strong style={{ display: 'block' }}>Test Ad</strong>
        <span style={{ fontSize: 10, opacity: 0.8 }}>
          {ad.size.width}x{ad.size.height}
          {ad.personalized ? '' : ' · Non-personalised'}
        </span>
      </span>
    </div>
  );
}

/*
 * Watches the document's style elements for the ripple's class name, before and after the idle
 * warm-up. The warm-up happens once per module load, so a second case here would find it already
 * done.
 */
import { render, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TouchRippleWarmUp } from './TouchRippleWarmUp';

const rippleStylesInserted = () => [...document.querySelectorAll('style')].some((style) => style.textContent?.includes('MuiTouchRipple-rippleVisible'));

describe('TouchRippleWarmUp', () => {
  it('inserts the ripple styles once the page is painted and idle, and draws nothing in the document', async () => {
    const { container } = render(<TouchRippleWarmUp />);
    expect(rippleStylesInserted()).toBe(false);
    await waitFor(() => expect(rippleStylesInserted()).toBe(true));
    expect(container).toBeEmptyDOMElement();
    // The ripple is drawn in a detached span, which a document query cannot reach.
    expect(document.querySelector('.MuiTouchRipple-root')).toBeNull();
  });
});

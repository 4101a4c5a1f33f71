/*
 * Renders the banner card or the icon badge for generated configs and checks the inline styles
 * that keep outside texts inside their box. The configs come from the real parser, so the
 * components meet just the values that can reach them through it.
 */
import { cleanup, render, screen } from '@testing-library/react';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { gamificationAnswer } from './testing/fuzzAnswers';
import { GamificationBannerCard } from './GamificationBannerCard';
import { GamificationBannerContent, GamificationIconContent } from './GamificationConfig';
import { GamificationIconBadge } from './GamificationIconBadge';
import { parseGamificationConfig } from './parseGamificationConfig';

/**
 * Answers the parser refuses become null and are filtered out, so every run of the property draws
 * a valid config.
 */
const parsed = gamificationAnswer
  .map((answer) => {
    try {
      return parseGamificationConfig(answer);
    } catch {
      return null;
    }
  })
  .filter((config) => config !== null);

// Chromium lays these out (tests/e2e/gamification.spec.ts measures a long banner); here: every
// outside text is drawn clamped and wrapped anywhere, inside a card that clips.
const clamped = (node: HTMLElement) => {
  expect(node.style.overflow).toBe('hidden');
  expect(node.style.overflowWrap).toBe('anywhere');
  // A missing line clamp reads as an empty string, which converts to 0 and fails the comparison.
  expect(Number(node.style.getPropertyValue('-webkit-line-clamp'))).toBeGreaterThan(0);
};

describe('overlays over generated configs', () => {
  it('draw every parsed config with its texts clamped inside the card or bubble', () => {
    fc.assert(
      fc.property(parsed, (config) => {
        // All runs share one test, so the previous render is removed by hand; otherwise
        // `getByTestId` would find two matching elements and throw.
        cleanup();
        const content = config.content;
        if (content instanceof GamificationBannerContent) {
          render(<GamificationBannerCard content={content} onClose={() => undefined} onOpen={() => undefined} />);
          const card = screen.getByTestId('gamification-banner');
          expect(card.style.overflow).toBe('hidden');
          expect(card.style.maxHeight).toBe('100%');
          clamped(screen.getByTestId('gamification-banner-title'));
          clamped(screen.getByTestId('gamification-banner-text'));
          // Clamping is done by CSS alone: the full title stays in the DOM, however long it is.
          expect(screen.getByTestId('gamification-banner-title').textContent).toBe(content.title);
        } else if (content instanceof GamificationIconContent) {
          render(<GamificationIconBadge content={content} onOpen={() => undefined} />);
          clamped(screen.getByTestId('gamification-icon-title'));
        }
      }),
      { numRuns: 150 },
    );
  });
});

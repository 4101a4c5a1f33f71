// Reveals its content from the right edge: the content is clipped to a box of
// (progress x full width) anchored right, the content itself anchored to the
// box's left edge, so it opens from the right towards the left and closes
// back into it. Progress runs over 400 ms through cubic(0.25, 0.1, 0.25, 1.0)
// forward when visible, in reverse when not; the hidden content is left out
// of the accessibility tree and of the tab order.

import type { ReactNode } from 'react';

export const REVEAL_MS = 400;
export const REVEAL_CURVE = 'cubic-bezier(0.25, 0.1, 0.25, 1.0)';

export interface SearchBarRevealProps {
  readonly visible: boolean;
  readonly children: ReactNode;
}

export function SearchBarReveal({ visible, children }: SearchBarRevealProps) {
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end', width: '100%', pointerEvents: visible ? 'auto' : 'none' }}>
      <div
        data-testid="search-bar-reveal"
        data-visible={visible}
        aria-hidden={!visible}
        style={{
          width: visible ? '100%' : '0%',
          // clip, not hidden: a hidden box can still be scrolled, and the caret of
          // a field typed into while it opens would scroll the content sideways
          overflow: 'clip',
          transition: `width ${REVEAL_MS}ms ${REVEAL_CURVE}`,
        }}
      >
        {children}
      </div>
    </div>
  );
}

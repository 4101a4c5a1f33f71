// <SnackBarHost>: the snack-bar area of a page (the navigator gives every
// page route one). Views below it reach its queue with useSnackBars() (an
// error names the missing host); the shown bar is drawn along the host's
// bottom edge, over the content (which scrolls inside the host), sliding up
// as it comes in; a swipe down dismisses it. The bar is opaque: a translucent colour
// asked for is drawn over the theme's opaque base.

import { Button, SnackbarContent } from '@mui/material';
import { createContext, useContext, useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { prefersReducedMotion } from '../animation/reducedMotion';
import { cssColor } from '../theme/color';
import { useThemeData } from '../theme/ThemeProvider';
import { SnackBarQueue, type Timer } from './SnackBarQueue';
import { swipeDownHandlers } from './swipeDown';

const SnackBarContext = createContext<SnackBarQueue | null>(null);

export interface SnackBarHostProps {
  children?: ReactNode;
  /** For tests: the queue's timer. */
  timer?: Timer;
}

export function SnackBarHost({ children, timer }: SnackBarHostProps) {
  const [queue] = useState(() => new SnackBarQueue(timer));
  useEffect(() => () => queue.clear(), [queue]);
  const current = useSyncExternalStore(queue.subscribe, () => queue.current);
  const theme = useThemeData();
  // one gesture per shown bar; it dismisses that bar only, not one shown after it
  const swipe = useMemo(() => swipeDownHandlers(() => queue.current === current && queue.hideCurrent('swipe')), [queue, current]);
  return (
    <SnackBarContext.Provider value={queue}>
      <div style={{ position: 'relative', width: '100%', height: '100%' }}>
        <div data-snackbar-body="" style={{ position: 'absolute', inset: 0, overflow: 'auto' }}>
          {children}
        </div>
        {current && (
          <div
            key={current.id}
            ref={slideIn}
            role="status"
            aria-live="polite"
            style={{ position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 1400, pointerEvents: 'none' }}
          >
            <SnackbarContent
              {...swipe}
              message={current.request.content}
              action={
                current.request.action ? (
                  <Button color="secondary" size="small" onClick={() => queue.pressAction()}>
                    {current.request.action.label}
                  </Button>
                ) : undefined
              }
              sx={{
                pointerEvents: 'auto',
                touchAction: 'none',
                borderRadius: 0,
                minHeight: 48,
                ...(current.request.backgroundColor !== undefined ? { backgroundColor: cssColor(theme.surfaceColor(current.request.backgroundColor)) } : {}),
              }}
            />
          </div>
        )}
      </div>
    </SnackBarContext.Provider>
  );
}

/** Slides a newly shown bar up from the bottom edge, unless reduced motion is preferred. */
function slideIn(element: HTMLDivElement | null): void {
  if (!element || typeof element.animate !== 'function' || prefersReducedMotion()) return;
  element.animate([{ transform: 'translateY(100%)' }, { transform: 'none' }], { duration: 250, easing: 'cubic-bezier(0, 0, 0.2, 1)' });
}

export function useSnackBars(): SnackBarQueue {
  const queue = useContext(SnackBarContext);
  if (!queue) throw new Error('useSnackBars() was called outside a <SnackBarHost>.');
  return queue;
}

export function useMaybeSnackBars(): SnackBarQueue | null {
  return useContext(SnackBarContext);
}

// Pull-to-refresh around a scrolled area: a downward drag that starts with
// the area at its top (the web view's pull gesture, `trackPull`) shows the
// indicator; released past the trigger it runs `onRefresh`, and the indicator
// stays until the promise settles.

import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { trackPull } from '../../platform/webview/pullGesture';

export const PULL_TRIGGER_PX = 64;
/**
 * Must not fall below PULL_TRIGGER_PX: the release compares the capped distance, so a lower cap
 * would make a refresh impossible.
 */
const MAX_PULL_PX = 96;

export interface PullToRefreshProps {
  readonly onRefresh: () => Promise<void>;
  /**
   * Must hold its element by the time this component's effect runs; with null there, no gesture is
   * tracked.
   */
  readonly scrollRef: RefObject<HTMLElement | null>;
  readonly children: ReactNode;
}

export function PullToRefresh({ onRefresh, scrollRef, children }: PullToRefreshProps) {
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  // The effect below does not run again on each render, so its handlers read the current callback
  // and flag through this ref instead of stale ones.
  const latest = useRef({ onRefresh, refreshing });
  latest.current = { onRefresh, refreshing };

  useEffect(() => {
    const area = scrollRef.current;
    if (!area) return undefined;
    // a pull ends with a release over a tile: that release is no tap
    let swallowClick = false;
    // Listens in the capture phase, so the click is stopped before it reaches the tile that would
    // open the viewer.
    const onClickCapture = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.stopPropagation();
      event.preventDefault();
    };
    // A pull may start only at the top and while no refresh runs, so two refreshes cannot overlap
    // by gesture. `<= 0` also admits the negative offsets of an overscroll bounce.
    const stop = trackPull(area, () => area.scrollTop <= 0 && !latest.current.refreshing, {
      onMove: (distance) => setPull(Math.min(distance, MAX_PULL_PX)),
      onRelease: (distance) => {
        setPull(0);
        swallowClick = true;
        // Drops the flag when no click followed the release, so that a later real tap is not
        // swallowed.
        setTimeout(() => (swallowClick = false), 0);
        // A drag of 150 is capped to 96 and refreshes; one of 50 only hides the indicator.
        if (Math.min(distance, MAX_PULL_PX) >= PULL_TRIGGER_PX) {
          setRefreshing(true);
          latest.current.onRefresh().finally(() => setRefreshing(false));
        }
      },
      onCancel: () => setPull(0),
    });
    area.addEventListener('click', onClickCapture, true);
    return () => {
      stop();
      area.removeEventListener('click', onClickCapture, true);
    };
  }, [scrollRef]);

  // The release sets `pull` to 0, so `refreshing` alone keeps the indicator up. While pulling, 32
  // puts it at top -8 with half a ring, 64 at 24 with a full one.
  const shown = refreshing || pull > 0;
  return (
    <div style={{ position: 'relative', flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      {children}
      {shown && (
        <Paper
          elevation={6}
          data-testid="refresh-indicator"
          sx={{
            position: 'absolute',
            left: '50%',
            top: refreshing ? 16 : pull - 40,
            transform: 'translateX(-50%)',
            width: 40,
            height: 40,
            borderRadius: '50%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            zIndex: 3,
          }}
        >
          {refreshing ? (
            <CircularProgress size={24} aria-label="Refreshing" />
          ) : (
            <CircularProgress size={24} variant="determinate" value={Math.min(100, (pull / PULL_TRIGGER_PX) * 100)} />
          )}
        </Paper>
      )}
    </div>
  );
}

// Pull-to-refresh around a scrolled area: a downward drag that starts with
// the area at its top shows the indicator; released past the trigger it runs
// `onRefresh`, and the indicator stays until the promise settles.

import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';

export const PULL_TRIGGER_PX = 64;
const MAX_PULL_PX = 96;
const DAMPING = 0.5;

export interface PullToRefreshProps {
  readonly onRefresh: () => Promise<void>;
  readonly scrollRef: RefObject<HTMLElement | null>;
  readonly children: ReactNode;
}

export function PullToRefresh({ onRefresh, scrollRef, children }: PullToRefreshProps) {
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef({ onRefresh, refreshing });
  latest.current = { onRefresh, refreshing };

  useEffect(() => {
    const area = scrollRef.current;
    if (!area) return undefined;
    let startY: number | null = null;
    let distance = 0;
    // a pull ends with a release over a tile: that release is no tap
    let swallowClick = false;
    const onClickCapture = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.stopPropagation();
      event.preventDefault();
    };
    const begin = (y: number) => {
      swallowClick = false;
      startY = area.scrollTop <= 0 && !latest.current.refreshing ? y : null;
      distance = 0;
    };
    const move = (y: number, event: Event) => {
      if (startY === null) return;
      const raw = y - startY;
      if (raw <= 0) {
        if (distance > 0) setPull(0);
        distance = 0;
        return;
      }
      if (event.cancelable) event.preventDefault();
      distance = Math.min(raw * DAMPING, MAX_PULL_PX);
      setPull(distance);
    };
    const end = () => {
      if (startY === null) return;
      startY = null;
      setPull(0);
      if (distance > 0) {
        swallowClick = true;
        setTimeout(() => (swallowClick = false), 0);
      }
      if (distance >= PULL_TRIGGER_PX) {
        setRefreshing(true);
        latest.current.onRefresh().finally(() => setRefreshing(false));
      }
      distance = 0;
    };
    const onTouchStart = (event: TouchEvent) => (event.touches.length === 1 ? begin(event.touches[0].clientY) : (startY = null));
    const onTouchMove = (event: TouchEvent) => move(event.touches[0]?.clientY ?? 0, event);
    const onMouseDown = (event: MouseEvent) => event.button === 0 && begin(event.clientY);
    const onMouseMove = (event: MouseEvent) => (event.buttons & 1 ? move(event.clientY, event) : end());
    area.addEventListener('touchstart', onTouchStart, { passive: true });
    area.addEventListener('touchmove', onTouchMove, { passive: false });
    area.addEventListener('touchend', end);
    area.addEventListener('touchcancel', end);
    area.addEventListener('mousedown', onMouseDown);
    area.addEventListener('click', onClickCapture, true);
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', end);
    return () => {
      area.removeEventListener('touchstart', onTouchStart);
      area.removeEventListener('touchmove', onTouchMove);
      area.removeEventListener('touchend', end);
      area.removeEventListener('touchcancel', end);
      area.removeEventListener('mousedown', onMouseDown);
      area.removeEventListener('click', onClickCapture, true);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', end);
    };
  }, [scrollRef]);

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

// <SlidingPanel>: a panel that slides up over a body, from a collapsed strip
// of `minHeight` to `maxHeight`, dragged by its header or driven by a
// PanelController. While it is open, a back press (or a pop of its page)
// closes it first when it sits in a navigator route; a tap on the dimmed
// backdrop closes it too.

import { useContext, useEffect, useRef, useSyncExternalStore, type ReactNode, type PointerEvent } from 'react';
import { RouteContext } from '../navigation/context';
import { useOwned } from '../state/useOwned';
import { PanelController } from './PanelController';

export interface SlidingPanelProps {
  body?: ReactNode;
  /** The panel's content (drawn from its top edge). */
  panel: ReactNode;
  /** The strip shown while collapsed, over the panel's top; fades as it opens. */
  collapsed?: ReactNode;
  minHeight: number;
  maxHeight: number;
  controller?: PanelController;
  /** Dims the body while open (default true). */
  backdrop?: boolean;
  /** CSS background of the panel. */
  color?: string;
  /** Radius of the panel's top corners. */
  radius?: number;
  /** Accessible name of the panel region. */
  label?: string;
}

export function SlidingPanel(props: SlidingPanelProps) {
  const { body, panel, collapsed, minHeight, maxHeight, backdrop = true, color = '#fff', radius = 0, label } = props;
  if (!(maxHeight > minHeight && minHeight >= 0)) throw new RangeError('A sliding panel needs 0 <= minHeight < maxHeight.');
  const own = useOwned(
    () => (props.controller ? null : new PanelController()),
    (panelController) => panelController?.dispose(),
  );
  const controller = props.controller ?? (own as PanelController);
  const position = usePanelPosition(controller);
  const open = position > 0;
  useCloseOnBack(open, controller);

  const travel = maxHeight - minHeight;
  const drag = useRef<{ y: number; start: number; lastY: number; lastT: number; velocity: number } | null>(null);
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    drag.current = { y: event.clientY, start: controller.position, lastY: event.clientY, lastT: event.timeStamp, velocity: 0 };
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const state = drag.current;
    if (!state) return;
    const dt = event.timeStamp - state.lastT;
    if (dt > 0) state.velocity = (state.lastY - event.clientY) / travel / dt;
    state.lastY = event.clientY;
    state.lastT = event.timeStamp;
    controller.dragTo(state.start + (state.y - event.clientY) / travel);
  };
  const onPointerUp = () => {
    const state = drag.current;
    drag.current = null;
    if (!state) return;
    if (Math.abs(state.lastY - state.y) < 4) void controller.toggle();
    else void controller.settle(state.velocity);
  };

  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <div style={{ position: 'absolute', inset: 0 }} inert={open && backdrop ? true : undefined}>
        {body}
      </div>
      {backdrop && open && (
        <div
          data-panel-backdrop=""
          onClick={() => void controller.close()}
          style={{ position: 'absolute', inset: 0, background: `rgba(0, 0, 0, ${0.5 * position})` }}
        />
      )}
      <section
        aria-label={label}
        data-panel-position={position.toFixed(3)}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: maxHeight,
          transform: `translateY(${(1 - position) * travel}px)`,
          background: color,
          borderTopLeftRadius: radius,
          borderTopRightRadius: radius,
          boxShadow: '0 -2px 8px rgba(0, 0, 0, 0.25)',
          display: 'flex',
          flexDirection: 'column',
          overflow: 'hidden',
        }}
      >
        <div
          data-panel-handle=""
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerUp}
          onPointerCancel={onPointerUp}
          style={{ touchAction: 'none', flexShrink: 0, position: 'relative', minHeight: Math.min(minHeight, 24) }}
        >
          <div style={{ width: 36, height: 4, borderRadius: 2, background: 'rgba(0, 0, 0, 0.25)', margin: '8px auto 0' }} />
          {collapsed !== undefined && (
            <div style={{ opacity: 1 - position, pointerEvents: position < 0.5 ? 'auto' : 'none' }}>{collapsed}</div>
          )}
        </div>
        <div style={{ flex: 1, minHeight: 0, overflow: 'auto', opacity: collapsed === undefined ? 1 : position }} inert={open ? undefined : true}>
          {panel}
        </div>
      </section>
    </div>
  );
}

export function usePanelController(options?: { duration?: number; open?: boolean }): PanelController {
  return useOwned(
    () => new PanelController(options),
    (controller) => controller.dispose(),
  );
}

function usePanelPosition(controller: PanelController): number {
  return useSyncExternalStore(
    (notify) => {
      const subscription = controller.position$.subscribe(notify);
      return () => subscription.unsubscribe();
    },
    () => controller.position,
  );
}

function useCloseOnBack(open: boolean, controller: PanelController): void {
  const route = useContext(RouteContext);
  useEffect(() => {
    if (!open || !route) return undefined;
    const entry = route.addLocalHistoryEntry(() => void controller.close());
    return () => entry.remove();
  }, [open, route, controller]);
}

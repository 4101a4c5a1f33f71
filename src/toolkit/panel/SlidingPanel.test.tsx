/*
 * Runs a sliding panel on the second page of a real navigator and moves it by controller, back,
 * drag and backdrop tap. A manual scheduler replaces the default one around each test, so
 * animations advance only when frames() is called. The position helper reads what the panel has
 * rendered, so an animated move needs frames() before its end position can be checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ManualFrameScheduler, setDefaultFrameScheduler, type FrameScheduler } from '../animation/FrameScheduler';
import { Navigator } from '../navigation/Navigator';
import { NavigatorKey } from '../navigation/types';
import { PanelController } from './PanelController';
import { SlidingPanel } from './SlidingPanel';

// jsdom has no PointerEvent; a mouse event carries the coordinates the panel reads.
if (typeof window.PointerEvent === 'undefined') {
  class PointerEventShim extends MouseEvent {
    readonly pointerId: number;
    constructor(type: string, init: PointerEventInit = {}) {
      super(type, init);
      // MouseEvent ignores pointerId in its init, so it has to be copied by hand.
      this.pointerId = init.pointerId ?? 0;
    }
  }
  window.PointerEvent = PointerEventShim as unknown as typeof PointerEvent;
}

let scheduler: ManualFrameScheduler;
let previous: FrameScheduler;
beforeEach(() => {
  scheduler = new ManualFrameScheduler();
  previous = setDefaultFrameScheduler(scheduler);
});
afterEach(() => {
  setDefaultFrameScheduler(previous);
});

const position = () => Number(screen.getByRole('region', { name: 'Tracks' }).dataset.panelPosition);
const frames = () => act(() => scheduler.runAll());

function renderPanel(controller = new PanelController()) {
  const key = new NavigatorKey();
  const page = () => (
    <SlidingPanel
      label="Tracks"
      body={<p>player</p>}
      panel={<p>track list</p>}
      collapsed={<p>now playing</p>}
      minHeight={64}
      maxHeight={464}
      controller={controller}
    />
  );
  render(
    <Navigator
      routes={new Map([['/home', () => <p>home</p>], ['/player', page]])}
      initialRoute="/home"
      navigatorKey={key}
      browserHistory={false}
    />,
  );
  // The promise from pushNamed settles only when the page leaves the stack; void keeps act from
  // receiving it and waiting.
  act(() => void key.current!.pushNamed('/player'));
  return { controller, nav: key.current! };
}

describe('<SlidingPanel>', () => {
  it('opens under its controller and closes on back before the page is left', async () => {
    const { controller, nav } = renderPanel();
    expect(position()).toBe(0);
    // open() resolves on arrival, which needs the frames run below, so awaiting it here would
    // hang.
    act(() => void controller.open());
    frames();
    expect(position()).toBe(1);
    await act(() => nav.handleSystemBack());
    frames();
    expect(position()).toBe(0);
    // The first back was spent on the panel: /home and /player are both still on the stack.
    expect(nav.routes).toHaveLength(2);
    await act(() => nav.handleSystemBack());
    expect(nav.routes).toHaveLength(1);
  });

  it('follows a drag and snaps to the nearer end on release', () => {
    renderPanel();
    const handle = document.querySelector('[data-panel-handle]')!;
    fireEvent.pointerDown(handle, { clientY: 600, pointerId: 1 });
    fireEvent.pointerMove(handle, { clientY: 300, pointerId: 1 });
    // The panel travels 464 - 64 = 400 px, so a drag 300 px up from collapsed gives 300 / 400 =
    // 0.75.
    expect(position()).toBeCloseTo(0.75);
    fireEvent.pointerUp(handle, { clientY: 300, pointerId: 1 });
    frames();
    expect(position()).toBe(1);
    fireEvent.pointerDown(handle, { clientY: 300, pointerId: 1 });
    fireEvent.pointerMove(handle, { clientY: 560, pointerId: 1 });
    // Dragging 260 px down from open leaves 1 - 260 / 400 = 0.35, under the 0.5 from which a
    // release without a fling would open it.
    fireEvent.pointerUp(handle, { clientY: 560, pointerId: 1 });
    frames();
    expect(position()).toBe(0);
  });

  it('closes when the dimmed backdrop is tapped', () => {
    const { controller } = renderPanel(new PanelController({ open: true }));
    expect(controller.isOpen).toBe(true);
    fireEvent.click(document.querySelector('[data-panel-backdrop]')!);
    frames();
    expect(position()).toBe(0);
    expect(document.querySelector('[data-panel-backdrop]')).toBeNull();
  });
});

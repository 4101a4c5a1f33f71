/*
 * Follows the sleep-timer button from a press through the picker to the countdown, with a settable
 * page model and a hand-moved clock. The navigator is there because the picker opens as a dialog
 * on it. Whether playback stopped is read from a spy on the model's `pause`, and the countdown's
 * state from the button's text. The page starts inactive, so a test must set `active` before it
 * can press the button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ActivePlayerModel } from '../../../app/observers/ActivePlayerModel';
import { Navigator, NavigatorKey } from '../../../toolkit/navigation';
import { Provide } from '../../../toolkit/providers';
import { SettableModel } from '../page/testing/pageTestKit';
import { AudioPlayerModel } from '../player/AudioPlayerModel';
import { ManualClock } from '../../../platform/timers/testing/ManualClock';
import { SleepTimerButton } from './SleepTimerButton';

function renderButton() {
  const model = new SettableModel('/audioplayer_a', true, new ActivePlayerModel());
  const pause = vi.spyOn(model, 'pause');
  const clock = new ManualClock();
  const { unmount } = render(
    <Provide token={AudioPlayerModel} value={model}>
      <Navigator
        routes={new Map([['/', () => <SleepTimerButton clock={clock} />]])}
        initialRoute="/"
        navigatorKey={new NavigatorKey()}
        browserHistory={false}
        transitionDuration={0}
      />
    </Provide>,
  );
  const button = () => screen.getByTestId('sleep-timer');
  // A change reaches the countdown's remaining seconds at once, before "Ok" is pressed.
  const pick = (label: 'Hours' | 'Minutes' | 'Seconds', value: number) => fireEvent.change(screen.getByLabelText(label), { target: { value: String(value) } });
  // Moves time on by `ms` from the present; `act` applies the redraws that the fired ticks ask for
  // before the next assertion.
  const tick = (ms: number) => act(() => clock.runTo(clock.time + ms));
  return { model, pause, clock, button, pick, tick, unmount };
}

describe('the sleep-timer button', () => {
  it('is disabled while the page is not active', () => {
    const { button } = renderButton();
    expect(button()).toBeDisabled();
    expect(button()).toHaveTextContent('Sleep timer');
  });

  it('10 seconds count down to 0 and the page pauses on the next tick; the label then reads "Sleep timer"', () => {
    const { model, pause, button, pick, tick } = renderButton();
    act(() => model.set({ active: true }));
    fireEvent.click(button());
    pick('Seconds', 10);
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    // Starting does not run `onChange`; the full 10 seconds appear because the "Ok" callback
    // redraws the button itself.
    expect(button()).toHaveTextContent('0 min : 10 sec');
    expect(screen.queryByRole('button', { name: 'Ok' })).toBeNull();
    tick(10_000);
    expect(button()).toHaveTextContent('0 min : 0 sec');
    expect(pause).not.toHaveBeenCalled();
    // The label reached zero at 10 seconds with the countdown still running; only the tick at 11
    // seconds finishes it and pauses.
    tick(1000);
    expect(pause).toHaveBeenCalledTimes(1);
    expect(button()).toHaveTextContent('Sleep timer');
  });

  it('"Cancel" keeps the picked time: opened again, "Ok" on the untouched picker counts down from it', () => {
    const { model, button, pick } = renderButton();
    act(() => model.set({ active: true }));
    fireEvent.click(button());
    pick('Minutes', 5);
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // The 300 seconds are kept, but the button shows them only while the countdown runs.
    expect(button()).toHaveTextContent('Sleep timer');
    fireEvent.click(button());
    // The picker is drawn from zero again and writes nothing until it is changed, so "Ok" starts
    // from the stored 300 seconds rather than the zero on display.
    expect(screen.getByLabelText('Minutes')).toHaveValue('0');
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    expect(button()).toHaveTextContent('5 min : 0 sec');
  });

  it('a press during the countdown stops it without pausing; another page taking the player stops it too', () => {
    const { model, pause, button, pick, tick } = renderButton();
    act(() => model.set({ active: true }));
    fireEvent.click(button());
    pick('Hours', 2);
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    expect(button()).toHaveTextContent('2 hours : 0 min : 0 sec');
    fireEvent.click(button());
    expect(button()).toHaveTextContent('Sleep timer');

    fireEvent.click(button());
    // Cancelling before any tick left all 7200 seconds in place, so the untouched picker starts a
    // second two-hour countdown.
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    tick(3000);
    // The button cancels the countdown while rendering the inactive state, so this redraw is what
    // stops it.
    act(() => model.set({ active: false }));
    expect(button()).toHaveTextContent('Sleep timer');
    expect(button()).toBeDisabled();
    // Eight hours go well past the 7201 seconds at which a countdown still running would have
    // paused the player.
    tick(8 * 3600_000);
    expect(pause).not.toHaveBeenCalled();
  });

  it('stops when the page closes: nothing is paused or drawn afterwards', async () => {
    const { model, pause, clock, button, pick, tick, unmount } = renderButton();
    act(() => model.set({ active: true }));
    fireEvent.click(button());
    pick('Seconds', 3);
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    tick(1000);
    unmount();
    // Lets cleanup that is put off until after the unmount run before the pending timers are
    // counted.
    await act(async () => undefined);
    expect(clock.pending).toBe(0);
    // The clock goes from 1 to 11 seconds, past the finish that was due at 4.
    tick(10_000);
    expect(pause).not.toHaveBeenCalled();
  });
});

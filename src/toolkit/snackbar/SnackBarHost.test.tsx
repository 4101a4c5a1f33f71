/*
 * Renders small views inside a real host and clicks their buttons, so that a bar travels from
 * `useSnackBars` through the queue to the drawn status element. Timeouts are stepped with fake
 * timers, and the colour is checked on the element inside the status wrapper.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SnackBarHost, useSnackBars } from './SnackBarHost';

afterEach(() => {
  vi.useRealTimers();
});

function Saver() {
  const snackBars = useSnackBars();
  return (
    <button onClick={() => snackBars.show({ content: 'Saved', action: { label: 'UNDO', onPressed: () => snackBars.show({ content: 'Undone' }) } })}>
      save
    </button>
  );
}

describe('<SnackBarHost>', () => {
  it('draws the shown bar and its action, then the next one', () => {
    vi.useFakeTimers();
    render(
      <SnackBarHost>
        <Saver />
      </SnackBarHost>,
    );
    fireEvent.click(screen.getByText('save'));
    expect(screen.getByRole('status')).toHaveTextContent('Saved');
    // The action closes 'Saved' before its callback runs, so 'Undone' finds the place free and
    // shows at once.
    fireEvent.click(screen.getByText('UNDO'));
    expect(screen.getByRole('status')).toHaveTextContent('Undone');
    act(() => vi.advanceTimersByTime(4000));
    expect(screen.queryByRole('status')).toBeNull();
  });

  // Alpha 0xc2 is 194/255, about 0.761, so red 0x74 (116) gives 116 × 0.761 + 255 × 0.239, about
  // 149.
  it('draws a bar of a translucent colour opaque over the white base, keeping its hue', () => {
    function Notice() {
      const snackBars = useSnackBars();
      return <button onClick={() => snackBars.show({ content: 'Wallpaper set', backgroundColor: 0xc2746325 })}>set</button>;
    }
    render(
      <SnackBarHost>
        <Notice />
      </SnackBarHost>,
    );
    fireEvent.click(screen.getByText('set'));
    // 0x746325 at alpha 0xc2 over white
    expect(screen.getByRole('status').firstElementChild).toHaveStyle({ backgroundColor: 'rgb(149, 136, 89)' });
  });

  it('names the missing host', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Saver />)).toThrow(/outside a <SnackBarHost>/);
  });
});

/*
 * Shows both notices through a real snack bar host and checks what reaches the screen and the
 * queue. The scheme gives its twelve colours distinct values, so a notice that picks the wrong
 * role fails with the number of the colour it took.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SnackBarHost, useSnackBars, type SnackBarQueue } from '../../toolkit/snackbar';
import { ColorScheme, ThemeData } from '../../toolkit/theme';
import { NOTICE_DURATION_MS, showErrorNotice, showWallpaperSetNotice } from './notices';

// colours 1..12, each telling its number
const scheme = new ColorScheme(
  'light',
  [0xff010101, 0xff020202, 0xff030303, 0xff040404, 0xff050505, 0xff060606, 0xff070707, 0xff080808, 0xff090909, 0xff0a0a0a, 0xff0b0b0b, 0xff0c0c0c],
);
const theme = ThemeData.fromColorScheme(scheme);

/**
 * The queue comes from a hook, so a component under the host has to fetch it; it is assigned
 * during render, before the return below reads it.
 */
function host() {
  let queue!: SnackBarQueue;
  function Grab() {
    queue = useSnackBars();
    return null;
  }
  render(
    <SnackBarHost>
      <Grab />
    </SnackBarHost>,
  );
  return queue;
}

describe('wallpaper notices', () => {
  it.each([
    ['the error notice: colour 8 on colour 7', showErrorNotice, 'error-notice', 'rgb(8, 8, 8)', 0xff070707],
    ['the success notice: colour 2 on colour 1', showWallpaperSetNotice, 'wallpaper-notice', 'rgb(2, 2, 2)', 0xff010101],
  ])('%s, for 4 seconds', (_case, show, testId, text, background) => {
    const queue = host();
    // void drops what show returns, so act gets a plain synchronous callback.
    act(() => void show(queue, theme, 'There was an error.'));
    expect(screen.getByTestId(testId)).toHaveTextContent('There was an error.');
    expect(screen.getByTestId(testId)).toHaveStyle({ color: text });
    // The request holds the colour as a number with alpha first, unlike the rgb() text in the
    // rendered style.
    expect(queue.current?.request.backgroundColor).toBe(background);
    expect(queue.current?.request.duration).toBe(NOTICE_DURATION_MS);
  });
});

// The sleep-timer button of the player column. While the page is active, a
// press opens the hours-minutes-seconds picker ("Cancel", "Ok"); "Ok" starts
// a countdown shown on the button ("1 min : 30 sec") that pauses the page's
// player when it has run out; a press during the countdown cancels it. The
// picker writes straight into the remaining time, which "Cancel" keeps.
// When another page becomes the active player the countdown stops without
// pausing; when the page closes it stops too. The countdown follows the
// clock, and catches up when the page becomes visible again.

import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useEffect, useReducer } from 'react';
import { Icon, IconData } from '../../../toolkit/icons';
import { useToolkitStrings } from '../../../toolkit/localization';
import { showDialog, SurfacePaper, useNavigator, type NavigatorState } from '../../../toolkit/navigation';
import { DurationPicker } from '../../../platform/timePicker';
import { useOwned } from '../../../toolkit/state';
import { cssColor, useThemeData, withOpacity, type Argb } from '../../../toolkit/theme';
import { sleepTimerRebuilds } from '../controls/predicates';
import { useAudioPlayerModel, usePlayerState } from '../controls/usePlayerState';
import { remainingTimeText } from './remainingTimeText';
import type { Clock } from '../../../platform/timers';
import { SleepCountdown } from './SleepCountdown';

export const SLEEP_GLYPH = 0xe42f;
export const COUNTING_GLYPH = 0xe139;

export interface SleepTimerButtonProps {
  /** The countdown's clock; the browser's by default. */
  readonly clock?: Clock;
}

export function SleepTimerButton({ clock }: SleepTimerButtonProps) {
  const model = useAudioPlayerModel();
  const state = usePlayerState(sleepTimerRebuilds);
  const navigator = useNavigator();
  const theme = useThemeData();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const countdown = useOwned(
    () =>
      new SleepCountdown(
        {
          onChange: () => rebuild(),
          onFinished: () => {
            void model.pause();
            rebuild();
          },
        },
        clock,
      ),
    (timer) => timer.cancel(),
  );

  if (!state.active && countdown.running) countdown.cancel();

  useEffect(() => {
    const onVisible = () => {
      if (document.visibilityState === 'visible') countdown.catchUp();
    };
    document.addEventListener('visibilitychange', onVisible);
    return () => document.removeEventListener('visibilitychange', onVisible);
  }, [countdown]);

  const press = () => {
    if (countdown.running) {
      countdown.cancel();
      rebuild();
      return;
    }
    void openSleepTimerPicker(
      navigator,
      countdown,
      () => {
        countdown.start();
        rebuild();
      },
      theme.colors.dialogBackgroundColor,
    );
  };

  const running = countdown.running;
  const outline = cssColor(withOpacity(theme.colorScheme.role('onBackground'), 0.5));
  return (
    <Button
      variant="outlined"
      color="inherit"
      disabled={!state.active}
      onClick={press}
      startIcon={<Icon icon={new IconData(running ? COUNTING_GLYPH : SLEEP_GLYPH)} size={18} />}
      data-testid="sleep-timer"
      sx={{ border: `0.3px solid ${outline}`, borderRadius: '3px', textTransform: 'none', whiteSpace: 'nowrap' }}
    >
      {running ? remainingTimeText(countdown.remainingSeconds) : 'Sleep timer'}
    </Button>
  );
}

/** The duration picker of the pop-up, in the toolkit's locale, starting at zero. */
function TimerPicker({ countdown }: { countdown: SleepCountdown }) {
  const strings = useToolkitStrings();
  return <DurationPicker initialSeconds={0} labels={strings} onChange={(seconds) => (countdown.remainingSeconds = seconds)} />;
}

/** The picker pop-up: starts at zero; each change goes into the countdown's remaining time; "Ok" runs `onOk` and closes. */
export function openSleepTimerPicker(navigator: NavigatorState, countdown: SleepCountdown, onOk: () => void, color?: Argb): Promise<unknown> {
  return showDialog(navigator, () => (
    <SurfacePaper
      color={color}
      role="dialog"
      aria-modal="true"
      aria-label="Sleep timer"
      elevation={24}
      sx={{ minWidth: 280, maxWidth: 560, borderRadius: 1, p: 2 }}
    >
      <Box sx={{ maxHeight: '70vh', overflowY: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center', pt: 1 }}>
        <TimerPicker countdown={countdown} />
        <Box sx={{ display: 'flex', justifyContent: 'space-evenly', width: '100%', mt: 2 }}>
          <Button onClick={() => navigator.pop()}>Cancel</Button>
          <Button
            onClick={() => {
              onOk();
              navigator.pop();
            }}
          >
            Ok
          </Button>
        </Box>
      </Box>
    </SurfacePaper>
  ));
}

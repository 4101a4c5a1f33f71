export { SleepTimerButton, openSleepTimerPicker, SLEEP_GLYPH, COUNTING_GLYPH } from './SleepTimerButton';
export type { SleepTimerButtonProps } from './SleepTimerButton';
export { SleepCountdown, browserCountdownClock } from './SleepCountdown';
export type { CountdownClock, CountdownListener } from './SleepCountdown';
export { remainingTimeText } from './remainingTimeText';

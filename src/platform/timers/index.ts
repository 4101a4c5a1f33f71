export { MAX_TIMER_DELAY_MS, clampTimerDelay } from './timerDelay';

export { MAX_TIMER_DELAY_MS, clampTimerDelay } from './timerDelay';
export { systemClock, type Clock } from './clock';

export { clampTimerDelay } from './timerDelay';
export { systemClock, type Clock } from './clock';

export { runDetached } from './runDetached';
export { afterNextPaint, useAfterFirstPaint } from './afterNextPaint';

export { runDetached } from './runDetached';
export { afterNextPaint, useAfterFirstPaint } from './afterNextPaint';
export { DeferredModule, useDeferredModule } from './deferredModule';
export { IDLE_TIMEOUT_MS, useAfterFirstPaintAndIdle, whenIdle } from './whenIdle';

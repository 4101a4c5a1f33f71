export { runDetached } from './runDetached';
export { afterNextPaint, useAfterFirstPaint } from './afterNextPaint';
export { DeferredModule, useDeferredModule } from './deferredModule';
export { useAfterFirstPaintAndIdle } from './whenIdle';

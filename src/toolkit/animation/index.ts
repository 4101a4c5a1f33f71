export { Curves } from './curves';
export { ManualFrameScheduler, setDefaultFrameScheduler } from './FrameScheduler';
export type { FrameScheduler } from './FrameScheduler';
export { AnimationController, CurvedAnimation, tween } from './AnimationController';
export type { Animation } from './AnimationController';
export { useAnimationController, useAnimationValue } from './hooks';
export { Reveal } from './Reveal';

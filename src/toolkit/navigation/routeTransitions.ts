// The keyframes and curves of the routes' transitions. A page comes in more
// than half drawn from its first frame and rises into place; it goes out by fading away
// completely, so that nothing of it is left when its layer goes.

/** The curve of every coming-in transition. */
export const enterEasing = 'cubic-bezier(0.4, 0, 0.2, 1)';
/** The curve of every going-out transition (run in reverse over the keyframes). */
export const exitEasing = 'cubic-bezier(0.4, 0, 1, 1)';
/** A going-out transition lasts this share of the coming-in one. */
export const exitShare = 0.7;

export type TransitionKind = 'page' | 'fullscreen' | 'dialog' | 'popup';

/** Keyframes of a route coming in. */
export const enterFrames: Record<TransitionKind, Keyframe[]> = {
  page: [
    { opacity: 0.6, transform: 'translateY(8%)' },
    { opacity: 1, transform: 'none' },
  ],
  fullscreen: [{ transform: 'translateY(100%)' }, { transform: 'none' }],
  dialog: [
    { opacity: 0, transform: 'scale(0.92)' },
    { opacity: 1, transform: 'none' },
  ],
  popup: [
    { opacity: 0, transform: 'scale(0.96)' },
    { opacity: 1, transform: 'none' },
  ],
};

/** Keyframes of a route going out, played in reverse (from the last to the first). */
export const exitFrames: Record<TransitionKind, Keyframe[]> = {
  ...enterFrames,
  page: [
    { opacity: 0, transform: 'translateY(8%)' },
    { opacity: 1, transform: 'none' },
  ],
};

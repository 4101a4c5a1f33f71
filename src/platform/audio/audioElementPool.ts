// Audio elements are costly on phones (each holds a decoder), so a released
// player's element is kept for the next player: at most one idle element.

import type { MediaElementLike } from './MediaElementLike';

let idle: MediaElementLike | null = null;

export function acquireAudioElement(): MediaElementLike {
  const element = idle;
  idle = null;
  if (element) return element;
  if (typeof document === 'undefined') throw new Error('No audio element can be created here (no document)');
  const created = document.createElement('audio');
  created.preload = 'auto';
  return created;
}

/** The element must be cleared of its source and listeners by its last user. */
export function releaseAudioElement(element: MediaElementLike): void {
  if (idle === null) idle = element;
}

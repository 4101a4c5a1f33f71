// Which screen orientations a named route allows: routes whose name contains
// "audio", "podcast" or "radio" (case-sensitive) are portrait only (up and
// down); every other route allows all four.

import type { DeviceOrientation } from '../../platform/orientation';

export const PORTRAIT_ONLY: readonly DeviceOrientation[] = Object.freeze(['portraitUp', 'portraitDown']);
export const ALL_ORIENTATIONS: readonly DeviceOrientation[] = Object.freeze(['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown']);

const PLAYER_WORDS = ['audio', 'podcast', 'radio'];

export function allowedOrientationsFor(routeName: string): readonly DeviceOrientation[] {
  return PLAYER_WORDS.some((word) => routeName.includes(word)) ? PORTRAIT_ONLY : ALL_ORIENTATIONS;
}

// The built-in answers of the gamification handler: the samples as they
// are, or, for a demonstration, one sample with its activity paths set to
// the given routes (the icon's picture then a file of the build).

import { BANNER_SAMPLE, ICON_SAMPLE, type GamificationAnswers } from './answerGamificationRequest';
import type { GamificationSample } from './gamificationSettings';

export const DEMO_ICON_PICTURE = 'packages/audio_utilities/assets/music-icon.png';

export function sampleAnswers(sample: GamificationSample | null, routes: readonly string[]): GamificationAnswers {
  // As in readGamificationSettings: any other build keeps no sample.
  if (!(import.meta.env.MODE === 'e2e' || import.meta.env.VITE_GAMIFICATION_SAMPLE !== undefined) || sample === null) {
    return { banner: BANNER_SAMPLE, icon: ICON_SAMPLE };
  }
  const paths = Object.freeze([...routes]);
  switch (sample) {
    case 'banner-sample':
      return { banner: { ...BANNER_SAMPLE, activityPaths: paths }, icon: ICON_SAMPLE };
    case 'icon-sample':
      return { banner: { ...ICON_SAMPLE, imageUrl: DEMO_ICON_PICTURE, activityPaths: paths }, icon: ICON_SAMPLE };
  }
}

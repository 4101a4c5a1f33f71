// The type name of a navigation target as the analytics event "v3-navigation"
// carries it ("AudioPlayerActivity"). Derived from the record's kind key
// ("audio_player_activity"), so it survives minification of class names.

import type { ActivityConfig } from '../activity';

export function navigationTargetName(target: Pick<ActivityConfig, 'kindKey'>): string {
  return target.kindKey
    .split('_')
    .filter((word) => word.length > 0)
    .map((word) => word[0].toUpperCase() + word.slice(1))
    .join('');
}

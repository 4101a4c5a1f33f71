// The title block of the player column: the shown track's title (large
// title style) and, under it, its number text (medium style; an empty line
// in the small style when it has none). The shown track is the current item
// while the page is active, else the selected one.

import { textStyleCss } from '../../../toolkit/fonts';
import { useThemeData } from '../../../toolkit/theme';
import { titleBlockRebuilds } from './predicates';
import { usePlayerState } from './usePlayerState';

export function TrackTitleBlock() {
  const state = usePlayerState(titleBlockRebuilds);
  const theme = useThemeData();
  const shown = state.active ? state.currentItem : state.selectedItem;
  const numberText = shown?.artist ?? '';
  return (
    <div data-testid="track-title-block" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', padding: '0 12px' }}>
      <div data-testid="track-title" style={{ ...textStyleCss(theme.textTheme.get('titleLarge')), margin: 0 }}>
        {shown?.title ?? ''}
      </div>
      <div style={{ height: 5 }} />
      {numberText ? (
        <div data-testid="track-number" style={textStyleCss(theme.textTheme.get('titleMedium'))}>
          {numberText}
        </div>
      ) : (
        <div data-testid="track-number" style={{ ...textStyleCss(theme.textTheme.get('bodySmall')), minHeight: '1.2em' }} />
      )}
    </div>
  );
}

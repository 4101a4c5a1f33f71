// The track list that slides over the artwork area, driven by the page's
// list-panel animation (fast-out-slow-in): at 0 it takes no room; opening
// shows the middle of the list first. While the page is active it lists the
// handler's queue and marks the current entry, and a tap skips there and
// then plays; while it is not, it lists the page's own items and marks the
// selected one, and a tap only selects. The list starts scrolled down by 56.

import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import Paper from '@mui/material/Paper';
import { Fragment, useLayoutEffect, useMemo, useRef } from 'react';
import { Curves, CurvedAnimation, Reveal, type AnimationController } from '../../../toolkit/animation';
import { textStyleCss } from '../../../toolkit/fonts';
import { cssColor, useThemeData, withOpacity } from '../../../toolkit/theme';
import { trackListRebuilds } from '../controls/predicates';
import { useAudioPlayerModel, usePlayerState } from '../controls/usePlayerState';
import { trackRowText } from './trackRowText';

export const INITIAL_SCROLL_OFFSET = 56;
/** A one-line list tile's height, more than a finger's 48 px target. */
export const ROW_HEIGHT = 56;

export interface TrackListPanelProps {
  readonly listPanel: AnimationController;
}

export function TrackListPanel({ listPanel }: TrackListPanelProps) {
  const model = useAudioPlayerModel();
  const state = usePlayerState(trackListRebuilds);
  const theme = useThemeData();
  const eased = useMemo(() => new CurvedAnimation(listPanel, Curves.fastOutSlowIn), [listPanel]);
  const scroller = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    // the browser limits the offset to the list's scroll range
    if (scroller.current) scroller.current.scrollTop = INITIAL_SCROLL_OFFSET;
  }, []);

  const entries = state.active ? state.queue : state.ownItems;
  const marked = state.active ? state.currentIndex : state.selectedIndex;
  const body = textStyleCss(theme.textTheme.get('bodyMedium'));
  const accent = cssColor(theme.colorScheme.role('secondary'));

  const tap = (index: number) => {
    if (!state.active) {
      model.selectTrack(index);
      return;
    }
    model
      .skipToQueueItem(index)
      .then(() => model.resumePlayback())
      .catch((error: unknown) => console.error('Track list skip failed', error));
  };

  return (
    <Reveal animation={eased} axis="vertical" band="start" content="center" style={{ position: 'absolute', inset: 0 }}>
      <Paper elevation={0} square data-testid="track-list" sx={{ height: '100%', bgcolor: cssColor(theme.colorScheme.role('surface')) }}>
        <div ref={scroller} style={{ height: '100%', overflowY: 'auto' }}>
          <List aria-label="Tracks" disablePadding>
            {entries.map((item, index) => (
              <Fragment key={`${index}:${item.id}`}>
                {index > 0 && <Divider component="li" sx={{ mx: '16px', borderColor: cssColor(withOpacity(theme.colorScheme.role('onBackground'), 0.12)) }} />}
                <li>
                  <ListItemButton
                    sx={{ minHeight: ROW_HEIGHT }}
                    selected={index === marked}
                    aria-current={index === marked ? 'true' : undefined}
                    onClick={() => tap(index)}
                  >
                    <span
                      style={{ ...body, ...(index === marked ? { color: accent } : {}), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
                    >
                      {trackRowText(item)}
                    </span>
                  </ListItemButton>
                </li>
              </Fragment>
            ))}
          </List>
        </div>
      </Paper>
    </Reveal>
  );
}

// One row of the search results: the thumbnail when the item has one (a
// spinner while it loads, a broken-image glyph when it fails), the title (cut
// by resultTitle), the result subtitle when present; a tap opens the result.

import CircularProgress from '@mui/material/CircularProgress';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { useState } from 'react';
import type { ActivityConfig } from '../../app/activity';
import { GLYPH_BROKEN_IMAGE } from '../../app/appBar';
import type { SearchResultItem } from '../../app/shared';
import { Icon, IconData } from '../../toolkit/icons';
import { useNavigator } from '../../toolkit/navigation/hooks';
import { openSearchResult } from './openSearchResult';
import { resultTitle } from './resultTitle';

/**
 * The status starts at loading and is moved on by the image's own load and error events. The image
 * therefore has to be mounted while the spinner shows; until it loads it is transparent and
 * absolutely positioned, so it takes no room beside the spinner.
 */
function Thumbnail({ url }: { url: string }) {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // This return also unmounts the image, so no later load event can leave the failed state.
  if (status === 'failed') return <Icon icon={new IconData(GLYPH_BROKEN_IMAGE, 'MaterialIcons')} size={50} label="Image not available" />;
  return (
    <span
      style={{
        position: 'relative',
        display: 'inline-flex',
        width: status === 'loading' ? 50 : 48,
        marginInlineEnd: 16,
        justifyContent: 'center',
        alignItems: 'center',
      }}
    >
      {status === 'loading' && <CircularProgress thickness={4} size={36} aria-label="Loading image" />}
      <img
        src={url}
        alt=""
        width={48}
        style={status === 'loading' ? { position: 'absolute', opacity: 0 } : undefined}
        onLoad={() => setStatus('loaded')}
        onError={() => setStatus('failed')}
        referrerPolicy="no-referrer"
      />
    </span>
  );
}

export interface SearchResultTileProps {
  readonly item: SearchResultItem<ActivityConfig>;
  /**
   * Row height in px; when absent or 0 the row keeps its natural height.
   */
  readonly height?: number;
}

export function SearchResultTile({ item, height }: SearchResultTileProps) {
  const navigator = useNavigator();
  const target = item.target;
  return (
    <ListItemButton onClick={() => void openSearchResult(item, navigator)} sx={height ? { height, minHeight: height } : undefined}>
      {item.thumbnail && /^https?:\/\//i.test(item.thumbnail) && <Thumbnail url={item.thumbnail} />}
      <ListItemText primary={resultTitle(target.title)} secondary={target.resultSubtitle ?? undefined} />
    </ListItemButton>
  );
}

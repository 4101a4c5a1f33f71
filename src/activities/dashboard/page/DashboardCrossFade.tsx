// Cross-fades the dashboard content and the search results inside the
// dashboard's scroll view: the results while the SearchModel is SearchResults
// or SearchFailed, the content for SearchIdle; 200 ms, linear. Both children
// stay mounted in one stack cell anchored at the top start corner (the one
// being hidden beneath, out of input and focus). Once the fade is over the
// hidden child takes no height, so the scroll view is as long as what shows;
// the content's scroll offset is put back when it shows again. The layers and
// their fade are the page frame's (SearchCrossFadeLayers).

import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { CROSS_FADE_MS, SearchCrossFadeLayers, useShowsSearchResults } from '../../../app/scaffold';
import type { SearchModel } from '../../../app/shared';

export interface DashboardCrossFadeProps {
  readonly model: SearchModel;
  readonly content: ReactNode;
  readonly results: ReactNode;
  /** The scroll view the two children share. */
  readonly scroller: RefObject<HTMLElement | null>;
}

export function DashboardCrossFade({ model, content, results, scroller }: DashboardCrossFadeProps) {
  const showResults = useShowsSearchResults(model);
  // The fade starts in the same render as the switch, so that the commit
  // which shows one child still lays out the other at full height: the scroll
  // offset read or put back below is never clamped by a collapsed child.
  const [drawn, setDrawn] = useState(showResults);
  const [fading, setFading] = useState(false);
  if (drawn !== showResults) {
    setDrawn(showResults);
    setFading(true);
  }
  const contentOffset = useRef(0);
  const first = useRef(true);

  useLayoutEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    const element = scroller.current;
    if (element && showResults) contentOffset.current = element.scrollTop;
    else if (element) element.scrollTop = contentOffset.current;
  }, [showResults, scroller]);

  useEffect(() => {
    if (!fading) return;
    const timer = setTimeout(() => setFading(false), CROSS_FADE_MS);
    return () => clearTimeout(timer);
  }, [fading, showResults]);

  const layer = (shown: boolean): CSSProperties => ({
    gridArea: '1 / 1',
    minWidth: 0,
    ...(shown || fading ? {} : { height: 0, overflow: 'hidden', visibility: 'hidden' }),
  });

  return (
    <SearchCrossFadeLayers
      showResults={showResults}
      content={content}
      results={results}
      testId="dashboard-cross-fade"
      style={{ display: 'grid', gridTemplateColumns: '100%', alignItems: 'start' }}
      layerStyle={layer}
    />
  );
}

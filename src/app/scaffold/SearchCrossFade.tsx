// Cross-fades between a page's content and its search results view while the
// page's SearchModel moves between SearchIdle and the other states: 200 ms,
// linear, top-centre; during the fade both children are stacked top-left and
// clipped, the one being shown above the one being hidden. Both stay mounted
// (keyed), so the content keeps its state under the results; the hidden one
// takes no input and is out of the accessibility tree. useShowsSearchResults
// and SearchCrossFadeLayers are the parts other cross-fades over a
// SearchModel share (the dashboards' lays its layers out in its scroll view).

import type { CSSProperties, ReactNode } from 'react';
import { useContainerState } from '../../toolkit/state/hooks';
import { showsSearchResults, type SearchModel } from '../shared';

export const CROSS_FADE_MS = 200;

/** Whether the model shows its results; the caller re-renders only when that flips. */
export function useShowsSearchResults(model: SearchModel): boolean {
  return showsSearchResults(useContainerState(model, (previous, next) => showsSearchResults(previous) !== showsSearchResults(next)));
}

export interface SearchCrossFadeLayersProps {
  readonly showResults: boolean;
  readonly content: ReactNode;
  readonly results: ReactNode;
  readonly testId: string;
  readonly style: CSSProperties;
  /** Layout of a layer, shown or hidden; the fade itself is added. */
  readonly layerStyle: (shown: boolean) => CSSProperties;
}

/** The two keyed layers: the shown one opaque, above, taking input; the other transparent, inert and hidden from assistive technology. */
export function SearchCrossFadeLayers({ showResults, content, results, testId, style, layerStyle }: SearchCrossFadeLayersProps) {
  const layer = (shown: boolean): CSSProperties => ({
    ...layerStyle(shown),
    opacity: shown ? 1 : 0,
    zIndex: shown ? 1 : 0,
    pointerEvents: shown ? 'auto' : 'none',
    transition: `opacity ${CROSS_FADE_MS}ms linear`,
  });
  return (
    <div data-testid={testId} style={style}>
      <div key="content" data-testid="page-content" aria-hidden={showResults} inert={showResults} style={layer(!showResults)}>
        {content}
      </div>
      <div key="results" data-testid="page-search-results" aria-hidden={!showResults} inert={!showResults} style={layer(showResults)}>
        {results}
      </div>
    </div>
  );
}

export interface SearchCrossFadeProps {
  readonly model: SearchModel;
  readonly content: ReactNode;
  readonly results: ReactNode;
}

const STACKED: CSSProperties = { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'stretch' };

export function SearchCrossFade({ model, content, results }: SearchCrossFadeProps) {
  return (
    <SearchCrossFadeLayers
      showResults={useShowsSearchResults(model)}
      content={content}
      results={results}
      testId="search-cross-fade"
      style={{ position: 'relative', flex: '1 1 auto', minHeight: 0, overflow: 'hidden' }}
      layerStyle={() => STACKED}
    />
  );
}

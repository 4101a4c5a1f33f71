export { ActivityPageScaffold } from './ActivityPageScaffold';
export { PageFrame, usePageTheme } from './PageFrame';
export type { PageFrameProps } from './PageFrame';
export type { ActivityPageScaffoldProps } from './ActivityPageScaffold';
export { SearchCrossFade, SearchCrossFadeLayers, useShowsSearchResults, CROSS_FADE_MS } from './SearchCrossFade';
export type { SearchCrossFadeLayersProps, SearchCrossFadeProps } from './SearchCrossFade';
export { useBottomControls, useBottomControlsClearance } from './bottomControls';

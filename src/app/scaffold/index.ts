export { ActivityPageScaffold } from './ActivityPageScaffold';
export { PageFrame, usePageTheme } from './PageFrame';
export { SearchCrossFadeLayers, useShowsSearchResults, CROSS_FADE_MS } from './SearchCrossFade';
export { useBottomControls } from './bottomControls';

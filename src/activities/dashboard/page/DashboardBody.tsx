// The body of a dashboard page: one vertical scroll view whose header is the
// CollapsingAppBar (shrinking with the scroll offset, sticky until it is a
// toolbar, then scrolled away) and whose body cross-fades the dashboard
// content and the nested search results. The bar follows the scroll view by
// itself; the body re-renders on scrolling only when the content starts or
// stops being scrolled under the header (the bar's elevation). The browser's
// scroll anchoring is off: the header's height changes must not move the
// offset (it is the content's place, kept across a search). The view
// bounces at its ends under a finger and draws no over-scroll glow.
//
// Search mode on runs the 400 ms header controller forward (the expanded
// height eases to 56); off runs it back. The header-height animation is made
// anew on the same controller when the body is drawn for another activity.
// Items are resolved once per dashboard record. Relies on a SearchModeModel
// and a SearchModel provided by the page.

import { startTransition, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import {
  AboutAction,
  CollapsingAppBar,
  SearchAction,
  SearchModeActive,
  SearchModeInactive,
  SearchModeModel,
  TOOLBAR_HEIGHT,
  appBarElevation,
  useTopInset,
  type PageAppBarAction,
} from '../../../app/appBar';
import { SearchType } from '../../../app/activity';
import { AppConfig } from '../../../app/config';
import { SearchModel } from '../../../app/shared';
import { usePageSlots } from '../../../app/slots';
import { useAnimationController, useAnimationValue } from '../../../toolkit/animation';
import { useNavigator } from '../../../toolkit/navigation';
import { useLookup, useMaybeLookup } from '../../../toolkit/providers';
import { useBouncingScroll } from '../../../toolkit/scroll';
import { useContainerListener, useContainerState } from '../../../toolkit/state';
import { viewportSize } from '../../../toolkit/viewport';
import type { ThemeData } from '../../../toolkit/theme';
import { NestedSearchResultsView } from '../../search';
import type { DashboardActivity } from '../model';
import { DashboardHeaderView } from '../header/DashboardHeaderView';
import { HEADER_ANIMATION_MS, headerHeightAnimation } from '../header/headerHeight';
import { resolveDashboardItems } from '../layout/resolveItems';
import { DashboardContentList } from './DashboardGrid';
import { DashboardCrossFade } from './DashboardCrossFade';

export interface DashboardBodyProps {
  readonly activity: DashboardActivity;
  readonly theme: ThemeData;
}

/** Search first (unless the search type is none), the activity's own actions, About always last. */
export function dashboardActions(activity: DashboardActivity): PageAppBarAction[] {
  return [...(activity.searchType !== SearchType.none ? [SearchAction] : []), ...(activity.appBarActions as readonly PageAppBarAction[]), AboutAction];
}

export function DashboardBody({ activity, theme }: DashboardBodyProps) {
  const config = useMaybeLookup(AppConfig);
  const slots = usePageSlots();
  const navigator = useNavigator();
  const searchMode = useLookup(SearchModeModel);
  const searchModel = useLookup(SearchModel);

  const items = useMemo(() => (config ? resolveDashboardItems(activity, config) : []), [activity, config]);

  const controller = useAnimationController({ duration: HEADER_ANIMATION_MS });
  const heightAnimation = useMemo(() => headerHeightAnimation(controller, activity.headerHeight), [controller, activity.headerHeight]);
  const expandedHeight = useAnimationValue(heightAnimation);
  useContainerListener(searchMode, (state) => void (state instanceof SearchModeActive ? controller.forward() : controller.reverse()));
  // the bar stays wholly on screen while the search is open and until the header is back
  const searchOpen = !(useContainerState(searchMode) instanceof SearchModeInactive);
  const holdOnScreen = searchOpen || expandedHeight !== activity.headerHeight;

  const scroller = useRef<HTMLDivElement>(null);
  useBouncingScroll(scroller);
  // the last scroll offset; a render follows only when "scrolled under" flips
  const scrollTop = useRef(0);
  const [, setScrolledUnder] = useState(false);
  // first guess: the viewport (kept, so reading it lays nothing out); the scroll view's own size
  // comes from the resize observer's first report, after the frame's layout. A new width (the
  // header's) is drawn in that frame; a new height only sizes the search results, which are not
  // seen while the search is closed, so that render waits for a moment the page is not busy.
  const [{ width, height }, setSize] = useState(viewportSize);
  const drawnWidth = useRef(width);
  drawnWidth.current = width;
  const resultsSeen = useRef(searchOpen);
  resultsSeen.current = searchOpen;
  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const measure = () =>
      setSize((size) =>
        size.width === element.clientWidth && size.height === element.clientHeight ? size : { width: element.clientWidth, height: element.clientHeight },
      );
    if (typeof ResizeObserver === 'undefined') {
      measure();
      return;
    }
    const observer = new ResizeObserver(() => {
      if (element.clientWidth !== drawnWidth.current || resultsSeen.current) flushSync(measure);
      else startTransition(measure);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const topInset = useTopInset();
  // The results fill the view below the header as it is now, so that their
  // centred messages sit between the bar and the bottom area.
  const resultsHeight = Math.max(0, height - (expandedHeight + topInset));

  const actions = useMemo(() => dashboardActions(activity), [activity]);
  const menuContext = useMemo(() => ({ navigator, searchMode }), [navigator, searchMode]);
  const content = useMemo(() => <DashboardContentList items={items} columnCount={activity.columnCount} />, [items, activity.columnCount]);
  const results = useMemo(() => <NestedSearchResultsView model={searchModel} minHeight={resultsHeight} />, [searchModel, resultsHeight]);
  const header = useMemo(() => <DashboardHeaderView header={activity.header} width={width} />, [activity, width]);
  const title = config?.ecommerceApiConfig?.showLanguageCurrencyInTitle ? slots.languageCurrencyButton() : activity.title;
  const collapseRange = Math.max(0, expandedHeight - TOOLBAR_HEIGHT);
  const scrolledUnder = (offset: number) => offset > 0 && offset >= collapseRange;

  return (
    <div
      ref={scroller}
      data-testid="dashboard-scroll-view"
      onScroll={(event) => {
        scrollTop.current = event.currentTarget.scrollTop;
        setScrolledUnder(scrolledUnder(scrollTop.current));
      }}
      style={{
        position: 'relative',
        flex: '1 1 auto',
        minHeight: 0,
        overflowX: 'hidden',
        overflowY: 'auto',
        overscrollBehaviorY: 'none',
        overflowAnchor: 'none',
      }}
    >
      <div style={{ height: 0.01 }} />
      <CollapsingAppBar
        actions={actions}
        menuContext={menuContext}
        leadingAllowed={activity.leadingNavigation !== 'none'}
        title={title}
        elevation={appBarElevation(theme)}
        expandedHeight={expandedHeight}
        header={header}
        forceElevated={scrolledUnder(scrollTop.current)}
        scrollView={scroller}
        holdOnScreen={holdOnScreen}
        onSearch={(query) => slots.runPageSearch({ activity, query, model: searchModel, config })}
      />
      <DashboardCrossFade model={searchModel} content={content} results={results} scroller={scroller} />
    </div>
  );
}

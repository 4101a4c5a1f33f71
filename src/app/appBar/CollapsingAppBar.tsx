// The dashboards' collapsing header, placed first in the dashboard's scroll
// view. It is as tall as its maximum extent in the flow; its visible part is
// sticky at the top and `max(collapsed, maximum - offset)` tall, so it shrinks
// to the toolbar as the page scrolls and then scrolls away with the content
// (not pinned). The toolbar fades out below the collapsed height; elevation
// follows collapsingExtents. The header content is drawn behind the toolbar
// and can read the current extents with useCollapsingHeaderExtents. The
// SearchBar (56 high) lies over the toolbar. Search mode belongs to the
// dashboard page: a SearchModeModel must be provided above. The header never
// floats back on an upward scroll (no dashboard asks for that).
// Given a scroll view, the bar follows that view's offset on its own: each
// scroll event sets the visible height and toolbar opacity on the elements and
// tells the header content's listeners, with no re-render. Without one, the
// parent re-renders the bar with each new scroll offset.
// While `holdOnScreen` is set (the search bar is open, or the header is still
// on its way back), the bar keeps room in the flow for the offset it had when
// the hold began, so that a page scrolled a little does not push the
// shrinking bar off the top; when the hold ends, the offset is lowered by the
// room given back, so nothing on screen moves.

import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react';
import { afterNextPaint } from '../../toolkit/async';
import { IconThemeScope } from '../../toolkit/icons';
import { useThemeData } from '../../toolkit/theme';
import type { AppBarMenuContext, PageAppBarAction } from './AppBarMenuContext';
import { AppBarActions } from './AppBarActions';
import { appBarLook, TOOLBAR_STYLE } from './appBarStyle';
import { collapsingExtents, TOOLBAR_HEIGHT, type HeaderGeometry } from './collapsingExtents';
import { HeaderExtentsSource, type HeaderBounds, type LiveHeaderExtents } from './headerExtentsSource';
import { LeadingButton } from './LeadingButton';
import { SearchBar } from './search/SearchBar';
import { useTopInset } from './topInset';

export interface CollapsingAppBarProps {
  readonly actions: readonly PageAppBarAction[];
  /** The context overflow entries run with (the dashboard page's). */
  readonly menuContext: AppBarMenuContext;
  readonly leadingAllowed: boolean;
  readonly title: ReactNode;
  readonly titleStyle?: CSSProperties;
  readonly elevation?: number;
  /** Height of the expanded header below the top inset; absent: the toolbar's. */
  readonly expandedHeight: number | null;
  /** Drawn behind the toolbar (the dashboard header). */
  readonly header?: ReactNode;
  readonly forceElevated: boolean;
  /** How far the page has scrolled (the header's shrink offset), when the parent drives it. */
  readonly scrollOffset?: number;
  /** The scroll view whose offset the bar follows by itself (then scrollOffset is not used). */
  readonly scrollView?: RefObject<HTMLElement | null>;
  /** Content is scrolled under the header. */
  readonly overlapsContent?: boolean;
  readonly onSearch: (query: string) => void;
  /** Keep the whole bar on screen at the offset it has when this turns true (search open). */
  readonly holdOnScreen?: boolean;
}

const ExtentsContext = createContext<HeaderExtentsSource | null>(null);

const NO_SOURCE = () => () => undefined;
const NOTHING = () => null;

/** The extents and toolbar opacity of the collapsing header around the caller; re-renders with every change. */
export function useCollapsingHeaderExtents(): LiveHeaderExtents | null {
  const source = useContext(ExtentsContext);
  return useSyncExternalStore(source?.subscribe ?? NO_SOURCE, source?.get ?? NOTHING);
}

/** Minimum and maximum extent and top inset of the header around the caller; re-renders only when they change. */
export function useCollapsingHeaderBounds(): HeaderBounds | null {
  const source = useContext(ExtentsContext);
  return useSyncExternalStore(source?.subscribe ?? NO_SOURCE, source?.bounds ?? NOTHING);
}

/**
 * Calls `listener` with the header's extents now and on every change, without
 * re-rendering the caller; returns the extents as they are at this render.
 */
export function useCollapsingHeaderListener(listener: (extents: LiveHeaderExtents) => void): LiveHeaderExtents | null {
  const source = useContext(ExtentsContext);
  const latest = useRef(listener);
  useLayoutEffect(() => {
    latest.current = listener;
  });
  useLayoutEffect(() => {
    if (!source) return;
    latest.current(source.get());
    return source.subscribe((extents) => latest.current(extents));
  }, [source]);
  return source?.get() ?? null;
}

interface Follow {
  geometry: HeaderGeometry;
  overlapsContent: boolean;
  topInset: number;
  offset: number;
}

export function CollapsingAppBar(props: CollapsingAppBarProps) {
  const {
    actions,
    menuContext,
    leadingAllowed,
    title,
    titleStyle,
    elevation,
    expandedHeight,
    header,
    forceElevated,
    scrollOffset,
    scrollView,
    overlapsContent = false,
    onSearch,
    holdOnScreen = false,
  } = props;
  const topInset = useTopInset();
  const look = appBarLook(useThemeData());
  const geometry: HeaderGeometry = { topInset, expandedHeight, elevation, forceElevated };
  const [source] = useState(() => new HeaderExtentsSource({ ...collapsingExtents(geometry, 0, overlapsContent), topInset }));
  const visible = useRef<HTMLDivElement>(null);
  const toolbar = useRef<HTMLDivElement>(null);
  const follow = useRef<Follow>({ geometry, overlapsContent, topInset, offset: 0 });
  // the followed view's offset as last applied, else the parent's
  const offset = scrollView ? follow.current.offset : Math.max(0, scrollOffset ?? 0);
  const extents = collapsingExtents(geometry, offset, overlapsContent);
  const [held, setHeld] = useState<number | null>(null);
  if (holdOnScreen && held === null) setHeld(offset);
  if (!holdOnScreen && held !== null) setHeld(null);
  const flowHeight = held === null ? extents.maxExtent : Math.max(extents.maxExtent, extents.minExtent + held);
  const lastFlowHeight = useRef(flowHeight);
  useLayoutEffect(() => {
    const element = scrollView?.current;
    const given = lastFlowHeight.current - flowHeight;
    lastFlowHeight.current = flowHeight;
    if (element && held === null && given > 0) element.scrollTop = Math.max(0, element.scrollTop - given);
  });

  useLayoutEffect(() => {
    const state = follow.current;
    state.geometry = geometry;
    state.overlapsContent = overlapsContent;
    state.topInset = topInset;
    if (!scrollView) state.offset = Math.max(0, scrollOffset ?? 0);
    apply(state, source, visible.current, toolbar.current);
  });

  // after the commit, when the scroll view's ref is set
  useEffect(() => {
    const element = scrollView?.current;
    if (!element) return;
    const onScroll = () => {
      const state = follow.current;
      state.offset = Math.max(0, element.scrollTop);
      apply(state, source, visible.current, toolbar.current);
    };
    // A view just mounted starts at the offset drawn (0); its offset is read once the frame is
    // painted, so that mounting forces no layout inside the task that built the page.
    const cancelRead = afterNextPaint(onScroll);
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      cancelRead();
      element.removeEventListener('scroll', onScroll);
    };
  }, [scrollView, source]);

  return (
    <div data-testid="collapsing-app-bar" style={{ height: flowHeight, flex: '0 0 auto', position: 'relative', zIndex: 2 }}>
      <ExtentsContext.Provider value={source}>
        <div ref={visible} data-testid="collapsing-app-bar-visible" style={{ position: 'sticky', top: 0, height: extents.currentExtent, overflow: 'hidden' }}>
          <IconThemeScope data={look.iconTheme}>
            <AppBar
              position="absolute"
              elevation={extents.elevation}
              style={{ inset: 0, height: '100%', paddingTop: topInset, backgroundColor: look.background, color: look.iconColor }}
            >
              {header && <div style={{ position: 'absolute', inset: 0 }}>{header}</div>}
              <Toolbar ref={toolbar} disableGutters data-testid="collapsing-app-bar-toolbar" style={{ ...TOOLBAR_STYLE, opacity: extents.toolbarOpacity }}>
                {leadingAllowed && <LeadingButton />}
                <div
                  role="heading"
                  aria-level={1}
                  style={{
                    ...look.title,
                    ...titleStyle,
                    flex: 1,
                    minWidth: 0,
                    marginInlineStart: 16,
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                    whiteSpace: 'nowrap',
                  }}
                >
                  {title}
                </div>
                <AppBarActions actions={actions} menuContext={menuContext} />
              </Toolbar>
            </AppBar>
          </IconThemeScope>
          <div style={{ position: 'absolute', top: topInset, left: 0, right: 0, zIndex: 1200, pointerEvents: 'none' }}>
            <SearchBar onSearch={onSearch} height={TOOLBAR_HEIGHT} />
          </div>
        </div>
      </ExtentsContext.Provider>
    </div>
  );
}

function apply(state: Follow, source: HeaderExtentsSource, visible: HTMLElement | null, toolbar: HTMLElement | null) {
  const extents = collapsingExtents(state.geometry, state.offset, state.overlapsContent);
  if (visible) visible.style.height = `${extents.currentExtent}px`;
  if (toolbar) toolbar.style.opacity = String(extents.toolbarOpacity);
  source.set({ ...extents, topInset: state.topInset });
}

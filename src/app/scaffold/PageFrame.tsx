// The frame every activity page is drawn in: the accessibility label (the page
// name); the page theme (the activity's, else the base theme); the
// page-background box; the configured drawer when leading navigation is
// "drawer"; the body box, holding the page's own body over one SearchModel
// (and a SearchModeModel when asked) made and closed with the page, under an
// optional overlay (which can learn the room the page's own bottom controls
// take, see bottomControls.tsx); and the bottom area with the activity's
// banner slot.
// Every drawn frame of the page schedules one afterPageFrame check (the rate
// prompt); pending checks go with the page.

import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useNavigator } from '../../toolkit/navigation/hooks';
import { ProvideContainer, useMaybeLookup } from '../../toolkit/providers';
import { ThemeProvider, useThemeData, type ThemeData } from '../../toolkit/theme';
import type { ActivityConfig } from '../activity';
import { SearchModeModel } from '../appBar';
import { AppConfig } from '../config';
import { PageDrawer } from '../drawer';
import { DecoratedBox, imageBoxDecoration, SearchModel } from '../shared';
import { usePageSlots } from '../slots';
import { newBottomControls, ProvideBottomControls } from './bottomControls';

export interface PageFrameProps {
  readonly activity: ActivityConfig;
  /** The page's own body, drawn in the page theme. */
  readonly body: (theme: ThemeData) => ReactNode;
  /** Also provide a SearchModeModel to the body (the dashboards' bar reads the page's). */
  readonly provideSearchMode?: boolean;
  /** Drawn over the body; takes input only where it draws. */
  readonly overlay?: ReactNode;
  /** Clip the body to its box. */
  readonly clipBody?: boolean;
  /** Centre the banner in the bottom area (else it is stretched). */
  readonly centerBottom?: boolean;
}

/** The activity's theme, else the configured base theme, else the theme around. */
export function usePageTheme(activity: ActivityConfig): ThemeData {
  const config = useMaybeLookup(AppConfig);
  const around = useThemeData();
  return activity.theme ?? config?.baseTheme ?? around;
}

/** After every drawn frame of the page, one afterPageFrame check; the pending ones go with the page. */
function useAfterPageFrame(activity: ActivityConfig) {
  const slots = usePageSlots();
  const navigator = useNavigator();
  const pending = useRef(new Set<number>());
  useEffect(() => {
    const frames = pending.current;
    const frame = requestAnimationFrame(() => {
      frames.delete(frame);
      slots.afterPageFrame(activity, navigator);
    });
    frames.add(frame);
  });
  useEffect(() => {
    const frames = pending.current;
    return () => {
      for (const frame of frames) cancelAnimationFrame(frame);
      frames.clear();
    };
  }, []);
}

export function PageFrame({ activity, body, provideSearchMode = false, overlay, clipBody = false, centerBottom = false }: PageFrameProps) {
  const config = useMaybeLookup(AppConfig);
  const theme = usePageTheme(activity);
  const slots = usePageSlots();
  useAfterPageFrame(activity);
  const [bottomControls] = useState(newBottomControls);

  const drawer = activity.leadingNavigation === 'drawer' ? (config?.drawer ?? null) : null;
  const withSearch = (
    <ProvideContainer token={SearchModel} create={() => new SearchModel()} lazy={false}>
      {body(theme)}
    </ProvideContainer>
  );
  return (
    <section aria-label={activity.pageName} style={{ height: '100%', width: '100%' }}>
      <ThemeProvider theme={theme}>
        <DecoratedBox
          decoration={imageBoxDecoration(null, theme.colors.scaffoldBackgroundColor)}
          style={{ height: '100%', width: '100%', display: 'flex', flexDirection: 'column', overflow: 'hidden' }}
        >
          <PageDrawer drawer={drawer}>
            <div
              data-testid="page-body"
              data-page-body=""
              style={{
                position: 'relative',
                flex: '1 1 auto',
                minHeight: 0,
                ...(clipBody ? { overflow: 'hidden' } : {}),
                display: 'flex',
                flexDirection: 'column',
              }}
            >
              <ProvideBottomControls value={bottomControls}>
                {provideSearchMode ? (
                  <ProvideContainer token={SearchModeModel} create={() => new SearchModeModel()} lazy={false}>
                    {withSearch}
                  </ProvideContainer>
                ) : (
                  withSearch
                )}
                {overlay !== undefined && (
                  <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
                    <div style={{ pointerEvents: 'auto' }}>{overlay}</div>
                  </div>
                )}
              </ProvideBottomControls>
            </div>
            <div
              data-testid="page-bottom"
              style={{ flex: '0 0 auto', display: 'flex', flexDirection: 'column', ...(centerBottom ? { alignItems: 'center' } : {}) }}
            >
              {slots.bannerSlotFor(activity)}
            </div>
          </PageDrawer>
        </DecoratedBox>
      </ThemeProvider>
    </section>
  );
}

// The frame a route stands in while its page cannot be drawn: its code is on
// its way, or the page failed. It draws what the page's own frame starts with
// (the page name as label, the page theme, the page background, the app bar
// in the theme's colours with the activity's title and the back arrow while
// the route can be popped) and puts `children` in the middle of the body. The
// frame is part of the start-up code, so it draws while nothing else has
// arrived; its app bar is code of its own (`preloadRouteFrame`, asked for at
// start-up), and until that has arrived the bar's place shows the bar's colour.
// It asks for no picture (the header picture waits for the page).

import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import { DeferredModule, useDeferredModule } from '../../toolkit/async';
import { useMaybeLookup } from '../../toolkit/providers';
import { cssColor, ThemeProvider, useThemeData } from '../../toolkit/theme';
import type { ActivityConfig } from '../activity';
import { appBarColor } from '../appBar/appBarStyle';
import { TOOLBAR_HEIGHT } from '../appBar/collapsingExtents';
import { useTopInset } from '../appBar/topInset';
import { AppConfig } from '../config';
import { DecoratedBox, imageBoxDecoration } from '../shared';

const frameAppBar = new DeferredModule(() => import('./RouteFrameAppBar').then((module) => module.RouteFrameAppBar));

/** Fetches the frame's app bar ahead of the first route that needs it. */
export function preloadRouteFrame(): void {
  frameAppBar.preload().catch(() => undefined);
}

export interface RouteFrameProps {
  readonly activity: ActivityConfig;
  readonly children: ReactNode;
  readonly testId?: string;
}

export function RouteFrame({ activity, children, testId }: RouteFrameProps) {
  const config = useMaybeLookup(AppConfig);
  const around = useThemeData();
  const theme = activity.theme ?? config?.baseTheme ?? around;
  const headerHeight = useTopInset() + TOOLBAR_HEIGHT;
  const AppBar = useDeferredModule(frameAppBar);
  return (
    <section aria-label={activity.pageName} data-testid={testId} style={{ position: 'absolute', inset: 0 }}>
      <ThemeProvider theme={theme}>
        <DecoratedBox
          decoration={imageBoxDecoration(null, theme.colors.scaffoldBackgroundColor)}
          style={{ height: '100%', width: '100%', display: 'flex', flexDirection: 'column', overflow: 'hidden' }}
        >
          <div
            style={{ height: headerHeight, flex: '0 0 auto', position: 'relative', zIndex: 2, background: AppBar ? undefined : cssColor(appBarColor(theme)) }}
          >
            {AppBar && <AppBar activity={activity} />}
          </div>
          <div style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'auto' }}>{children}</div>
        </DecoratedBox>
      </ThemeProvider>
    </section>
  );
}

/** The indicator in the body of a route whose page's code is on its way. */
export function PageCodeIndicator() {
  return <CircularProgress aria-label="Loading" />;
}

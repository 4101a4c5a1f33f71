// The frame of every activity page except the dashboards.
//
// From the activity record and the AppConfig it draws: the accessibility
// label (the page name); the page theme (the activity's, else the base
// theme); the page-background box; the drawer when leading navigation is
// "drawer"; the fixed app bar (Search when the search type is not none, the
// page's actions when it gives them, else the activity's, About unless the
// route is "/about"; leading button unless leading navigation is "none"; flat
// when the app-bar colour is not opaque); the body, where the page content and the search results view
// cross-fade over one SearchModel per frame, under the gamification overlay;
// and the bottom area with the activity's banner slot. After every drawn
// frame it runs the afterPageFrame slot (the rate prompt check). The frame
// itself is PageFrame's; higher layers' pieces come from the page slots (see
// ../slots).

import type { ReactNode } from 'react';
import { useLookup, useMaybeLookup } from '../../toolkit/providers';
import type { ThemeData } from '../../toolkit/theme';
import type { ActivityConfig } from '../activity';
import { ActivityAppBar, appBarElevation, pageAppBarActions, TOOLBAR_HEIGHT, useTopInset, type PageAppBarAction } from '../appBar';
import { AppConfig } from '../config';
import { boxDecoration, DecoratedBox, SearchModel } from '../shared';
import { usePageSlots } from '../slots';
import { PageFrame } from './PageFrame';
import { SearchCrossFade } from './SearchCrossFade';

export interface ActivityPageScaffoldProps {
  readonly activity: ActivityConfig;
  readonly content: ReactNode;
  /** The page's own app-bar actions, in place of the activity's. */
  readonly actions?: readonly PageAppBarAction[];
}

export function ActivityPageScaffold({ activity, content, actions }: ActivityPageScaffoldProps) {
  const slots = usePageSlots();
  return (
    <PageFrame
      activity={activity}
      clipBody
      body={(theme) => <PageColumn activity={activity} content={content} actions={actions} theme={theme} />}
      overlay={slots.gamificationOverlay(activity)}
    />
  );
}

function PageColumn({ activity, content, actions, theme }: ActivityPageScaffoldProps & { theme: ThemeData }) {
  const model = useLookup(SearchModel);
  const slots = usePageSlots();
  const config = useMaybeLookup(AppConfig);
  const topInset = useTopInset();
  const headerHeight = topInset + TOOLBAR_HEIGHT;
  const title = config?.ecommerceApiConfig?.showLanguageCurrencyInTitle ? slots.languageCurrencyButton() : activity.title;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', flex: '1 1 auto', minHeight: 0 }}>
      <div style={{ height: headerHeight, flex: '0 0 auto', position: 'relative', zIndex: 2 }}>
        <ActivityAppBar
          leadingAllowed={activity.leadingNavigation !== 'none'}
          title={title}
          actions={pageAppBarActions(activity, { actions })}
          elevation={appBarElevation(theme)}
          background={<DecoratedBox decoration={boxDecoration(activity.headerImage, null)} style={{ height: headerHeight }} />}
          onSearch={(query) => slots.runPageSearch({ activity, query, model, config })}
        />
      </div>
      <SearchCrossFade model={model} content={content} results={slots.searchResults(model)} />
    </div>
  );
}

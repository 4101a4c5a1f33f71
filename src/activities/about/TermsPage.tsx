// The terms-and-conditions page: the about record's terms URL in a web
// content view that can be pulled down to reload, inside the page frame
// with a back button (the about copy with leading navigation "backButton"
// and a fresh copy of the about's own actions; its route "/about" keeps the
// "About" action off it).

import { useMemo } from 'react';
import { ActivityPageScaffold } from '../../app/scaffold';
import { ProvideContainer } from '../../toolkit/providers';
import { WebContentModel, WebContentView } from '../web';
import type { AboutActivity } from './model/AboutActivity';

export interface TermsPageProps {
  readonly url: string;
  readonly activity: AboutActivity;
}

export function TermsPage({ url, activity }: TermsPageProps) {
  const frameActivity = useMemo(() => activity.forTermsPage('backButton', [...activity.ownAppBarActions]), [activity]);
  return (
    <ProvideContainer token={WebContentModel} create={() => new WebContentModel({ withRefreshControl: true })}>
      <ActivityPageScaffold activity={frameActivity} content={<WebContentView url={url} clearCache={false} />} />
    </ProvideContainer>
  );
}

// The page of the about activity: the about content in a scroll view with a
// scroll bar, at least as tall as the page body, inside the page frame (the
// activity itself, so its route "/about" keeps the "About" action off). It
// keeps the error pages in memory for the terms page it leads to.

import { useEffect } from 'react';
import { ActivityPageScaffold } from '../../app/scaffold';
import { keepErrorPages } from '../web';
import { AboutPageContent } from './AboutPageContent';
import type { AboutActivity } from './model/AboutActivity';

export interface AboutPageProps {
  readonly activity: AboutActivity;
}

export function AboutPage({ activity }: AboutPageProps) {
  useEffect(keepErrorPages, []);
  const content = (
    <div style={{ background: 'transparent', display: 'flex', flexDirection: 'column', alignItems: 'stretch', height: '100%', minHeight: 0 }}>
      <div
        data-testid="about-scroll"
        style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', overflowX: 'hidden', overscrollBehavior: 'contain', scrollbarWidth: 'thin' }}
      >
        <AboutPageContent activity={activity} />
      </div>
    </div>
  );
  return <ActivityPageScaffold activity={activity} content={content} />;
}

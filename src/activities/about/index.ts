// The about page itself is reached through AboutActivityEntry, which fetches its code on demand.
export type { AboutPageProps } from './AboutPage';
export { AboutPageContent, aboutVersionLine, DEVELOPER_PAGE_LABEL, TERMS_LINK_LABEL } from './AboutPageContent';
export type { AboutPageContentProps } from './AboutPageContent';
export { TermsPage } from './TermsPage';
export type { TermsPageProps } from './TermsPage';
export { StoreLinkButtonView, EmailButtonView } from './contactButtons';
export type { ContactButtonProps } from './contactButtons';
export { AboutActivityEntry } from './AboutActivityEntry';
export * from './model';

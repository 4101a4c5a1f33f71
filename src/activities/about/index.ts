// The about page itself is reached through AboutActivityEntry, which fetches its code on demand.
// Its content and the terms page (which brings the web view) are not re-exported: the
// dashboard takes the contact buttons from here, and its code must not wait on theirs.
export { StoreLinkButtonView, EmailButtonView } from './contactButtons';
export * from './model';

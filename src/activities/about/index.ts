// The about page itself is reached through AboutActivityEntry, which fetches its code on demand.
export { StoreLinkButtonView, EmailButtonView } from './contactButtons';
export * from './model';

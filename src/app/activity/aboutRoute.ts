// The about page's route: pushed by name by the app bar's "About" action and
// the drawer's About row, and the route of the about activity.
export const ABOUT_ROUTE = '/about';

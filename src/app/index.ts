// App core: start-up, configuration and activity model, root app, navigation
// service, route observers, splash, app-wide wrapper, crash reports.
export * from './startup';
export * from './crashReports';
export * from './navigation';
export * from './observers';
export * from './wrapper';
export * from './splash';
export * from './root';

// The generated content's values of the settings a deployer may replace at
// build time (see README). Plain texts without imports, so that the build
// itself reads them too: the page's Content-Security-Policy lists the hosts
// of the values a build uses.

export const contentBuildValues = Object.freeze({
  VITE_EVENT_ENDPOINT_URL: 'https://events.quorlin.example',
  VITE_EVENT_SIGNING_KEY: '3fa9c27e',
  VITE_CRASH_REPORT_DSN: 'https://5f2c8e1a9b7d4036a1e4c8b2d9f03a6e@o418273.ingest.sentry.io/5739214',
  VITE_ANALYTICS_KEY_ANDROID: 'QAR4WNX8BEV2LMD6TYC3',
  VITE_ANALYTICS_KEY_IOS: 'HP3JD7RUWE9CFL2VBQ4T',
});

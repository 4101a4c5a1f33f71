// What the crash-reporter tests share: an app's identity with a crash-report
// setting, and a client transport that hands every event it is sent to the test.

import * as Sentry from '@sentry/react';
import { CrashReportConfig } from '../../config';

export const crashReportTestConfig = {
  applicationId: 'com.brenvoxdetovril',
  versionName: '1.8.9',
  versionCode: 1142,
  builderVersion: '2.59.1',
  environment: 'production',
  crashReport: new CrashReportConfig('3187', 'https://5f2c8e1a9b7d4036a1e4c8b2d9f03a6e@o1.ingest.example/2'),
};

/** A transport for the client's settings: every event of an envelope goes to `onEvent`. */
export function recordingTransport<E>(onEvent: (event: E) => void): () => ReturnType<typeof Sentry.createTransport> {
  return () =>
    Sentry.createTransport({ recordDroppedEvent: () => undefined }, async (request) => {
      const text = typeof request.body === 'string' ? request.body : new TextDecoder().decode(request.body);
      const lines = text.split('\n').filter((line) => line.startsWith('{'));
      for (let i = 1; i + 1 < lines.length; i += 2) {
        if ((JSON.parse(lines[i]) as { type?: string }).type === 'event') onEvent(JSON.parse(lines[i + 1]) as E);
      }
      return { statusCode: 200 };
    });
}

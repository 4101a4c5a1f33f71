// @vitest-environment jsdom
import * as Sentry from '@sentry/react';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { CrashReportConfig } from '../config';
import { configureCrashReportScope, configureCrashReporting } from './crashReportOptions';
import { captureCrashReport, setCrashReportScope, startCrashReporting } from './CrashReporter';

interface SentEvent {
  release?: string;
  tags?: Record<string, unknown>;
  extra?: Record<string, unknown>;
  user?: { id?: string };
  exception?: { values?: { value?: string }[] };
}

const config = {
  applicationId: 'com.brenvoxdetovril',
  versionName: '1.8.9',
  versionCode: 1142,
  builderVersion: '2.59.1',
  environment: 'production',
  crashReport: new CrashReportConfig('3187', 'https://5f2c8e1a9b7d4036a1e4c8b2d9f03a6e@o1.ingest.example/2'),
};

const sent: SentEvent[] = [];
const transport = () =>
  Sentry.createTransport({ recordDroppedEvent: () => undefined }, async (request) => {
    const text = typeof request.body === 'string' ? request.body : new TextDecoder().decode(request.body);
    const lines = text.split('\n').filter((line) => line.startsWith('{'));
    for (let i = 1; i + 1 < lines.length; i += 2) {
      if ((JSON.parse(lines[i]) as { type?: string }).type === 'event') sent.push(JSON.parse(lines[i + 1]) as SentEvent);
    }
    return { statusCode: 200 };
  });

afterAll(() => Sentry.close());

describe('crash reporter', () => {
  it('runs the guarded body, then sends reports with the release and scope; a text hint tags "activity"', async () => {
    const random = vi.spyOn(Math, 'random').mockReturnValue(0.05);
    const runner = vi.fn();
    await startCrashReporting(configureCrashReporting(config), runner, { transport });
    expect(runner).toHaveBeenCalledTimes(1);
    setCrashReportScope(configureCrashReportScope(config));

    await captureCrashReport(new Error('navigation failed'), { exception: 'Error when navigating to AboutActivity(/about)' });
    await captureCrashReport(new Error('in a page'), '/audioplayer_1');
    await Sentry.flush(2000);

    expect(sent.map((event) => event.exception?.values?.[0]?.value)).toEqual(['navigation failed', 'in a page']);
    for (const event of sent) {
      expect(event.release).toBe('com.brenvoxdetovril+1.8.9+1142@2.59.1');
      expect(event.user?.id).toBe('3187');
      expect(event.extra).toEqual({ builderVersion: '2.59.1', appId: 'com.brenvoxdetovril', appVersion: '1.8.9', versionCode: '1142' });
    }
    expect(sent[0].tags?.activity).toBeUndefined();
    expect(sent[1].tags?.activity).toBe('/audioplayer_1');

    random.mockReturnValue(0.5);
    await captureCrashReport(new Error('sampled out'), {});
    await Sentry.flush(2000);
    expect(sent).toHaveLength(2);
  });
});

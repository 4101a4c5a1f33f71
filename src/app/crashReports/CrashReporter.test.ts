// @vitest-environment jsdom
import * as Sentry from '@sentry/react';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { configureCrashReportScope, configureCrashReporting } from './crashReportOptions';
import { crashReportTestConfig, recordingTransport } from './testing/crashReportKit';
import { captureCrashReport, setCrashReportScope, startCrashReporting } from './CrashReporter';

interface SentEvent {
  release?: string;
  tags?: Record<string, unknown>;
  extra?: Record<string, unknown>;
  user?: { id?: string };
  exception?: { values?: { value?: string }[] };
}

const config = crashReportTestConfig;

const sent: SentEvent[] = [];
/**
 * Module-level on purpose: the SDK client started below keeps this one transport, so whatever it
 * sends ends up in the shared array, in sending order.
 */
const transport = recordingTransport<SentEvent>((event) => void sent.push(event));

afterAll(() => Sentry.close());

describe('crash reporter', () => {
  it('runs the guarded body, then sends reports with the release and scope; a text hint tags "activity"', async () => {
    // Sampling draws from Math.random and drops an error when the draw exceeds the sample rate;
    // 0.05 is under 0.1, so both reports below get through.
    const random = vi.spyOn(Math, 'random').mockReturnValue(0.05);
    const runner = vi.fn();
    // Resolves once the runner is done, possibly before the SDK has loaded. The scope call then
    // waits in the same queue as the reports, ahead of them, which is why both events carry user
    // and extras.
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
    // The first hint is an object and the second a string; only a string in the hint data becomes
    // the tag.
    expect(sent[0].tags?.activity).toBeUndefined();
    expect(sent[1].tags?.activity).toBe('/audioplayer_1');

    // 0.5 exceeds the 0.1 rate, so the third report is dropped and the count stays at two.
    random.mockReturnValue(0.5);
    await captureCrashReport(new Error('sampled out'), {});
    await Sentry.flush(2000);
    expect(sent).toHaveLength(2);
  });
});

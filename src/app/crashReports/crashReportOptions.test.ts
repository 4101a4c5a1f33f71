/*
 * Checks the pure half of crash reporting: how an app configuration becomes client options, a
 * release name and a scope, and how the before-send rule tags an event. The first group feeds one
 * shared configuration through the builders and compares whole results, since nothing here starts
 * a client. The second calls the rule directly with hand-made events and looks at object identity
 * as well as content.
 */
import { describe, expect, it } from 'vitest';
import { configureCrashReportScope, configureCrashReporting, crashReportReleaseName } from './crashReportOptions';
import { tagEventWithActivity } from './tagEventWithActivity';
import { crashReportTestConfig } from './testing/crashReportKit';

const config = crashReportTestConfig;

describe('crash-report options and scope', () => {
  it('names the release id+version+code@builder with no blanks', () => {
    expect(crashReportReleaseName(config)).toBe('com.brenvoxdetovril+1.8.9+1142@2.59.1');
  });

  it('takes the content DSN unless the build setting gives one, and samples errors at 0.1', () => {
    expect(configureCrashReporting(config)).toMatchObject({
      dsn: 'https://5f2c8e1a9b7d4036a1e4c8b2d9f03a6e@o1.ingest.example/2',
      release: 'com.brenvoxdetovril+1.8.9+1142@2.59.1',
      environment: 'production',
      sampleRate: 0.1,
      beforeSend: tagEventWithActivity,
    });
    // The second argument replaces only the default taken from the configuration's crash-report
    // setting.
    expect(configureCrashReporting(config, 'https://k@other.example/1').dsn).toBe('https://k@other.example/1');
  });

  it('sets the build id as user and the four extras in order, version code as decimal text', () => {
    expect(configureCrashReportScope(config)).toEqual({
      userId: '3187',
      extras: [
        ['builderVersion', '2.59.1'],
        ['appId', 'com.brenvoxdetovril'],
        ['appVersion', '1.8.9'],
        ['versionCode', '1142'],
      ],
    });
  });
});

describe('tagEventWithActivity', () => {
  it('adds the activity tag for a text hint, keeping existing tags on the same event', () => {
    const tagged = { tags: { level: 'x' } as Record<string, unknown> };
    // With tags already present the rule writes into that same object, so identity holds and
    // "level" survives beside "activity".
    expect(tagEventWithActivity(tagged, { data: '/about' })).toBe(tagged);
    expect(tagged.tags).toEqual({ level: 'x', activity: '/about' });

    // Without a tags object the rule returns a shallow copy with new tags, leaving the event
    // passed in untouched.
    const bare = { message: 'm' } as { message: string; tags?: Record<string, unknown> };
    const copy = tagEventWithActivity(bare, { data: '/about' });
    expect(copy).not.toBe(bare);
    expect(copy.tags).toEqual({ activity: '/about' });
    expect(bare.tags).toBeUndefined();
  });

  // Each case gives a `data` value that is not a string, undefined or an object, so the rule
  // returns early.
  it.each([
    ['no hint', undefined],
    ['a hint without data', {}],
    ['a structured hint', { data: { exception: 'Error when navigating to AboutActivity' } }],
  ])('leaves the event unchanged for %s', (_label, hint) => {
    const event = { tags: { a: 1 } as Record<string, unknown> };
    expect(tagEventWithActivity(event, hint)).toBe(event);
    expect(event.tags).toEqual({ a: 1 });
  });
});

/*
 * Checks what the configuration records accept, refuse and derive, using plain values and no
 * screen. `fields` supplies one complete set that passes the constructor's checks, and a test
 * hands in only the keys it changes, so a refusal comes from that change. The duplicate-route test
 * goes on through `buildRouteTable`, to see that the route table and the record's own lookup
 * settle on the same entry. The smaller records are built directly, with their refusals matched by
 * part of the message.
 */
import { describe, expect, it, vi } from 'vitest';
import { ActivityEntry, IconGlyph } from '../activity';
import { PlainActivity, plainActivity } from '../activity/testing/plainActivity';
import { buildRouteTable } from '../root/buildRouteTable';
import { ThemeData } from '../../toolkit/theme';
import { AdMobBannerUnit, AdMobInterstitialUnit } from './AdUnit';
import { AdsConfig } from './AdsConfig';
import { AppConfig, hasAdUnits, type AppConfigFields } from './AppConfig';
import { AppDrawer } from './AppDrawer';
import { CrashReportConfig } from './CrashReportConfig';
import { EventEndpointConfig } from './EventEndpointConfig';
import { RateAppConfig } from './RateAppConfig';
import { SplashConfig, type SplashConfigFields } from './SplashConfig';

/**
 * The page is a string carrying the title, so a test can tell which of several entries with one
 * route built it.
 */
class PlainEntry extends ActivityEntry<PlainActivity> {
  override buildPage() {
    return `page of ${this.activity.title}`;
  }
}

const plainKind = { kindKey: 'plain', pageName: 'Plain page' };
/**
 * The title falls back to the route; entries that share a route need their own titles to be told
 * apart.
 */
const entry = (route: string, title = route) => new PlainEntry(plainActivity({ route, icon: new IconGlyph(1, 'F'), title }, plainKind));

const theme = ThemeData.fallback();
/**
 * The changes are spread last and so replace the defaults. `mainDashboardRoute` has to stay among
 * the routes of `activityEntries`, or the constructor throws in each test that keeps the defaults.
 */
const fields = (changes: Partial<AppConfigFields> = {}): AppConfigFields => ({
  appName: 'Brenvox de tovril',
  versionName: '1.8.9',
  versionCode: 1142,
  applicationId: 'com.brenvoxdetovril',
  builderVersion: '2.59.1',
  activityEntries: [entry('/dashboard_1'), entry('/about')],
  baseTheme: theme,
  drawer: new AppDrawer({
    rows: [],
    firstTitleWord: 'A ',
    secondTitleWord: 'B',
    colorScheme: theme.colorScheme,
    headerImage: null,
    textTheme: theme.textTheme,
    iconTheme: theme.iconTheme,
  }),
  interstitialUnits: [],
  bannerUnits: [],
  extraUnits: [],
  splash: null,
  mainDashboardRoute: '/dashboard_1',
  eventEndpoint: new EventEndpointConfig('https://events.example', 'f04c7a6e-2b95-4e17-9d3a-51c0e8b7f264', '3fa9c27e'),
  analyticsKeyAndroid: '',
  analyticsKeyIos: '',
  rateApp: new RateAppConfig(true, 2, 2, 'com.brenvoxdetovril', 'text'),
  pushAppId: '9e2d06af-c318-4f9e-8b27-d45ea1307b6c',
  crashReport: new CrashReportConfig('3187', 'https://key@o1.ingest.example/1'),
  environment: 'production',
  makerAppNumber: '4827153',
  ads: new AdsConfig('pub-3940256099942544', 'https://terms.example/reader.php'),
  ecommerceApiConfig: null,
  ...changes,
});

describe('AppConfig', () => {
  it('names its release with the decimal version code, and finds activities by route', () => {
    const config = new AppConfig(fields());
    expect(config.releaseName).toBe('com.brenvoxdetovril+1.8.9+1142@2.59.1');
    expect(config.activityForRoute('/about')?.title).toBe('/about');
    // The record turns a failed lookup into null; `toBeNull` would not accept undefined.
    expect(config.entryForRoute('/nowhere')).toBeNull();
    expect(Object.isFrozen(config)).toBe(true);
  });

  it.each([
    ['a main dashboard route that is not configured', { mainDashboardRoute: '/dashboard_9' }, 'names no configured activity'],
    ['a version code that is not whole', { versionCode: 11.5 }, 'Version code must be a whole number'],
  ])('refuses %s', (_, changes, message) => {
    // A string given to `toThrow` matches as a part of the message. The version code is checked
    // before the routes are read, so 11.5 fails there.
    expect(() => new AppConfig(fields(changes))).toThrow(message);
  });

  it('keeps two entries of one route, logs the route once, and its page shows the first one', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const first = entry('/dashboard_1', 'first');
      const config = new AppConfig(fields({ activityEntries: [first, entry('/about'), entry('/dashboard_1', 'second'), entry('/dashboard_1', 'third')] }));
      // The route occurs three times, but repeats are gathered in a set, so one call with one
      // argument is expected. The exact match also fails if "/about" is logged.
      expect(warn.mock.calls).toEqual([[expect.stringContaining('"/dashboard_1"')]]);
      expect(config.activityEntries).toHaveLength(4);
      expect(config.entryForRoute('/dashboard_1')).toBe(first);
      const table = buildRouteTable(config, () => 'splash');
      // A map keeps keys in the order they were first added, so the repeats add no key and do not
      // move the first.
      expect([...table.keys()]).toEqual(['/dashboard_1', '/about']);
      expect(table.get('/dashboard_1')!({ name: '/dashboard_1' })).toBe('page of first');
    } finally {
      // Restored even when an expectation fails, so later tests get the real `console.warn`.
      warn.mockRestore();
    }
  });

  it('knows whether any ad list is configured', () => {
    expect(hasAdUnits(new AppConfig(fields()))).toBe(false);
    // One unit in one list is enough, because the three length checks are joined by "or".
    expect(hasAdUnits(new AppConfig(fields({ bannerUnits: [new AdMobBannerUnit('ca-app-pub-3940256099942544/6300978111')] })))).toBe(true);
  });
});

describe('small configuration records', () => {
  const splash: SplashConfigFields = {
    minDelayMs: 6000,
    maxDelayMs: 12000,
    backgroundImage: 'downloaded_assets/file_1.jpg',
    indicatorColor: 0xfff2f5fc,
    indicatorSize: 80,
    designX: 150,
    designY: 125,
    designWidth: 300,
    designHeight: 250,
  };

  it.each([
    [{ minDelayMs: 12001 }, 'Splash delays'],
    [{ minDelayMs: -1 }, 'Splash delays'],
    [{ maxDelayMs: 6000.5 }, 'Splash delays'],
    [{ designWidth: 0 }, 'design size'],
  ])('a splash record refuses %j', (changes, message) => {
    expect(() => new SplashConfig({ ...splash, ...changes })).toThrow(message);
    // Equal delays are the edge of the rule: only a minimum above the maximum is refused, so 5 and
    // 5 pass while 12001 against 12000 does not.
    expect(new SplashConfig({ ...splash, minDelayMs: 5, maxDelayMs: 5 }).minDelayMs).toBe(5);
  });

  it('the event endpoint uses only its host, needs https and keeps its signing key out of its text form', () => {
    const endpoint = new EventEndpointConfig('https://events.example/v3/', 'app-id', 'deadbeef');
    // The path "/v3/" is accepted but does not show in the host.
    expect(endpoint.host).toBe('events.example');
    expect(String(endpoint)).not.toContain('deadbeef');
    expect(() => new EventEndpointConfig('http://events.example', 'a', 'k')).toThrow('must use https');
    // Without a scheme the text cannot be parsed, so this fails before the https check.
    expect(() => new EventEndpointConfig('events', 'a', 'k')).toThrow('not a URL');
  });

  // In order: nine digits after the slash where ten are needed, fifteen before it where sixteen
  // are needed, and a leading blank, which the anchored pattern does not skip.
  it.each(['ca-app-pub-3940256099942544/103317371', 'ca-app-pub-394025609994254/1033173712', ' ca-app-pub-3940256099942544/1033173712'])(
    'an AdMob unit refuses the id %j',
    (id) => {
      expect(() => new AdMobInterstitialUnit(id)).toThrow('Not an AdMob ad-unit id');
    },
  );

  it('AdMob units start unbound and unloaded, under their network names', () => {
    const unit = new AdMobInterstitialUnit('ca-app-pub-3940256099942544/1033173712');
    expect([unit.networkName, unit.manager, unit.loaded, unit.loading, unit.ad, unit.lastFailureTime]).toEqual([
      'adMobInterstitial',
      null,
      false,
      false,
      null,
      0,
    ]);
    expect(new AdMobBannerUnit('ca-app-pub-3940256099942544/6300978111').networkName).toBe('adMobBanner');
  });
});

/*
 * Checks that `forPage` yields a separate copy whose flags return to their defaults, and that
 * `equals` compares by value. Both tests start from one shared activity whose four flags are each
 * the opposite of the default, so a flag carried over by mistake would show.
 */
import { describe, expect, it } from 'vitest';
import { IconGlyph, SearchType, type AppBarAction } from '../../../app/activity';
import { WebViewActivity } from './WebViewActivity';

const page = new WebViewActivity({
  route: '/custompage_1619536082_9473f3b536',
  icon: new IconGlyph(0xf1c9, 'FontAwesome5'),
  title: 'Fase lunar',
  searchType: SearchType.none,
  bannerShown: true,
  interstitialOnEntry: true,
  pageSource: 'downloaded_assets/custompage_1619536082_9473f3b536/index.html',
  flags: [false, false, false, true],
});
const reload: AppBarAction = { icon: () => null, menuEntry: { title: 'Reload', onChosen: () => {} } };

describe('WebViewActivity', () => {
  it('the page copy keeps what is not given, takes what is, and resets the flags', () => {
    const same = page.forPage();
    expect([same.pageSource, same.appBarActions, same.flags]).toEqual([page.pageSource, [], [true, true, true, false]]);
    const other = page.forPage({ appBarActions: [reload], pageSource: 'https://example.org/' });
    // The title was not among the changes, so it must come through from the original's base
    // fields.
    expect([other.pageSource, other.appBarActions, other.title]).toEqual(['https://example.org/', [reload], 'Fase lunar']);
    expect([other.kindKey, other.pageName]).toEqual(['web_view_activity', 'Web view page']);
  });

  it('equality covers the page source and the flags', () => {
    expect(page.forPage().equals(page.forPage())).toBe(true);
    // The page source is the same here; the flags alone, defaults against the original's, make the
    // two unequal.
    expect(page.forPage().equals(page)).toBe(false);
    expect(page.forPage().equals(page.forPage({ pageSource: 'https://example.org/' }))).toBe(false);
  });
});

/*
 * Checks the dashboard's model records: how a dashboard keeps its resolved items, builds its
 * header, compares by value and rejects bad column counts, then the addresses of contact buttons
 * and the limits of tile sizes. The two helpers return a new record on each call, so `toBe` tells
 * instances apart while `equals` compares content.
 */
import { describe, expect, it } from 'vitest';
import { IconGlyph, SearchType } from '../../../app/activity';
import { DashboardActivity } from './DashboardActivity';
import { DashboardButtonRow } from './DashboardButtonRow';
import { DashboardLayoutSlot } from './DashboardLayoutSlot';
import { DashboardTitleGroup } from './DashboardTitleGroup';
import { EdgeInsets } from './EdgeInsets';
import { EmailButton, StoreLinkButton } from './ContactButtons';
import { TileSize } from '../../../app/activity/TileSize';

/**
 * Only the column count varies, so two dashboards from here differ in nothing else.
 */
const dashboard = (columnCount = 3) =>
  new DashboardActivity({
    route: '/dashboard_1613493872_c51bb1308a',
    icon: new IconGlyph(0xf00a, 'FontAwesome5_Solid'),
    title: 'Brenvox de Tovril',
    searchType: SearchType.activityTags,
    leadingNavigation: 'drawer',
    bannerShown: true,
    interstitialOnEntry: true,
    buttonRow: new DashboardButtonRow([], 'horizontal', 'center'),
    headerHeight: 150,
    layoutSlots: [new DashboardLayoutSlot('/dashboard_1613493872_c51bb1308a', 'titlelistgroup_1')],
    columnCount,
  });

const group = (title: string) =>
  new DashboardTitleGroup({ title, subtitle: '', tileSize: new TileSize(3), titleStyle: null, subtitleStyle: null, inset: EdgeInsets.zero });

describe('DashboardActivity', () => {
  // The stored list is a frozen copy, not the array passed in, so the items are compared by
  // identity rather than the lists. The second call drops its argument and returns the first copy.
  it('keeps the first resolved item list; a copy shares it', () => {
    const d = dashboard();
    expect(d.resolvedItems).toBeNull();
    const first = [group('Fondos de pantalla')];
    const kept = d.storeResolvedItems(first);
    expect(d.storeResolvedItems([group('other')])).toBe(kept);
    expect(kept[0]).toBe(first[0]);
    expect(d.copyWith({ title: 'Dashboard' }).resolvedItems).toBe(kept);
  });

  // The getter builds a new header on each read, so the two reads are different objects and must
  // match through `equals`.
  it('its header holds the height, picture and button row', () => {
    const d = dashboard();
    expect(d.header.equals(d.header)).toBe(true);
    expect([d.header.headerHeight, d.header.headerImage, d.header.buttonRow]).toEqual([150, null, d.buttonRow]);
  });

  // Both sides are unresolved here; resolved items count towards equality too, with null treated
  // as an empty list.
  it('equality covers its own fields', () => {
    expect(dashboard().equals(dashboard())).toBe(true);
    expect(dashboard().equals(dashboard(2))).toBe(false);
    expect([dashboard().kindKey, dashboard().pageName]).toEqual(['dashboard_activity', 'Dashboard page']);
  });

  // 0 fails the lower bound and 1.5 the whole-number check; both throw in the constructor.
  it.each([0, 1.5])('refuses the column count %s', (count) => {
    expect(() => dashboard(count)).toThrow('A dashboard needs a whole column count >= 1');
  });
});

describe('dashboard item records', () => {
  it('contact buttons open a web address as given and an e-mail address as mailto:', () => {
    const fields = { icon: new IconGlyph(0xf015, 'FontAwesome5_Solid'), color: 0xff070707, size: 32, inset: EdgeInsets.all(5), minWidth: 56, minHeight: 56 };
    expect(new EmailButton({ ...fields, target: 'contacto@hallowbergapps.example' }).launchUrl).toBe('mailto:contacto@hallowbergapps.example');
    expect(new StoreLinkButton({ ...fields, target: 'https://store.example/x' }).launchUrl).toBe('https://store.example/x');
  });

  // Leaving out the third argument must equal passing null for it.
  it('a tile size needs a whole, non-negative column span', () => {
    expect(new TileSize(2, 2).equals(new TileSize(2, 2, null))).toBe(true);
    expect(() => new TileSize(-1)).toThrow('column span');
  });
});

import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ActivityConfig } from './ActivityConfig';
import { ActivityEntry } from './ActivityEntry';
import { SearchType } from './enumerations';
import { IconGlyph } from './IconGlyph';

class PlainActivity extends ActivityConfig {
  get kindKey() {
    return 'plain_activity';
  }
  get pageName() {
    return 'Plain page';
  }
  protected get ownProps() {
    return [];
  }
}

class PlainEntry extends ActivityEntry<PlainActivity, string> {}

const activity = new PlainActivity({
  route: '/plain_1_0123456789',
  icon: new IconGlyph(0xf001, 'FontAwesome5_Solid'),
  title: 'Sonido 1',
  searchType: SearchType.none,
  bannerShown: false,
  interstitialOnEntry: false,
});

describe('ActivityEntry', () => {
  it('finds items by key and gives null for a key it does not hold', () => {
    const entry = new PlainEntry(activity, [['/dashboard_1', 'card']]);
    expect(entry.itemFor('/dashboard_1')).toBe('card');
    expect(entry.itemFor('/dashboard_2')).toBeNull();
    expect(new PlainEntry(activity).itemFor('/dashboard_1')).toBeNull();
  });

  it('builds the plain page with the title and "not available yet" for a kind without its own page', () => {
    const entry = new PlainEntry(activity);
    render(<>{entry.pageBuilder({ name: activity.route })}</>);
    expect(screen.getByRole('heading', { name: 'Sonido 1' })).toBeInTheDocument();
    expect(screen.getByText('not available yet')).toBeInTheDocument();
  });
});

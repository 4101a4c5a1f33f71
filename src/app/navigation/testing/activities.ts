// Small activity records and entries for the app-core tests.

import { ActivityConfig } from '../../activity/ActivityConfig';
import { ActivityEntry } from '../../activity/ActivityEntry';
import { IconGlyph } from '../../activity/IconGlyph';
import { SearchType } from '../../activity/enumerations';

/**
 * The route doubles as the title, so a test that needs a different title assigns one over the
 * instance after construction.
 */
export class TestActivity extends ActivityConfig {
  constructor(
    route: string,
    private readonly kind = 'audio_player_activity',
  ) {
    super({
      route,
      icon: new IconGlyph(0xf001, 'FontAwesome5_Solid'),
      title: route,
      searchType: SearchType.none,
      bannerShown: false,
      interstitialOnEntry: false,
    });
  }

  get kindKey() {
    return this.kind;
  }

  get pageName() {
    return 'Test page';
  }

  protected get ownProps() {
    return [this.kind];
  }
}

export class TestEntry extends ActivityEntry<TestActivity> {
  override buildPage(): string {
    return `page of ${this.activity.title}`;
  }
}

/**
 * Without a kind, undefined reaches the constructor and its default applies: entryFor('/x') holds
 * an activity of kind audio_player_activity whose page is the text "page of /x".
 */
export function entryFor(route: string, kind?: string): TestEntry {
  return new TestEntry(new TestActivity(route, kind));
}

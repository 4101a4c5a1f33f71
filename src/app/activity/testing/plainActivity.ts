// A plain activity kind for tests and bench pages: no covered fields. Its kind
// key and page name may be set, for tests that see them (navigation events,
// search-result openers, the page's label).

import { ActivityConfig, type ActivityConfigFields } from '../ActivityConfig';
import { IconGlyph } from '../IconGlyph';
import { SearchType } from '../enumerations';

export interface PlainKind {
  readonly kindKey: string;
  readonly pageName: string;
}

export const PLAIN_KIND: PlainKind = { kindKey: 'plain_activity', pageName: 'Plain page' };

export class PlainActivity extends ActivityConfig {
  constructor(
    fields: ActivityConfigFields,
    private readonly kind: PlainKind = PLAIN_KIND,
  ) {
    super(fields);
  }

  get kindKey(): string {
    return this.kind.kindKey;
  }

  get pageName(): string {
    return this.kind.pageName;
  }

  protected get ownProps(): readonly unknown[] {
    return [];
  }
}

/** A plain activity with no banner, no interstitial and no search; `fields` override these. */
export function plainActivity(fields: Partial<ActivityConfigFields> = {}, kind: PlainKind = PLAIN_KIND): PlainActivity {
  return new PlainActivity(
    {
      route: '/plain_activity',
      icon: new IconGlyph(0xf001, 'FontAwesome5_Solid'),
      title: 'Plain',
      searchType: SearchType.none,
      bannerShown: false,
      interstitialOnEntry: false,
      ...fields,
    },
    kind,
  );
}

// A web page or a local HTML page shown in the web view: its page source (an
// asset path of a local page or a web URL) and four flags nothing reads.
// `forPage` is the copy a web page hands to its frame.

import { ActivityConfig, type ActivityConfigFields } from '../../../app/activity/ActivityConfig';
import type { AppBarAction } from '../../../app/activity/AppBarAction';

export const defaultWebViewFlags = Object.freeze([true, true, true, false] as const);

export interface WebViewActivityFields extends ActivityConfigFields {
  readonly pageSource: string;
  readonly flags?: readonly [boolean, boolean, boolean, boolean];
}

export class WebViewActivity extends ActivityConfig {
  static readonly kindKey = 'web_view_activity';
  static readonly pageName = 'Web view page';

  readonly pageSource: string;
  readonly flags: readonly [boolean, boolean, boolean, boolean];

  constructor(fields: WebViewActivityFields) {
    super(fields);
    this.pageSource = fields.pageSource;
    this.flags = Object.freeze([...(fields.flags ?? defaultWebViewFlags)]) as unknown as readonly [boolean, boolean, boolean, boolean];
    if (new.target === WebViewActivity) Object.freeze(this);
  }

  get kindKey(): string {
    return WebViewActivity.kindKey;
  }

  get pageName(): string {
    return WebViewActivity.pageName;
  }

  /** A copy with other actions and/or another page source; the flags take their defaults. */
  forPage(changes: { readonly appBarActions?: readonly AppBarAction[]; readonly pageSource?: string } = {}): WebViewActivity {
    return new WebViewActivity({
      ...this.baseFields,
      appBarActions: changes.appBarActions ?? this.baseAppBarActions,
      pageSource: changes.pageSource ?? this.pageSource,
    });
  }

  protected get ownProps() {
    return [this.pageSource, this.flags];
  }
}

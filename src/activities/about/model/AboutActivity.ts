// The about activity: publisher name, the publisher's store page, an optional
// text, a list, the terms URL and its own app-bar actions, which stand in for
// the base list (readers of `appBarActions` get the about's own list).
//
// Equality covers every own field except the developer store URL.
// `forTermsPage` is the copy the terms page hands to its frame.

import { ActivityConfig, type ActivityConfigFields } from '../../../app/activity/ActivityConfig';
import type { AppBarAction } from '../../../app/activity/AppBarAction';

export interface AboutActivityFields extends Omit<ActivityConfigFields, 'appBarActions'> {
  readonly publisherName: string;
  readonly developerStoreUrl: string;
  readonly optionalText?: string | null;
  readonly extraList?: readonly unknown[];
  readonly termsUrl: string;
  readonly ownAppBarActions?: readonly AppBarAction[];
}

export class AboutActivity extends ActivityConfig {
  static readonly kindKey = 'about_activity';
  static readonly pageName = 'About page';

  readonly publisherName: string;
  readonly developerStoreUrl: string;
  readonly optionalText: string | null;
  readonly extraList: readonly unknown[];
  readonly termsUrl: string;
  readonly ownAppBarActions: readonly AppBarAction[];

  constructor(fields: AboutActivityFields) {
    super({ ...fields, appBarActions: [] });
    this.publisherName = fields.publisherName;
    this.developerStoreUrl = fields.developerStoreUrl;
    this.optionalText = fields.optionalText ?? null;
    this.extraList = Object.freeze([...(fields.extraList ?? [])]);
    this.termsUrl = fields.termsUrl;
    this.ownAppBarActions = Object.freeze([...(fields.ownAppBarActions ?? [])]);
    if (new.target === AboutActivity) Object.freeze(this);
  }

  get kindKey(): string {
    return AboutActivity.kindKey;
  }

  get pageName(): string {
    return AboutActivity.pageName;
  }

  override get appBarActions(): readonly AppBarAction[] {
    return this.ownAppBarActions;
  }

  protected override get appBarActionsField(): string {
    return 'ownAppBarActions';
  }

  /** The terms page's copy: another leading navigation and action list, no optional text. */
  forTermsPage(leadingNavigation: string, actions: readonly AppBarAction[]): AboutActivity {
    return new AboutActivity({
      ...this.baseFields,
      leadingNavigation,
      publisherName: this.publisherName,
      developerStoreUrl: this.developerStoreUrl,
      optionalText: null,
      extraList: this.extraList,
      termsUrl: this.termsUrl,
      ownAppBarActions: actions,
    });
  }

  protected get ownProps() {
    return [this.publisherName, this.optionalText, this.extraList, this.termsUrl];
  }
}

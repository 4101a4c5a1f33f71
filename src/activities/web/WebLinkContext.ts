// Where a link of a web view page is followed from.

import type { AppConfig } from '../../app/config/AppConfig';
import type { NavigatorState } from '../../toolkit/navigation/types';
import type { WebViewActivity } from './model/WebViewActivity';

/** The page's navigator and what the page looked up. */
export interface WebLinkContext {
  readonly config: AppConfig | null | undefined;
  readonly navigator: NavigatorState;
  /** Pushes a new web view page for the activity on the context's navigator. */
  readonly pushWebViewPage: (activity: WebViewActivity) => void;
}

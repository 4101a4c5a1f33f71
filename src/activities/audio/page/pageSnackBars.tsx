// The audio page's error snack bars: 4 seconds, in colour 7 of the page
// theme's scheme, the text in style 7 recoloured with colour 8. The
// state-error one shows the error record's message; the generic one the
// fixed "Error. Something went wrong". Either hides the bar shown before it.

import { textStyleCss } from '../../../toolkit/fonts';
import type { SnackBarQueue } from '../../../toolkit/snackbar';
import { TextStyle, type ThemeData } from '../../../toolkit/theme';

export const GENERIC_ERROR_TEXT = 'Error. Something went wrong';
export const PAGE_SNACK_BAR_MS = 4000;

export function showPageErrorSnackBar(snackBars: SnackBarQueue, theme: ThemeData, text: string): void {
  const style = (theme.textTheme.get('titleMedium') ?? new TextStyle()).merge(new TextStyle({ color: theme.colorScheme.role('onError') }));
  snackBars.hideCurrent();
  snackBars.show({
    content: <span style={textStyleCss(style)}>{text}</span>,
    duration: PAGE_SNACK_BAR_MS,
    backgroundColor: theme.colorScheme.role('error'),
  });
}

// The standard leading button of a page's app bar: the drawer button when the
// page has a drawer, else the back arrow while the page can be popped (it
// asks the page's back handlers first, like the back key), else nothing.

import IconButton from '@mui/material/IconButton';
import { useToolkitStrings } from '../../toolkit/localization';
import { useNavigator, useRoute } from '../../toolkit/navigation/hooks';
import { useDrawerControl } from '../drawer/DrawerControl';
import { GLYPH_BACK_ARROW, GLYPH_MENU, MaterialGlyph } from './glyph';

export function LeadingButton() {
  const drawer = useDrawerControl();
  const navigator = useNavigator();
  const route = useRoute();
  const strings = useToolkitStrings();
  if (drawer) {
    return (
      <IconButton color="inherit" aria-label={strings.openNavigationMenu} onClick={() => drawer.open()}>
        <MaterialGlyph codePoint={GLYPH_MENU} />
      </IconButton>
    );
  }
  if (!route.isFirst) {
    return (
      <IconButton color="inherit" aria-label={strings.back} onClick={() => void navigator.maybePop()}>
        <MaterialGlyph codePoint={GLYPH_BACK_ARROW} matchTextDirection />
      </IconButton>
    );
  }
  return null;
}

// The contact buttons of a dashboard header: `StoreLinkButtonView` opens a
// store web page outside the app, `EmailButtonView` starts a mail
// ("mailto:" + the address). Both draw the button's icon in its colour and
// size with its inset and minimum size; the store button also takes the
// page theme's highlight colour for its press feedback. Launch failures are
// not caught here (they reach the app's handler of uncaught errors).

import { IconButton } from '@mui/material';
import type { IconGlyph } from '../../app/activity/IconGlyph';
import { launchUrlExternally } from '../../app/navigation/launchUrlExternally';
import { iconDataOf } from '../../app/shared';
import { Icon } from '../../toolkit/icons';
import { cssColor, useThemeData, type Argb } from '../../toolkit/theme';

export interface ContactButtonProps {
  readonly icon: IconGlyph;
  /** A web address (store button) or an e-mail address (e-mail button). */
  readonly target: string;
  readonly color: Argb;
  readonly size: number;
  readonly inset: { readonly left: number; readonly top: number; readonly right: number; readonly bottom: number };
  readonly minWidth: number;
  readonly minHeight: number;
  /** Opens the address outside the app; the platform's launcher by default. */
  readonly launch?: (url: string) => Promise<void>;
}

function ContactIconButton({ button, url, label, ripple }: { button: ContactButtonProps; url: string; label: string; ripple?: string }) {
  const { inset } = button;
  return (
    <IconButton
      aria-label={label}
      onClick={() => void (button.launch ?? launchUrlExternally)(url)}
      sx={{
        p: 0,
        pl: `${inset.left}px`,
        pt: `${inset.top}px`,
        pr: `${inset.right}px`,
        pb: `${inset.bottom}px`,
        minWidth: button.minWidth,
        minHeight: button.minHeight,
        ...(ripple ? { '& .MuiTouchRipple-root': { color: ripple } } : {}),
      }}
    >
      <Icon icon={iconDataOf(button.icon)} size={button.size} color={button.color} />
    </IconButton>
  );
}

export function StoreLinkButtonView(props: ContactButtonProps) {
  const theme = useThemeData();
  return <ContactIconButton button={props} url={props.target} label="Store" ripple={cssColor(theme.colors.highlightColor)} />;
}

export function EmailButtonView(props: ContactButtonProps) {
  return <ContactIconButton button={props} url={`mailto:${props.target}`} label="E-mail" />;
}

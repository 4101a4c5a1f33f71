// The banner card of a gamification config: 25 from the page's sides, the
// theme colour, corners of 14 and a soft shadow; a row with the title (bold,
// taking the rest of the width) and a black close button; the text; and,
// at the right edge, the fully rounded button in the button colour.
//
// Promises: close runs `onClose`; the button runs `onOpen`. Texts of any
// length and size stay inside the card: the title keeps to 2 lines, the
// text to 6 and the button label to 2, each ending in an ellipsis, and the
// card is never taller than the room it is given (it scrolls nothing and
// clips what is left).

import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { Icon, IconData } from '../../toolkit/icons';
import { useToolkitStrings } from '../../toolkit/localization';
import { Colors, cssColor } from '../../toolkit/theme';
import type { GamificationBannerContent } from './GamificationConfig';
import { clampedLines, contentTextCss } from './gamificationText';

const closeGlyph = new IconData(0xe16a, 'MaterialIcons');

export interface GamificationBannerCardProps {
  readonly content: GamificationBannerContent;
  readonly onClose: () => void;
  readonly onOpen: () => void;
}

export function GamificationBannerCard({ content, onClose, onOpen }: GamificationBannerCardProps) {
  const strings = useToolkitStrings();
  return (
    <div
      role="region"
      aria-label={content.title}
      data-testid="gamification-banner"
      style={{
        pointerEvents: 'auto',
        boxSizing: 'border-box',
        width: 'calc(100% - 50px)',
        maxHeight: '100%',
        margin: '0 25px',
        padding: '12px 8px 12px 16px',
        overflow: 'hidden',
        background: cssColor(content.themeColor),
        borderRadius: 14,
        boxShadow: '0 10px 36px rgba(0, 0, 0, 0.137)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        gap: 4,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'flex-start', width: '100%', minWidth: 0 }}>
        <h2
          data-testid="gamification-banner-title"
          style={{ flex: '1 1 auto', paddingTop: 8, ...contentTextCss(content.titleFont, 700, content.titleColor, content.titleSize), ...clampedLines(2) }}
        >
          {content.title}
        </h2>
        <IconButton aria-label={strings.close} onClick={onClose} sx={{ flex: '0 0 auto', p: '8px' }}>
          <Icon icon={closeGlyph} size={24} color={Colors.black} />
        </IconButton>
      </div>
      <p
        data-testid="gamification-banner-text"
        style={{ paddingRight: 8, ...contentTextCss(content.textFont, 400, content.textColor, content.textSize), ...clampedLines(6) }}
      >
        {content.text}
      </p>
      <ButtonBase
        onClick={onOpen}
        data-testid="gamification-banner-button"
        sx={{
          alignSelf: 'flex-end',
          maxWidth: 'calc(100% - 8px)',
          flex: '0 0 auto',
          mr: '8px',
          mt: '4px',
          px: '16px',
          py: '8px',
          minHeight: 36,
          borderRadius: '34px',
          border: 'none',
          backgroundColor: cssColor(content.buttonColor),
        }}
      >
        <span style={{ textAlign: 'center', ...contentTextCss(content.textFont, 600, content.buttonTextColor, content.textSize), ...clampedLines(2) }}>
          {content.buttonText}
        </span>
      </ButtonBase>
    </div>
  );
}

// The icon badge of a gamification config: a circle 84 across in the theme
// colour holding a 75 x 75 box (theme colour, a 3-wide ring in the icon
// colour, corners of 39) with the picture 50 x 50 painted in the icon
// colour; 13 of space; a white speech bubble with the bold title whose
// arrow points at the icon. Location left: icon, space, bubble; right: the
// reverse.
//
// Promises: a tap on the circle runs `onOpen`. Only an http(s) picture
// address (relative ones resolve against the document) is drawn; while it
// loads, when it fails or when it is refused, the ring stays empty. The
// title keeps to 3 lines with an ellipsis and the bubble to the width left
// beside the icon.

import ButtonBase from '@mui/material/ButtonBase';
import { Fragment, useState } from 'react';
import { cssColor } from '../../toolkit/theme';
import { IconLocation, type GamificationIconContent } from './GamificationConfig';
import { clampedLines, contentTextCss } from './gamificationText';
import { ARROW_DEPTH, SpeechBubbleBorder } from './SpeechBubbleBorder';

const CIRCLE = 84;
const GAP = 13;

/** The picture's absolute http(s) address, or null for any other address. */
export function pictureAddress(text: string, base: string): string | null {
  try {
    const url = new URL(text, base);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : null;
  } catch {
    return null;
  }
}

function documentBase(): string {
  return typeof document !== 'undefined' ? document.baseURI : 'http://localhost/';
}

export interface GamificationIconBadgeProps {
  readonly content: GamificationIconContent;
  readonly onOpen: () => void;
}

export function GamificationIconBadge({ content, onOpen }: GamificationIconBadgeProps) {
  const left = content.location === IconLocation.left;
  const icon = <CircularIcon content={content} onOpen={onOpen} />;
  const bubble = (
    <div
      style={{
        flex: '0 1 auto',
        minWidth: 0,
        maxWidth: `calc(100% - ${CIRCLE + GAP + ARROW_DEPTH + 16}px)`,
        filter: 'drop-shadow(0 8px 16px rgba(0, 0, 0, 0.078))',
      }}
    >
      <SpeechBubbleBorder location={content.location} color="#ffffff">
        <p
          data-testid="gamification-icon-title"
          style={{
            padding: left ? '10px 12px 10px 20px' : '10px 20px 10px 12px',
            ...contentTextCss(content.titleFont, 700, content.titleColor, content.titleSize),
            ...clampedLines(3),
          }}
        >
          {content.title}
        </p>
      </SpeechBubbleBorder>
    </div>
  );
  const space = <div style={{ width: GAP, flex: '0 0 auto' }} />;
  return (
    <div
      data-testid="gamification-icon"
      data-location={content.location.name}
      style={{
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        boxSizing: 'border-box',
        padding: '0 8px',
      }}
    >
      {(left ? [icon, space, bubble] : [bubble, space, icon]).map((node, index) => (
        <Fragment key={index}>{node}</Fragment>
      ))}
    </div>
  );
}

function CircularIcon({ content, onOpen }: GamificationIconBadgeProps) {
  const address = pictureAddress(content.imageUrl, documentBase());
  const [loaded, setLoaded] = useState<string | null>(null);
  const theme = cssColor(content.themeColor);
  const ink = cssColor(content.iconColor);
  return (
    <ButtonBase
      aria-label={content.title}
      data-testid="gamification-icon-button"
      onClick={onOpen}
      sx={{ pointerEvents: 'auto', flex: '0 0 auto', width: CIRCLE, height: CIRCLE, borderRadius: '50%', background: theme }}
    >
      <span
        style={{
          boxSizing: 'border-box',
          width: 75,
          height: 75,
          borderRadius: 39,
          border: `3px solid ${ink}`,
          background: theme,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {address && <img src={address} alt="" onLoad={() => setLoaded(address)} onError={() => setLoaded(null)} style={{ display: 'none' }} />}
        {address && loaded === address && (
          <span
            data-testid="gamification-icon-picture"
            style={{
              width: 50,
              height: 50,
              background: ink,
              maskImage: `url("${address}")`,
              maskSize: 'contain',
              maskRepeat: 'no-repeat',
              maskPosition: 'center',
              WebkitMaskImage: `url("${address}")`,
              WebkitMaskSize: 'contain',
              WebkitMaskRepeat: 'no-repeat',
              WebkitMaskPosition: 'center',
            }}
          />
        )}
      </span>
    </ButtonBase>
  );
}

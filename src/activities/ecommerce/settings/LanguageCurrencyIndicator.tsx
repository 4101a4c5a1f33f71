// The language and currency indicator: a 60 × 40 box with the language label,
// " / " and the currency label. In the app bar the labels use colour 9 of the
// page theme's colour scheme, in the popup colour 1. While a default loads a
// label shows a 16 × 16 spinner; without a value (a failed default, nothing
// chosen) it shows its fallback glyph.

import CircularProgress from '@mui/material/CircularProgress';
import { useAtomValue } from 'jotai';
import { Icon, IconData } from '../../../toolkit/icons';
import { cssColor, useThemeData } from '../../../toolkit/theme';
import { asyncValueOf } from '../providers/asyncValue';
import { defaultCurrencyProvider, defaultLanguageProvider, selectedCurrencyProvider, selectedLanguageProvider } from '../providers/rootProviders';

/**
 * The box has a fixed size so that the copy in the popup can cover the button in the bar exactly;
 * the popup positions that copy by the button's measured edges.
 */
export const INDICATOR_WIDTH = 60;
export const INDICATOR_HEIGHT = 40;
/**
 * Both glyphs are code points in the MaterialIcons font and stand in only when a label has no text
 * to show.
 */
export const GLYPH_LANGUAGE = 0xe366;
export const GLYPH_CURRENCY = 0xf04dc;

/**
 * The popup's panel is itself painted from the "background" role, so labels drawn on it need
 * another role to stay visible.
 */
function useLabelColor(inBar: boolean): number {
  return useThemeData().colorScheme.role(inBar ? 'background' : 'primary');
}

function LabelSpinner({ color, label }: { color: number; label: string }) {
  return (
    <span style={{ width: 16, height: 16, display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress size={16} thickness={4} sx={{ color: cssColor(color) }} aria-label={label} />
    </span>
  );
}

function LabelText({ text, color }: { text: string; color: number }) {
  return <span style={{ color: cssColor(color), fontSize: 14, fontWeight: 500, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'clip' }}>{text}</span>;
}

/**
 * Picks one of three outcomes in a fixed order: spinner, text, glyph. It subscribes to both the
 * default and the selection, so a change to either redraws the label.
 */
export function LanguageLabel({ inBar }: { inBar: boolean }) {
  const color = useLabelColor(inBar);
  const defaults = useAtomValue(asyncValueOf(defaultLanguageProvider));
  const selected = useAtomValue(selectedLanguageProvider);
  // Loading is tested first, so the spinner wins even if a language is already selected.
  if (defaults.state === 'loading') return <LabelSpinner color={color} label="Loading language" />;
  // Text needs both a default that has not failed and a selection; an error in the default leads
  // to the glyph below.
  if (defaults.state !== 'error' && selected) return <LabelText text={selected.label} color={color} />;
  return <Icon icon={new IconData(GLYPH_LANGUAGE, 'MaterialIcons')} size={18} color={color} label="Language" />;
}

/**
 * Works like LanguageLabel, but on the currency providers, with its own spinner name for assistive
 * technology.
 */
export function CurrencyLabel({ inBar }: { inBar: boolean }) {
  const color = useLabelColor(inBar);
  const defaults = useAtomValue(asyncValueOf(defaultCurrencyProvider));
  const selected = useAtomValue(selectedCurrencyProvider);
  if (defaults.state === 'loading') return <LabelSpinner color={color} label="Loading currency" />;
  // Once loading is over the selection alone decides: a selected currency is shown even when its
  // default ended in an error.
  if (selected) return <LabelText text={selected.label} color={color} />;
  return <Icon icon={new IconData(GLYPH_CURRENCY, 'MaterialIcons')} size={18} color={color} label="Currency" />;
}

/**
 * Content wider than the box is cut off rather than stretching the app bar. The separator uses
 * `whiteSpace: 'pre'`, since its leading and trailing spaces would otherwise collapse and "ES / €"
 * would lose its gaps on screen.
 */
export function LanguageCurrencyIndicator({ inBar }: { inBar: boolean }) {
  const color = useLabelColor(inBar);
  return (
    <span
      data-testid="language-currency-indicator"
      style={{
        width: INDICATOR_WIDTH,
        height: INDICATOR_HEIGHT,
        flex: '0 0 auto',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        overflow: 'hidden',
      }}
    >
      <LanguageLabel inBar={inBar} />
      <span style={{ color: cssColor(color), whiteSpace: 'pre', fontSize: 14 }}>{' / '}</span>
      <CurrencyLabel inBar={inBar} />
    </span>
  );
}

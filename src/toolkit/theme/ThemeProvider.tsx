// <ThemeProvider theme direction?>: gives its subtree a ThemeData
// (useThemeData) and the matching MUI theme; a page can wrap its own subtree
// in its own theme. The text direction is the prop, else the enclosing
// provider's (or TextDirectionScope's), else the document's. Without a provider, useThemeData answers
// the fallback light theme.
//
// The MUI theme goes through the style system's provider: the library's own
// provider only hands a theme without colour schemes (ours) to it, and
// would bring its CSS-variables provider into the first load.

import SystemThemeProvider from '@mui/system/ThemeProvider';
import { createContext, useContext, type ReactNode } from 'react';
import { toMuiTheme, type TextDirection } from './muiTheme';
import { ThemeData } from './ThemeData';

const ThemeContext = createContext<ThemeData | null>(null);
const DirectionContext = createContext<TextDirection | null>(null);
let fallbackTheme: ThemeData | null = null;

function documentDirection(): TextDirection {
  return typeof document !== 'undefined' && document.documentElement.dir === 'rtl' ? 'rtl' : 'ltr';
}

export function ThemeProvider({ theme, direction, children }: { theme: ThemeData; direction?: TextDirection; children?: ReactNode }) {
  const outer = useContext(DirectionContext);
  const resolved = direction ?? outer ?? documentDirection();
  return (
    <ThemeContext.Provider value={theme}>
      <DirectionContext.Provider value={resolved}>
        <SystemThemeProvider theme={toMuiTheme(theme, resolved)}>{children}</SystemThemeProvider>
      </DirectionContext.Provider>
    </ThemeContext.Provider>
  );
}

/** Sets the text direction of its subtree (theme providers below take it over). */
export function TextDirectionScope({ direction, children }: { direction: TextDirection; children?: ReactNode }) {
  return <DirectionContext.Provider value={direction}>{children}</DirectionContext.Provider>;
}

/** The text direction of the nearest theme provider (else the document's). */
export function useTextDirection(): TextDirection {
  return useContext(DirectionContext) ?? documentDirection();
}

export function useThemeData(): ThemeData {
  const theme = useContext(ThemeContext);
  if (theme) return theme;
  fallbackTheme ??= ThemeData.fallback();
  return fallbackTheme;
}

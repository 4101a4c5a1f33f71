/*
 * Checks that the toolkit theme and the matching MUI theme reach components together, with nested
 * providers and with none. Small probe components read the theme hooks and print the answers as
 * text; each test renders a tree and reads that text back by test id.
 */
import { render, screen } from '@testing-library/react';
import { useTheme } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { ColorScheme } from './ColorScheme';
import { ThemeData } from './ThemeData';
import { ThemeProvider, useThemeData } from './ThemeProvider';

function Probe({ name }: { name: string }) {
  const theme = useThemeData();
  const mui = useTheme();
  return (
    <p data-testid={name}>
      {theme.brightness} {mui.palette.mode}
    </p>
  );
}

describe('<ThemeProvider>', () => {
  it('lets a page wrap its subtree in its own theme', () => {
    render(
      <ThemeProvider theme={ThemeData.fallback('light')}>
        <Probe name="outer" />
        <ThemeProvider theme={ThemeData.fromColorScheme(ColorScheme.fallback('dark'))}>
          <Probe name="page" />
        </ThemeProvider>
      </ThemeProvider>,
    );
    expect(screen.getByTestId('outer')).toHaveTextContent('light light');
    expect(screen.getByTestId('page')).toHaveTextContent('dark dark');
  });

  it('passes the text direction down to nested page themes and to MUI', () => {
    function Direction({ name }: { name: string }) {
      return <p data-testid={name}>{useTheme().direction}</p>;
    }
    // Only the outer provider is given a direction, so the inner one must take rtl from the
    // context, which is asked before the document. The probe reads the inner MUI theme, which
    // shows that the direction reached toMuiTheme too.
    render(
      <ThemeProvider theme={ThemeData.fallback()} direction="rtl">
        <ThemeProvider theme={ThemeData.fallback('dark')}>
          <Direction name="page" />
        </ThemeProvider>
      </ThemeProvider>,
    );
    expect(screen.getByTestId('page')).toHaveTextContent('rtl');
  });

  it('answers the fallback theme without a provider', () => {
    render(<Probe name="bare" />);
    expect(screen.getByTestId('bare')).toHaveTextContent('light');
  });
});

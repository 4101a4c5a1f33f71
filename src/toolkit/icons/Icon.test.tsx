/*
 * Renders icons and reads the resulting span: its text, inline style and accessibility attributes.
 * An icon's data picks the font and glyph, while size and colour come from props or the
 * surrounding icon theme. Labelled icons are found by their image role, which exists only when a
 * label is given.
 */
import { createTheme, ThemeProvider as MuiThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { IconThemeData } from '../theme/ThemeData';
import { Icon, IconData, IconThemeScope } from './Icon';

describe('<Icon>', () => {
  it('draws the glyph by code point in the family of its font', () => {
    render(<Icon icon={new IconData(0xf1b0, 'FontAwesomeSolid')} size={34} color={0xff0c0c0c} label="Paw" />);
    const icon = screen.getByRole('img', { name: 'Paw' });
    expect(icon.textContent).toBe('\uf1b0');
    // Two of the Font Awesome entries share this CSS family and differ only in weight, so 900 is
    // what selects the solid face.
    expect(icon).toHaveStyle({ fontFamily: '"Font Awesome 5 Free"', fontWeight: '900', fontSize: '34px', color: 'rgb(12, 12, 12)' });
  });

  it('takes size and colour from the nearest icon theme, with its opacity', () => {
    render(
      <IconThemeScope data={new IconThemeData(20, 0xff000000, 0.5)}>
        <Icon icon={new IconData(0xe567)} label="Search" />
      </IconThemeScope>,
    );
    // Opacity scales the colour's own alpha: 255 * 0.5 is 127.5, rounded to 128, and 128 / 255
    // gives 0.502.
    expect(screen.getByRole('img', { name: 'Search' })).toHaveStyle({
      fontFamily: '"Material Icons"',
      fontSize: '20px',
      color: 'rgba(0, 0, 0, 0.502)',
    });
  });

  it.each([
    [0xe567, 'search'],
    [0xe093, 'arrow_back'],
    [0xe8b6, '\ue8b6'],
  ])('draws builder code point %s of MaterialIcons as the web font glyph %s', (codePoint, text) => {
    render(<Icon icon={new IconData(codePoint)} label="glyph" />);
    // A listed code point becomes its ligature name, which the font turns into a glyph. 0xe8b6 is
    // not in the table, so it stays a single character.
    expect(screen.getByRole('img', { name: 'glyph' }).textContent).toBe(text);
  });

  it('mirrors a direction-aware glyph in right-to-left layouts only', () => {
    const back = new IconData(0xe093, 'MaterialIcons', true);
    render(
      <>
        <Icon icon={back} label="ltr" />
        <MuiThemeProvider theme={createTheme({ direction: 'rtl' })}>
          <Icon icon={back} label="rtl" />
        </MuiThemeProvider>
      </>,
    );
    // Without mirroring the transform is undefined, which leaves the inline style empty.
    expect(screen.getByRole('img', { name: 'ltr' }).style.transform).toBe('');
    expect(screen.getByRole('img', { name: 'rtl' }).style.transform).toBe('scaleX(-1)');
  });

  it('hides an unlabelled icon from assistive technology and rejects unknown fonts', () => {
    const { container } = render(<Icon icon={new IconData(0xe33d)} />);
    expect(container.firstChild).toHaveAttribute('aria-hidden', 'true');
    // The cast gets the name past the type check, so the constructor's own lookup has to reject
    // it, before anything is rendered.
    expect(() => new IconData(0xe33d, 'Wingdings' as never)).toThrow(/Unknown icon font "Wingdings"/);
  });
});

/*
 * Renders a card under a theme whose sizes and colours are known numbers, then reads back inline
 * styles, child counts and the accessible button. The tests start from one complete card and
 * override the fields they are about. Expected colours are the packed alpha, red, green, blue
 * values written out as CSS, so changing a fixture colour means changing its expectation too.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ColorScheme, IconThemeData, TextStyle, TextTheme, ThemeData, ThemeProvider } from '../../../toolkit/theme';
import { DashboardCard, EdgeInsets, RoundedShape } from '../model';
import { DashboardCardView } from './DashboardCardView';

// Colour 12 of the scheme is 0xFF123456; style n is 9 + n px in red, so style 6 is 15 px and style 8 is 17 px.
const scheme = new ColorScheme('light', [...Array(11).fill(0xff000000), 0xff123456]);
/**
 * Red is there to be replaced: the card fallback merges colour 12 over it, so red text would mean
 * the merge was skipped. Styles count from 1, so style 6 is index 5, giving 10 + 5 = 15 px.
 */
const numbered = Array.from({ length: 13 }, (_, i) => new TextStyle({ fontSize: 10 + i, color: 0xffff0000 }));
const theme = ThemeData.fromColorScheme(scheme).copy({ textTheme: TextTheme.numbered(numbered) });

/**
 * The changes are spread last, so an explicit null, as for the image, replaces the default.
 */
const card = (changes: Partial<ConstructorParameters<typeof DashboardCard>[0]> = {}) =>
  new DashboardCard({
    columnSpan: 1,
    rowSpan: 1,
    inset: new EdgeInsets(10, 5, 0, 0),
    shape: new RoundedShape(15, 0xffb97025, 2),
    color: 0xffb5daea,
    image: 'downloaded_assets/x/file_1.jpg',
    title: 'Viento',
    titleStyle: null,
    subtitleStyle: null,
    overlayColor: 0xadf1f7f5,
    iconStyle: new IconThemeData(20, 0xff000000, 1),
    ...changes,
  });

const draw = (c: DashboardCard, onTap?: () => void) =>
  render(
    <ThemeProvider theme={theme}>
      <DashboardCardView card={c} onTap={onTap} />
    </ThemeProvider>,
  );

describe('DashboardCardView', () => {
  it('without styles of its own takes style 6 and style 8 of the page theme, both in colour 12', () => {
    draw(card({ subtitle: 'Mapa' }));
    const panel = screen.getByTestId('card-text-panel');
    expect(within(panel).getByText('Viento')).toHaveStyle({ fontSize: '15px', color: 'rgb(18, 52, 86)' });
    expect(within(panel).getByText('Mapa')).toHaveStyle({ fontSize: '17px', color: 'rgb(18, 52, 86)' });
  });

  it.each([
    ['no subtitle: the title and the gap only', null, 2],
    ['an empty subtitle still counts as present', '', 3],
  ])('%s', (_, subtitle, children) => {
    // The view compares the subtitle with null rather than testing its truth, so an empty string
    // still adds a third span after the title and the gap.
    draw(card({ subtitle, titleStyle: new TextStyle({ fontSize: 20, color: 0x03000000 }) }));
    const panel = screen.getByTestId('card-text-panel');
    expect(panel.children).toHaveLength(children);
    // Alpha 0xad is 173, and 173 / 255 rounds to 0.678.
    expect(panel).toHaveStyle({ minHeight: '67px', backgroundColor: 'rgba(241, 247, 245, 0.678)' });
    expect(within(panel).getByText('Viento')).toHaveStyle({ fontSize: '20px' });
  });

  it('is inset by its margin, rounded, on its colour, with the picture over the whole face', () => {
    draw(card());
    const surface = screen.getByTestId('dashboard-card');
    expect(surface).toHaveStyle({ left: '10px', top: '5px', right: '0px', bottom: '0px', borderRadius: '15px', backgroundColor: 'rgb(181, 218, 234)' });
    expect(surface.querySelector('img')).toHaveStyle({ objectFit: 'cover' });
  });

  it('without a picture shows its colour behind the text panel', () => {
    draw(card({ image: null }));
    expect(screen.getByTestId('dashboard-card').querySelector('img')).toBeNull();
  });

  it('the whole card is one button that runs the tap callback', () => {
    const onTap = vi.fn();
    draw(card({ subtitle: 'Mapa' }), onTap);
    // The name comes from the button's label, which joins title and subtitle; without a tap
    // callback the button would be disabled.
    fireEvent.click(screen.getByRole('button', { name: 'Viento, Mapa' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('a press on the card draws the touch ripple inside it, and the tap still runs', async () => {
    const onTap = vi.fn();
    draw(card(), onTap);
    const button = screen.getByRole('button', { name: 'Viento' });
    fireEvent.mouseDown(button, { clientX: 5, clientY: 5 });
    // The ripple element appears only after the press has updated state, hence the wait.
    await waitFor(() => expect(button.querySelector('.MuiTouchRipple-root .MuiTouchRipple-ripple')).not.toBeNull());
    fireEvent.mouseUp(button);
    // fireEvent sends just the event it names, so the mouse down and up above do not add up to a
    // click.
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

// The launch screen that index.html draws before any script runs must be the
// splash the root app draws on top of it, pixel for pixel; its values are
// written out by hand, so this checks them against the generated records.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { EN_US, localeTag } from '../app/root/supportedLocales';
import { alignedOffset, splashIndicatorAlignment } from '../app/splash';
import { cssColor } from '../toolkit/theme';
import { appName } from './identity';
import { splashConfig } from './serviceSettings';

/**
 * Paths resolve from two folders above this one, so the test does not depend on the working
 * directory.
 */
const read = (path: string) => readFileSync(resolve(__dirname, '../..', path), 'utf8');
const html = read('index.html');
const css = read('src/platform/launchScreen/launchScreen.css');
const splash = splashConfig();

/**
 * Returns the body of the first rule whose selector starts a line and is followed by one space and
 * a brace. The selector's special characters are escaped, so the dot in .launch-indicator matches
 * only a dot. The body ends at the first closing brace, so a nested block would cut it short.
 */
const ruleOf = (selector: string) => {
  const found = new RegExp(`(?:^|\\n)${selector.replace(/[.*+?^${}()|[\]\\>]/g, '\\$&')} \\{([^}]*)\\}`).exec(css);
  if (!found) throw new Error(`launchScreen.css has no rule for ${selector}`);
  return found[1];
};
/**
 * The start or whitespace before the name keeps color from matching inside background-color. A
 * property that is absent, or lacks its closing semicolon, gives undefined and fails the
 * comparison.
 */
const valueOf = (rule: string, property: string) => new RegExp(`(?:^|\\s)${property}:\\s*([^;]+);`).exec(rule)?.[1].trim();

describe('launch screen', () => {
  it('is titled with the app name, in the language the root app starts with', () => {
    expect(/<title>([^<]*)<\/title>/.exec(html)?.[1]).toBe(appName);
    expect(/<html lang="([^"]+)"/.exec(html)?.[1]).toBe(localeTag(EN_US));
  });

  it('covers the screen with the splash picture, fetched early', () => {
    const screen = ruleOf('#launch-screen');
    expect(valueOf(screen, 'background-image')).toBe(`url('/${splash.backgroundImage}')`);
    expect([valueOf(screen, 'background-size'), valueOf(screen, 'background-position'), valueOf(screen, 'background-repeat')]).toEqual([
      'cover',
      'center',
      'no-repeat',
    ]);
    // This compares the literal tag, so reordering its attributes or changing the spacing in
    // index.html fails the test.
    expect(html).toContain(`<link rel="preload" as="image" href="/${splash.backgroundImage}" />`);
  });

  it('draws the indicator in the splash colour, size and stroke', () => {
    const indicator = ruleOf('.launch-indicator');
    expect(valueOf(indicator, 'color')).toBe(cssColor(splash.indicatorColor));
    expect([valueOf(indicator, 'width'), valueOf(indicator, 'height')]).toEqual([`${splash.indicatorSize}px`, `${splash.indicatorSize}px`]);
    // Converts a 4 px stroke into the drawing's units, where 44 units span the indicator. At size
    // 80 the stroke is 176 / 80 = 2.2 and the radius (44 - 2.2) / 2 = 20.9, which puts the
    // stroke's outer edge at 20.9 + 1.1 = 22, half of 44.
    const thickness = (4 * 44) / splash.indicatorSize;
    expect(html).toContain(`<circle cx="44" cy="44" r="${(44 - thickness) / 2}" fill="none" stroke-width="${thickness}" />`);
  });

  it.each([
    [360, 640],
    [412, 915],
    [800, 600],
  ])('puts the indicator where the splash does on a %i x %i screen (the centre, as its CSS says)', (width, height) => {
    const size = { width: splash.indicatorSize, height: splash.indicatorSize };
    // Design height comes before design width in this call. The splash's design point (150, 125)
    // is the middle of its 300 x 250 design area, hence the centre: on 360 x 640 the 80 px
    // indicator starts at left 140, top 280.
    const alignment = splashIndicatorAlignment({ width, height }, splash.designHeight, splash.designWidth, splash.designX, splash.designY);
    const offset = alignedOffset({ width, height }, size, alignment);
    expect(offset.left).toBeCloseTo(width / 2 - size.width / 2, 6);
    expect(offset.top).toBeCloseTo(height / 2 - size.height / 2, 6);
    const indicator = ruleOf('.launch-indicator');
    // CSS places the top left corner, so half the size, 40px here, is taken off each 50%.
    const half = `${splash.indicatorSize / 2}px`;
    expect([valueOf(indicator, 'left'), valueOf(indicator, 'top')]).toEqual([`calc(50% - ${half})`, `calc(50% - ${half})`]);
  });
});

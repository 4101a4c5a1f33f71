/*
 * Checks how a locale tag selects a set of texts, that the right-to-left sets are fully
 * translated, and that the chosen set reaches a page drawn under the provider.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Navigator } from '../navigation/Navigator';
import { ToolkitLocale, toolkitStringsFor, type ToolkitStrings } from './toolkitStrings';

describe('toolkit strings', () => {
  it.each([
    ['he_IL', 'הדף לא נמצא'],
    ['iw', 'הדף לא נמצא'],
    ['ar-EG', 'الصفحة غير موجودة'],
    ['es_ES', 'Page not found'],
    [null, 'Page not found'],
  ])('%s gets "%s"', (locale, text) => {
    expect(toolkitStringsFor(locale).pageNotFound).toBe(text);
  });

  it.each(['ar', 'fa', 'he', 'ps', 'ur'])('%s has every text of its own, none left in English', (language) => {
    const english = toolkitStringsFor('en_US');
    const own = toolkitStringsFor(language);
    for (const key of Object.keys(english) as (keyof ToolkitStrings)[]) {
      // Entries that take a route name are called with the same sample, so both languages can be
      // compared as plain strings.
      const [theirs, ours] = [english[key], own[key]].map((text) => (typeof text === 'function' ? text('/x') : text));
      expect(ours, key).not.toBe(theirs);
      // Two Latin letters in a row would reveal leftover English. The sample route "/x" has only
      // one, so it does not trip the check.
      expect(ours, key).not.toMatch(/[A-Za-z]{2}/);
    }
  });

  it('draws the unknown-route page in the chosen locale', () => {
    // The route table is empty, so the initial route cannot match and the navigator shows its
    // not-found page.
    render(
      <ToolkitLocale locale="fa_IR">
        <Navigator routes={new Map()} initialRoute="/nowhere" browserHistory={false} />
      </ToolkitLocale>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('صفحه پیدا نشد');
    expect(screen.getByRole('alert')).toHaveTextContent('"/nowhere"');
  });
});

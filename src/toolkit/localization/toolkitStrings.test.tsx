import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Navigator } from '../navigation/Navigator';
import { ToolkitLocale, toolkitStringsFor } from './toolkitStrings';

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

  it('draws the unknown-route page in the chosen locale', () => {
    render(
      <ToolkitLocale locale="fa_IR">
        <Navigator routes={new Map()} initialRoute="/nowhere" browserHistory={false} />
      </ToolkitLocale>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('صفحه پیدا نشد');
    expect(screen.getByRole('alert')).toHaveTextContent('"/nowhere"');
  });
});

// The built-in pages shipped in public/: their scripts are allowed by their
// own policy and by the app's (a page shown from memory inherits the app's),
// the error page offers "closeWebView" only where the handler exists, and
// the local page computes the moon correctly and stays offline.

import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { JSDOM } from 'jsdom';
import { describe, expect, it, vi } from 'vitest';

/**
 * Three levels up from this folder is the project root; each path below, "public/..." or
 * "index.html", is relative to it.
 */
const root = join(__dirname, '../../..');
const read = (path: string) => readFileSync(join(root, path), 'utf8');
const localPagePath = 'public/downloaded_assets/custompage_1619536082_9473f3b536/index.html';
const pages = ['public/assets/skaldor_sys_quorlin_error_page.html', 'public/assets/error_page.html', localPagePath];

/**
 * Matches a script tag without attributes and stops at the first closing tag. The captured text
 * keeps its whitespace, because a policy hash covers the exact text between the tags.
 */
const inlineScripts = (html: string) => [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]);
const hashOf = (script: string) => `'sha256-${createHash('sha256').update(script).digest('base64')}'`;
/**
 * Expects "http-equiv" directly before "content", in double quotes, so the single quotes inside
 * the policy don't end the match. A page without a policy gives an empty text, which then yields
 * no script sources.
 */
const policyOf = (html: string) => /http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1] ?? '';
/**
 * "script-src 'self' 'sha256-x'; object-src 'none'" gives the two entries 'self' and 'sha256-x',
 * quotes included, the same form that `hashOf` returns.
 */
const scriptSources = (policy: string) => /script-src ([^;]*)/.exec(policy)?.[1].split(/\s+/) ?? [];

/**
 * Loads a page from disk and runs its inline scripts while parsing, so the returned window already
 * shows what they did. "public/" is cut from the address because its content is served from the
 * root.
 */
function open(path: string, bridge?: object) {
  const dom = new JSDOM(read(path), {
    url: 'http://app.test/' + path.replace(/^public\//, ''),
    runScripts: 'dangerously',
    // Must happen before parsing: the page's script may look for `appBridge` as soon as it runs.
    // Without a bridge the property is not defined at all.
    beforeParse: (window) => {
      if (bridge) Object.defineProperty(window, 'appBridge', { value: bridge });
    },
  });
  return dom.window;
}

describe('built-in pages', () => {
  it.each(pages)('%s runs only scripts that its own policy and the app policy allow', (path) => {
    const html = read(path);
    const appPolicy = policyOf(read('index.html'));
    for (const script of inlineScripts(html)) {
      expect(scriptSources(policyOf(html))).toContain(hashOf(script));
      expect(scriptSources(appPolicy)).toContain(hashOf(script));
    }
    expect(html).not.toMatch(/\s(src|href)="(https?:)?\/\//i);
    expect(html).toMatch(/<html lang="es">/);
  });

  it('keeps outside pages in frames only and scripts to the app itself', () => {
    const policy = policyOf(read('index.html'));
    expect(policy).toMatch(/frame-src 'self' https:;/);
    expect(policy).toMatch(/object-src 'none'/);
    // Hashes are set aside since they change with each script; what remains must be exactly
    // 'self', so an added host or 'unsafe-inline' fails here.
    expect(scriptSources(policy).filter((source) => !source.startsWith("'sha256-"))).toEqual(["'self'"]);
  });

  it('offers the close button only when the page has the "closeWebView" handler', () => {
    const without = open('public/assets/error_page.html');
    expect((without.document.getElementById('close') as HTMLButtonElement).hidden).toBe(true);
    expect(without.document.body.textContent).toContain('No se ha podido cargar');

    const callHandler = vi.fn();
    // A bridge alone is not enough: this one denies having the handler, so the button must stay
    // hidden.
    const other = open('public/assets/error_page.html', { hasHandler: () => false, callHandler });
    expect((other.document.getElementById('close') as HTMLButtonElement).hidden).toBe(true);

    // Answers true for this one name, so the page has to ask for exactly "closeWebView".
    const withHandler = open('public/assets/error_page.html', { hasHandler: (name: string) => name === 'closeWebView', callHandler });
    const button = withHandler.document.getElementById('close') as HTMLButtonElement;
    expect(button.hidden).toBe(false);
    button.click();
    expect(callHandler).toHaveBeenCalledWith('closeWebView');
  });
});

describe('the local page "Fase lunar"', () => {
  // Opened once and shared by the tests of this block. Its script runs with the real current date,
  // so tests on the shown page can't expect a certain phase.
  const page = open(localPagePath);
  const moon = (page as unknown as { faseLunar: { compute(date: Date): Record<string, unknown>; litPath(f: number, w: boolean): string } }).faseLunar;
  // An invalid date on either side gives NaN, which is not below 30 and so fails the comparison.
  const minutesApart = (a: unknown, b: string) => Math.abs((a as Date).getTime() - Date.parse(b)) / 60_000;

  it.each([
    // published phase times (UTC)
    ['2024-01-20T12:00:00Z', 'Cuarto creciente', '2024-02-09T22:59:00Z', '2024-01-25T17:54:00Z', [0.6, 0.8]],
    ['2024-01-25T18:30:00Z', 'Luna llena', '2024-02-09T22:59:00Z', '2024-02-24T12:30:00Z', [0.99, 1]],
    ['2024-02-10T06:00:00Z', 'Luna nueva', '2024-03-10T09:00:00Z', '2024-02-24T12:30:00Z', [0, 0.02]],
    ['2025-03-03T00:00:00Z', 'Luna creciente', '2025-03-29T10:58:00Z', '2025-03-14T06:55:00Z', [0.03, 0.15]],
  ])('on %s: %s, next new %s, next full %s', (now, name, nextNew, nextFull, [low, high]) => {
    // The second row lies 36 minutes after the full moon of 17:54: the name is still "Luna llena",
    // but the next full moon is already the one in February. The third row does the same about 7
    // hours after a new moon.
    const result = moon.compute(new Date(now));
    expect(result.name).toBe(name);
    expect(minutesApart(result.nextNewMoon, nextNew)).toBeLessThan(30);
    expect(minutesApart(result.nextFullMoon, nextFull)).toBeLessThan(30);
    expect(result.illuminated).toBeGreaterThanOrEqual(low as number);
    expect(result.illuminated).toBeLessThanOrEqual(high as number);
    expect(result.ageDays).toBeGreaterThanOrEqual(0);
    // A mean lunar month lasts about 29.53 days, so the age has to start again at new moon instead
    // of growing on.
    expect(result.ageDays).toBeLessThan(29.6);
  });

  it('draws the lit side on the right while waxing and on the left while waning', () => {
    // The outer arc runs from the top (50, 4) to the bottom (50, 96); sweep flag 1 takes it along
    // the right side, 0 along the left. The way back is a half ellipse of width 46 × |1 − 2 ×
    // 0.25| = 23, and 0.75 gives 23 too.
    expect(moon.litPath(0.25, true)).toMatch(/^M50 4 A46 46 0 0 1 50 96 A23\.00 46 0 0 0 50 4 Z$/);
    expect(moon.litPath(0.75, false)).toMatch(/^M50 4 A46 46 0 0 0 50 96 A23\.00 46 0 0 0 50 4 Z$/);
  });

  it('shows today and offers one link of each kind, to routes and files that exist', () => {
    const doc = page.document;
    expect(doc.getElementById('phase-name')?.textContent).not.toBe('Calculando…');
    expect(doc.querySelectorAll('tbody tr')).toHaveLength(13);
    const activity = doc.getElementById('link-activity')!.getAttribute('href')!;
    expect(activity).toMatch(/^quorlinV3:\/\/audioplayer_\d+_[0-9a-f]{10}$/);
    // What follows the scheme is both the route's name and the name of a folder, so an existing
    // folder shows that the link has content behind it.
    expect(existsSync(join(root, 'public/downloaded_assets', activity.slice('quorlinV3://'.length)))).toBe(true);
    expect(doc.getElementById('link-about')!.getAttribute('href')).toBe('quorlinv3://about');
    expect(doc.getElementById('link-mail')!.getAttribute('href')).toMatch(/^mailto:/);
    // Reads the attribute as written; the `src` property would give the address resolved against
    // the page, which is no file path.
    const picture = doc.querySelector('header img')!.getAttribute('src')!;
    expect(existsSync(join(root, 'public/downloaded_assets/custompage_1619536082_9473f3b536', picture))).toBe(true);
  });
});

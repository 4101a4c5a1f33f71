/*
 * Runs the policy functions over the project's real index.html and reads the result back out of
 * the written markup. A settings object goes through policySources and withPolicySources, and
 * small helpers then pick single directives from the page. The refusal cases call the source
 * functions directly. The page is read by a relative path, so the tests need the project root as
 * working directory.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { connectSources, imageSources, policySources, withPolicySources } from './contentSecurityPolicy';

/**
 * Reads up to the closing double quote, because sources such as 'self' contain single quotes.
 */
const policyOf = (html: string) => /http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1] ?? '';
const directives = (policy: string) => policy.split(';').map((directive) => directive.trim());
/**
 * The space after the name makes the match end at the whole directive name. An absent directive
 * gives undefined.
 */
const directiveOf = (name: string, env: Record<string, string>) =>
  directives(policyOf(withPolicySources(readFileSync('index.html', 'utf8'), policySources(env)))).find((d) => d.startsWith(`${name} `));
const connectSrcOf = (env: Record<string, string>) => directiveOf('connect-src', env);

describe('the page policy written from the build settings', () => {
  it.each([
    ['the content values', {}, "connect-src 'self' https://events.quorlin.example https://o418273.ingest.sentry.io https:"],
    [
      'blank settings, which keep the content values',
      { VITE_EVENT_ENDPOINT_URL: ' ', VITE_CRASH_REPORT_DSN: '' },
      "connect-src 'self' https://events.quorlin.example https://o418273.ingest.sentry.io https:",
    ],
    [
      'another endpoint (with a port) and a regional DSN',
      { VITE_EVENT_ENDPOINT_URL: 'https://pings.example.org:8443/base/', VITE_CRASH_REPORT_DSN: 'https://abc@o1.ingest.us.sentry.io/42' },
      "connect-src 'self' https://pings.example.org:8443 https://o1.ingest.us.sentry.io https:",
    ],
    [
      'one host for both',
      { VITE_EVENT_ENDPOINT_URL: 'https://self.example', VITE_CRASH_REPORT_DSN: 'https://k@self.example/1' },
      "connect-src 'self' https://self.example https:",
    ],
  ])('lists the hosts of %s, then https: for the outside-page probe', (_label, env, expected) => {
    expect(connectSrcOf(env)).toBe(expected);
  });

  // A list replaces the https: default instead of adding to it, and icons/a.png is cut down to its
  // origin.
  it.each([
    ['by default, any https picture', {}, "img-src 'self' data: blob: https:"],
    [
      'a list of picture hosts, by their origins',
      { VITE_GAMIFICATION_IMAGE_SOURCES: 'https://cdn.example/icons/a.png, https://img.example:8443' },
      "img-src 'self' data: blob: https://cdn.example https://img.example:8443",
    ],
  ])('lets the gamification pictures load: %s', (_label, env, expected) => {
    expect(directiveOf('img-src', env)).toBe(expected);
  });

  it('changes nothing but connect-src and img-src, and leaves a page without a policy as it is', () => {
    const source = readFileSync('index.html', 'utf8');
    const written = withPolicySources(source, { 'connect-src': ["'self'", 'https://a.example'], 'img-src': ["'self'"] });
    const others = (html: string) => directives(policyOf(html)).filter((d) => !d.startsWith('connect-src') && !d.startsWith('img-src'));
    expect(others(written)).toEqual(others(source));
    expect(directives(policyOf(written))).toContain("img-src 'self'");
    // With the policy text taken out of both pages, the remaining markup must be identical.
    expect(written.replace(policyOf(written), '')).toBe(source.replace(policyOf(source), ''));
    const bare = '<!doctype html><head><title>x</title></head>';
    expect(withPolicySources(bare, { 'connect-src': ["'self'"] })).toBe(bare);
  });

  // A changed content value needs the same change in index.html, and its directives must stay
  // joined by "; ", or this comparison fails.
  it('writes the content values in the page as it is kept in the sources', () => {
    expect(withPolicySources(readFileSync('index.html', 'utf8'), policySources({}))).toBe(readFileSync('index.html', 'utf8'));
  });

  // "https: 'unsafe-inline'" is split at the space: the first item is accepted, the second is no
  // URL and throws.
  it.each([
    ['VITE_EVENT_ENDPOINT_URL', 'http://events.example'],
    ['VITE_EVENT_ENDPOINT_URL', 'events.example'],
    ['VITE_CRASH_REPORT_DSN', 'ftp://k@o1.ingest.sentry.io/1'],
    ['VITE_CRASH_REPORT_DSN', 'https://'],
    ['VITE_GAMIFICATION_IMAGE_SOURCES', 'http://cdn.example'],
    ['VITE_GAMIFICATION_IMAGE_SOURCES', "https: 'unsafe-inline'"],
    ['VITE_GAMIFICATION_IMAGE_SOURCES', '*'],
  ])('stops the build on %s=%j, naming the setting', (name, value) => {
    // Both functions run because a row does not say which one reads its setting; the other falls
    // back to defaults and does not throw.
    expect(() => [connectSources({ [name]: value }), imageSources({ [name]: value })]).toThrow(new RegExp(`${name} must be an https URL`));
  });
});

import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { connectSources, withConnectSources } from './contentSecurityPolicy';

const policyOf = (html: string) => /http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1] ?? '';
const directives = (policy: string) => policy.split(';').map((directive) => directive.trim());
const connectSrcOf = (env: Record<string, string>) => directives(policyOf(withConnectSources(readFileSync('index.html', 'utf8'), connectSources(env)))).find((d) => d.startsWith('connect-src'));

describe('the page policy written from the build settings', () => {
  it.each([
    ['the content values', {}, "connect-src 'self' https://events.quorlin.example https://o418273.ingest.sentry.io https:"],
    ['blank settings, which keep the content values', { VITE_EVENT_ENDPOINT_URL: ' ', VITE_CRASH_REPORT_DSN: '' }, "connect-src 'self' https://events.quorlin.example https://o418273.ingest.sentry.io https:"],
    [
      'another endpoint (with a port) and a regional DSN',
      { VITE_EVENT_ENDPOINT_URL: 'https://pings.example.org:8443/base/', VITE_CRASH_REPORT_DSN: 'https://abc@o1.ingest.us.sentry.io/42' },
      "connect-src 'self' https://pings.example.org:8443 https://o1.ingest.us.sentry.io https:",
    ],
    ['one host for both', { VITE_EVENT_ENDPOINT_URL: 'https://self.example', VITE_CRASH_REPORT_DSN: 'https://k@self.example/1' }, "connect-src 'self' https://self.example https:"],
  ])('lists the hosts of %s, then https: for the outside-page probe', (_label, env, expected) => {
    expect(connectSrcOf(env)).toBe(expected);
  });

  it('changes nothing but connect-src, and leaves a page without a policy as it is', () => {
    const source = readFileSync('index.html', 'utf8');
    const written = withConnectSources(source, ["'self'", 'https://a.example']);
    expect(directives(policyOf(written)).filter((d) => !d.startsWith('connect-src'))).toEqual(directives(policyOf(source)).filter((d) => !d.startsWith('connect-src')));
    expect(written.replace(policyOf(written), '')).toBe(source.replace(policyOf(source), ''));
    const bare = '<!doctype html><head><title>x</title></head>';
    expect(withConnectSources(bare, ["'self'"])).toBe(bare);
  });

  it.each([
    ['VITE_EVENT_ENDPOINT_URL', 'http://events.example'],
    ['VITE_EVENT_ENDPOINT_URL', 'events.example'],
    ['VITE_CRASH_REPORT_DSN', 'ftp://k@o1.ingest.sentry.io/1'],
    ['VITE_CRASH_REPORT_DSN', 'https://'],
  ])('stops the build on %s=%j, naming the setting', (name, value) => {
    expect(() => connectSources({ [name]: value })).toThrow(new RegExp(`${name} must be an https URL`));
  });
});

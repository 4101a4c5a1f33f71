// A Vite plugin that has the start server (`vite preview`, which the start
// command and the browser tests run) send the headers a host of the built
// app must send; the README lists them. A policy in a <meta> tag cannot say
// who may frame the page, so the app's document also comes with its policy
// as a header, with `frame-ancestors 'none'`, and with `X-Frame-Options:
// DENY` for browsers without it. The built-in pages (every other HTML file)
// are framed by the app itself: they may be framed by the app's origin
// only, and keep the policies of their own. Every answer says `nosniff` and
// sends no referrer. A build without a policy in its index.html (a bench
// page) still gets `frame-ancestors 'none'`.

import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Plugin } from 'vite';
import { pagePolicyOf } from './contentSecurityPolicy.ts';

const everyAnswer = { 'X-Content-Type-Options': 'nosniff', 'Referrer-Policy': 'no-referrer' };

/** Whether an address path is the app's own document (the start page, or a route the server answers with it). */
function isAppDocument(pathname: string): boolean {
  const last = pathname.slice(pathname.lastIndexOf('/') + 1);
  return last === '' || (last === 'index.html' && pathname.lastIndexOf('/') === 0) || !last.includes('.');
}

/** The security headers of the answer for `pathname`, given the policy of the built app's page. */
export function securityHeadersFor(pathname: string, appPolicy: string | null): Record<string, string> {
  if (isAppDocument(pathname)) {
    const policy = [appPolicy?.replace(/[\s;]+$/, ''), "frame-ancestors 'none'"].filter((part) => part).join('; ');
    return { ...everyAnswer, 'Content-Security-Policy': policy, 'X-Frame-Options': 'DENY' };
  }
  if (pathname.toLowerCase().endsWith('.html')) {
    return { ...everyAnswer, 'Content-Security-Policy': "frame-ancestors 'self'", 'X-Frame-Options': 'SAMEORIGIN' };
  }
  return { ...everyAnswer };
}

export function securityHeaders(): Plugin {
  let outDir = 'dist';
  return {
    name: 'security-headers',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    configurePreviewServer(server) {
      let policy: string | null = null;
      try {
        policy = pagePolicyOf(readFileSync(join(outDir, 'index.html'), 'utf8'));
      } catch {
        // no app page in this build
      }
      if (policy === null)
        server.config.logger.warn(`${join(outDir, 'index.html')} has no Content-Security-Policy: the app's page is sent with frame-ancestors only`);
      server.middlewares.use((request, response, next) => {
        let pathname = '/';
        try {
          pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://host').pathname);
        } catch {
          // an address that does not decode is answered as the app's document would be
        }
        for (const [name, value] of Object.entries(securityHeadersFor(pathname, policy))) response.setHeader(name, value);
        next();
      });
    },
  };
}

import type { Page } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join, resolve } from 'node:path';
import { build, type Plugin } from 'vite';

// Small fixture apps the browser tests build on their own (never part of the
// app's build) and serve under a path of the test server's origin through
// request routing.
//
// A fixture is built once per test run: the first worker that needs it builds
// it into the run's folder (E2E_FIXTURE_DIR, made by the global set-up), the
// others wait for its "done" mark. Without that folder each call builds anew.

export interface FixtureBuild {
  /** The fixture's folder, holding its index.html (or, with `entry`, only its entry module). */
  readonly root: string;
  /** Where the build is served, e.g. "/__audio/". */
  readonly base: string;
  /** The public folder copied into the build; the app's by default, none with false. */
  readonly publicDir?: string | false;
  /** With an entry module, the shared page shell (support/shell/index.html) loads it, under this title. */
  readonly entry?: { readonly module: string; readonly title: string };
}

const SHELL_ROOT = resolve('tests/e2e/support/shell');
const SHELL_ENTRY = '/fixture-entry.tsx';

/** Resolves the shell's script to the fixture's entry module and names the page. */
function shellEntry(module: string, title: string): Plugin {
  const entry = resolve(module);
  return {
    name: 'fixture-shell-entry',
    enforce: 'pre',
    resolveId: (id) => (id === SHELL_ENTRY || id.endsWith(SHELL_ENTRY) ? entry : null),
    transformIndexHtml: { order: 'pre', handler: (html) => html.replace('%FIXTURE_TITLE%', title) },
  };
}

async function buildInto(fixture: FixtureBuild, outDir: string): Promise<void> {
  // Always the production build, as the app ships: a Vite dev server started earlier in the same
  // worker (audio-engine.spec.ts) leaves NODE_ENV at "development", which would bundle React's
  // development build and run strict mode's second pass of effects.
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await buildWithVite(fixture, outDir);
  } finally {
    if (nodeEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = nodeEnv;
  }
}

async function buildWithVite(fixture: FixtureBuild, outDir: string): Promise<void> {
  await build({
    root: fixture.entry ? SHELL_ROOT : resolve(fixture.root),
    base: fixture.base,
    publicDir: fixture.publicDir === false ? false : resolve(fixture.publicDir ?? 'public'),
    configFile: false,
    logLevel: 'warn',
    plugins: [react(), ...(fixture.entry ? [shellEntry(join(fixture.root, fixture.entry.module), fixture.entry.title)] : [])],
    build: { outDir, emptyOutDir: true, target: 'es2022' },
  });
}

const until = (done: () => boolean) =>
  new Promise<void>((settle) => {
    const check = () => (done() ? settle() : setTimeout(check, 100));
    check();
  });

/** Builds the fixture (once per run) and gives the folder of its build. */
export async function buildFixture(fixture: FixtureBuild): Promise<string> {
  const runDir = process.env.E2E_FIXTURE_DIR;
  if (!runDir) {
    const outDir = mkdtempSync(join(tmpdir(), 'fixture-'));
    await buildInto(fixture, outDir);
    return outDir;
  }
  const name = `${fixture.root}${fixture.entry?.module ?? ''}${fixture.base}`.replace(/[^a-z0-9]+/gi, '-');
  const outDir = join(runDir, name);
  const done = join(runDir, `${name}.done`);
  const failed = join(runDir, `${name}.failed`);
  let mine = true;
  try {
    mkdirSync(outDir);
  } catch {
    mine = false;
  }
  if (mine) {
    try {
      await buildInto(fixture, outDir);
      writeFileSync(done, '');
    } catch (error) {
      writeFileSync(failed, String(error));
      throw error;
    }
  } else {
    await until(() => existsSync(done) || existsSync(failed));
    if (existsSync(failed)) throw new Error(`the fixture ${name} failed to build in another worker: ${readFileSync(failed, 'utf8')}`);
  }
  return outDir;
}

const contentTypes: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.mp3': 'audio/mpeg',
  '.txt': 'text/plain',
};

export interface ServeOptions {
  /** Answers index.html and every missing file with this page, as the preview server answers the app's; without it a missing file is a 404. */
  readonly fallbackPage?: string;
}

/** Serves the build in `outDir` under `base` to the page; byte ranges are answered, as a real server does (a track can be sought). */
export async function serveFixture(page: Page, base: string, outDir: string, options: ServeOptions = {}): Promise<void> {
  await page.route(`**${base}**`, async (request) => {
    const path = decodeURIComponent(new URL(request.request().url()).pathname.replace(base, '')) || 'index.html';
    const file = join(outDir, path);
    const missing = !file.startsWith(outDir) || !existsSync(file);
    if (options.fallbackPage !== undefined && (missing || path === 'index.html')) {
      return request.fulfill({ body: options.fallbackPage, contentType: 'text/html' });
    }
    if (missing) return request.fulfill({ status: 404, body: 'not found' });
    const body = readFileSync(file);
    const contentType = contentTypes[extname(file)] ?? 'application/octet-stream';
    const range = /^bytes=(\d*)-(\d*)$/.exec(request.request().headers()['range'] ?? '');
    if (!range) return request.fulfill({ body, contentType, headers: { 'Accept-Ranges': 'bytes' } });
    const start = range[1] ? Number(range[1]) : Math.max(0, body.length - Number(range[2]));
    const end = range[1] && range[2] ? Math.min(Number(range[2]), body.length - 1) : body.length - 1;
    await request.fulfill({
      status: 206,
      body: body.subarray(start, end + 1),
      contentType,
      headers: { 'Accept-Ranges': 'bytes', 'Content-Range': `bytes ${start}-${end}/${body.length}` },
    });
  });
}

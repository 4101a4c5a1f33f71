// A Vite plugin that writes the page's Content-Security-Policy sources that
// depend on the build settings in use:
//
// - `connect-src`: 'self', the maker's event endpoint and the crash-report
//   ingest of the DSN (a regional ingest host too), and then any https
//   address for the web view's probe of outside pages;
// - `img-src`: 'self', data: and blob: (the app's own pictures), and the
//   sources the gamification icon's pictures may come from
//   (VITE_GAMIFICATION_IMAGE_SOURCES: "https:" for any https picture, the
//   default, since the gamification answer names its pictures by address; or
//   a list of https URLs, of which only the origins are written).
//
// Every URL of these settings must be an https URL; any other value stops
// the build (and the dev server) with a message naming the setting. A page
// without a policy meta is left as it is.

import type { Plugin } from 'vite';
import { contentBuildValues } from '../../src/content/buildSettingDefaults.ts';

/** The build settings whose hosts the app connects to. */
const connectSettings = ['VITE_EVENT_ENDPOINT_URL', 'VITE_CRASH_REPORT_DSN'] as const;

export const GAMIFICATION_IMAGE_SETTING = 'VITE_GAMIFICATION_IMAGE_SOURCES';
/** Any https picture: the gamification answer may name any. */
export const DEFAULT_GAMIFICATION_IMAGE_SOURCES = 'https:';

type BuildEnv = Readonly<Record<string, unknown>>;

function setValue(env: BuildEnv, name: string): string | null {
  const value = env[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}

/** The value a build uses: the variable when set and not blank, else the content's (as the app reads it). */
function settingValue(env: BuildEnv, name: (typeof connectSettings)[number]): string {
  return setValue(env, name) ?? contentBuildValues[name];
}

/** `https://host[:port]` of an https URL; throws a message naming the setting for anything else. */
export function httpsOriginOf(name: string, value: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`Build setting ${name} must be an https URL; "${value}" is not a URL.`);
  }
  // only the host is written into the policy, so the rest of the URL cannot reach it
  if (url.protocol !== 'https:' || url.hostname === '') throw new Error(`Build setting ${name} must be an https URL; got "${value}".`);
  return `https://${url.host}`;
}

/**
 * Any https address, for the web view's reachability probe: an outside page
 * shown in a frame gives no sign when it failed to load, so the web view asks
 * the page's address itself (a no-cors request, whose answer it cannot read).
 * Outside pages come from links and remote configuration, so no host list can
 * name them; frames allow the same (`frame-src https:`). Plain http stays out.
 */
export const OUTSIDE_PAGE_PROBE_SOURCE = 'https:';

/** The sources of `connect-src` for these build settings: the hosts the build talks to, then the probe's. */
export function connectSources(env: BuildEnv): string[] {
  return ["'self'", ...new Set(connectSettings.map((name) => httpsOriginOf(name, settingValue(env, name)))), OUTSIDE_PAGE_PROBE_SOURCE];
}

/** The sources of `img-src` for these build settings. */
export function imageSources(env: BuildEnv): string[] {
  const listed = (setValue(env, GAMIFICATION_IMAGE_SETTING) ?? DEFAULT_GAMIFICATION_IMAGE_SOURCES).split(/[\s,]+/).filter((item) => item !== '');
  const outside = listed.map((item) => (item === 'https:' ? item : httpsOriginOf(GAMIFICATION_IMAGE_SETTING, item)));
  return ["'self'", 'data:', 'blob:', ...new Set(outside)];
}

const policyMeta = /(<meta\s+http-equiv=["']Content-Security-Policy["']\s+content=)(["'])([\s\S]*?)\2/i;

/** The policy of the page's policy meta, or null when it has none. */
export function pagePolicyOf(html: string): string | null {
  return policyMeta.exec(html)?.[3] ?? null;
}

/** The page with each named directive of its policy replaced (or added) with its sources. */
export function withPolicySources(html: string, sources: Readonly<Record<string, readonly string[]>>): string {
  const match = policyMeta.exec(html);
  if (!match) return html;
  const directives = match[3]
    .split(';')
    .map((directive) => directive.trim())
    .filter((directive) => directive !== '');
  for (const [name, list] of Object.entries(sources)) {
    const written = `${name} ${list.join(' ')}`;
    const at = directives.findIndex((directive) => directive.split(/\s/)[0].toLowerCase() === name);
    if (at >= 0) directives[at] = written;
    else directives.push(written);
  }
  return html.slice(0, match.index) + `${match[1]}${match[2]}${directives.join('; ')}${match[2]}` + html.slice(match.index + match[0].length);
}

/** The sources this plugin writes for these build settings. */
export function policySources(env: BuildEnv): Record<string, string[]> {
  return { 'connect-src': connectSources(env), 'img-src': imageSources(env) };
}

export function contentSecurityPolicy(): Plugin {
  let sources: Record<string, string[]> = {};
  return {
    name: 'content-security-policy',
    configResolved(config) {
      sources = policySources(config.env);
    },
    transformIndexHtml: {
      order: 'pre',
      handler: (html) => withPolicySources(html, sources),
    },
  };
}

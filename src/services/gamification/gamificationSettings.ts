// Demonstration and test settings of the gamification service.
//
// - The build variable VITE_GAMIFICATION_SAMPLE="banner-sample" or
//   "icon-sample": the built-in handler answers "/gamification_banner" with
//   that fixed sample, its activity paths naming the routes the app passes
//   (an audio page). No other value is read, and no answer text ever comes
//   from outside the build.
// - Only in the browser tests' build (`vite build --mode e2e`; the shipped
//   build has none of this code), from the query string:
//   - "gamification=banner-sample" or "icon-sample": the same, winning over
//     the build variable;
//   - "gamificationTicker=inline": the ticker's timer runs on this thread
//     (an installed test clock reaches it) instead of in a Web Worker;
//   - "gamificationTickMs=<n>": the period, a whole number from 1000 to
//     300000 milliseconds; anything else keeps 300000.

import { GAMIFICATION_PERIOD_MS } from './BackgroundTicker';

export const GAMIFICATION_SAMPLES = ['banner-sample', 'icon-sample'] as const;
export type GamificationSample = (typeof GAMIFICATION_SAMPLES)[number];

export interface GamificationSettings {
  readonly sample: GamificationSample | null;
  readonly inlineTicker: boolean;
  readonly periodMs: number;
}

const MIN_PERIOD_MS = 1_000;

function sampleOf(value: string | null | undefined): GamificationSample | null {
  return (GAMIFICATION_SAMPLES as readonly string[]).includes(value ?? '') ? (value as GamificationSample) : null;
}

function buildSample(): string | undefined {
  const value: unknown = import.meta.env?.VITE_GAMIFICATION_SAMPLE;
  return typeof value === 'string' ? value.trim() : undefined;
}

/** The test build's switches in the address; nothing in any other build. */
function testSwitches(search: string): Partial<GamificationSettings> {
  // Compared as written so that the production build drops the rest of this function.
  if (import.meta.env.MODE !== 'e2e') return {};
  const query = new URLSearchParams(search);
  const sample = sampleOf(query.get('gamification'));
  const period = query.get('gamificationTickMs');
  const periodMs = period !== null && /^\d{1,6}$/.test(period) ? Number(period) : NaN;
  return {
    ...(sample ? { sample } : {}),
    inlineTicker: query.get('gamificationTicker') === 'inline',
    ...(periodMs >= MIN_PERIOD_MS && periodMs <= GAMIFICATION_PERIOD_MS ? { periodMs } : {}),
  };
}

export function readGamificationSettings(
  search: string = typeof location === 'undefined' ? '' : location.search,
  built: string | undefined = buildSample(),
): GamificationSettings {
  // Only the test build and one made with the build variable can show a sample; written out
  // here (and in sampleAnswers) so that any other build folds it away with the samples' names.
  if (!(import.meta.env.MODE === 'e2e' || import.meta.env.VITE_GAMIFICATION_SAMPLE !== undefined)) {
    return { sample: null, inlineTicker: false, periodMs: GAMIFICATION_PERIOD_MS };
  }
  return { sample: sampleOf(built), inlineTicker: false, periodMs: GAMIFICATION_PERIOD_MS, ...testSwitches(search) };
}

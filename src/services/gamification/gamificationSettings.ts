// Demonstration and test settings of the gamification service, read from
// the query string (and, for the sample, the build variable
// VITE_GAMIFICATION_SAMPLE; the query wins).
//
// - "gamification=banner-sample" or "icon-sample": the built-in handler
//   answers "/gamification_banner" with that fixed sample, its activity
//   paths naming the routes the app passes (an audio page). No other value
//   is read, and no answer text ever comes from outside the build.
// - "gamificationTicker=inline": the ticker's timer runs on this thread
//   (an installed test clock reaches it) instead of in a Web Worker.
// - "gamificationTickMs=<n>": the period, a whole number from 1000 to
//   300000 milliseconds; anything else keeps 300000.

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

function periodOf(value: string | null): number {
  if (value === null || !/^\d{1,6}$/.test(value)) return GAMIFICATION_PERIOD_MS;
  const period = Number(value);
  return period >= MIN_PERIOD_MS && period <= GAMIFICATION_PERIOD_MS ? period : GAMIFICATION_PERIOD_MS;
}

function buildSample(): string | undefined {
  const value: unknown = import.meta.env?.VITE_GAMIFICATION_SAMPLE;
  return typeof value === 'string' ? value.trim() : undefined;
}

export function readGamificationSettings(search: string = typeof location === 'undefined' ? '' : location.search, built: string | undefined = buildSample()): GamificationSettings {
  const query = new URLSearchParams(search);
  return {
    sample: sampleOf(query.get('gamification')) ?? sampleOf(built),
    inlineTicker: query.get('gamificationTicker') === 'inline',
    periodMs: periodOf(query.get('gamificationTickMs')),
  };
}

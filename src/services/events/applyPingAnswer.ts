// Applies a decoded ping answer, key by key, in this order:
//   "isEnabled" (a flag)                      -> setEventsEnabled
//   "interstitialDelay" (whole ms, >= 0)      -> setMinimumInterval
//   "splashDelayMin" and "splashDelayMax"     -> addSplashDelay(a whole number
//     (both whole numbers, min <= max)           from min to max, both included)
// A key that is absent or null is skipped. The first value of a wrong type
// (or an answer that is not a JSON object) throws a PingAnswerError; what
// was applied before it stays.

import { randomIntInRange } from '../../app/startup';
import { describeValue } from '../../toolkit/diagnostics/describeValue';

export interface PingAnswerTarget {
  setEventsEnabled(enabled: boolean): void;
  setMinimumInterval(milliseconds: number): void;
  addSplashDelay(milliseconds: number): void;
}

export class PingAnswerError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PingAnswerError';
  }
}

function wholeNumber(answer: Record<string, unknown>, key: string): number {
  const value = answer[key];
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new PingAnswerError(`Ping answer "${key}" must be a whole number, got ${describeValue(value)}`);
  }
  return value;
}

const present = (answer: Record<string, unknown>, key: string) => answer[key] !== undefined && answer[key] !== null;

export function applyPingAnswer(answer: unknown, target: PingAnswerTarget, random: () => number = Math.random): void {
  if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) {
    throw new PingAnswerError(`Ping answer must be a JSON object, got ${describeValue(answer)}`);
  }
  const fields = answer as Record<string, unknown>;
  if (present(fields, 'isEnabled')) {
    const enabled = fields.isEnabled;
    if (typeof enabled !== 'boolean') throw new PingAnswerError(`Ping answer "isEnabled" must be a flag, got ${describeValue(enabled)}`);
    target.setEventsEnabled(enabled);
  }
  if (present(fields, 'interstitialDelay')) {
    const delay = wholeNumber(fields, 'interstitialDelay');
    if (delay < 0) throw new PingAnswerError(`Ping answer "interstitialDelay" must not be negative, got ${delay}`);
    target.setMinimumInterval(delay);
  }
  if (present(fields, 'splashDelayMin') && present(fields, 'splashDelayMax')) {
    const min = wholeNumber(fields, 'splashDelayMin');
    const max = wholeNumber(fields, 'splashDelayMax');
    if (min > max) throw new PingAnswerError(`Ping answer "splashDelayMin" ${min} is above "splashDelayMax" ${max}`);
    target.addSplashDelay(randomIntInRange(min, max, random));
  }
}

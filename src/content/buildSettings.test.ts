import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildSetting } from './buildSettings';

describe('buildSetting', () => {
  afterEach(() => vi.unstubAllEnvs());

  it.each([
    ['unset', undefined, '3fa9c27e'],
    ['empty', '', '3fa9c27e'],
    ['blank', '   ', '3fa9c27e'],
    ['set', ' cafebabe ', 'cafebabe'],
  ])('a build variable that is %s keeps or replaces the content value', (_, value, expected) => {
    if (value !== undefined) vi.stubEnv('VITE_EVENT_SIGNING_KEY', value);
    expect(buildSetting('VITE_EVENT_SIGNING_KEY', '3fa9c27e')).toBe(expected);
  });
});

/*
 * Feeds generated response bodies through the real client, repository and parser, replacing only
 * the handler and the store. Each body must end in one of two ways: null with exactly one prefixed
 * log line, or a config with nothing logged whose fields agree with the JSON that was sent.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { HttpClient, HttpResponse } from '../../platform/http';
import { createPreferencesStore, memoryBackend } from '../../platform/preferences';
import { COLOR_KEYS, gamificationBody, SIZE_KEYS } from './testing/fuzzAnswers';
import { GamificationBannerContent, GamificationIconContent } from './GamificationConfig';
import { GamificationRepository, GET_CONFIG_ERROR_PREFIX } from './GamificationRepository';
import { parseHexColor } from './parseHexColor';

describe('getConfig over generated answers', () => {
  it('never throws, logs each failure once, and gives only configs whose colours parsed and sizes are positive', async () => {
    let shown = 0;
    await fc.assert(
      fc.asyncProperty(gamificationBody, async (body) => {
        // A new log for each run, so the length check counts the lines of one `getConfig` call.
        const log: string[] = [];
        const repository = new GamificationRepository({
          packageName: 'p',
          projectId: '1',
          httpClient: new HttpClient({ handler: () => HttpResponse.text(body, 200, { 'content-type': 'application/json' }) }),
          // A kept id lets the repository skip creating and storing one, so what varies between
          // runs is the body.
          preferences: () => createPreferencesStore(memoryBackend({ gamification_uuid: 'u' })),
          developerLog: (line) => log.push(line),
        });
        const config = await repository.getConfig();
        if (config === null) {
          expect(log).toHaveLength(1);
          expect(log[0].startsWith(GET_CONFIG_ERROR_PREFIX)).toBe(true);
          return;
        }
        shown += 1;
        expect(log).toEqual([]);
        const json = JSON.parse(body) as Record<string, unknown>;
        const content = config.content;
        expect(content instanceof GamificationBannerContent || content instanceof GamificationIconContent).toBe(true);
        const fields = content as unknown as Record<string, unknown>;
        for (const key of COLOR_KEYS) {
          // Banner and icon contents carry different colours (`buttonColor` is only on banners,
          // `iconColor` only on icons), so keys the content lacks are skipped.
          if (!(key in fields)) continue;
          expect(fields[key]).toBe(parseHexColor(json[key] as string));
          // The colour must be an unsigned 32-bit integer; opaque white held as a signed value
          // would be -1 and fail here.
          expect(Number.isInteger(fields[key]) && (fields[key] as number) >= 0 && (fields[key] as number) <= 0xffffffff).toBe(true);
        }
        for (const key of SIZE_KEYS) {
          // A broad check for finite and positive; the parser itself is narrower and accepts 8 to
          // 64.
          if (key in fields) expect(Number.isFinite(fields[key]) && (fields[key] as number) > 0).toBe(true);
        }
        expect(config.activityPaths.every((path) => typeof path === 'string')).toBe(true);
      }),
      { numRuns: 1_500 },
    );
    // The generator reaches the configs, not only the failures.
    expect(shown).toBeGreaterThan(0);
  });
});

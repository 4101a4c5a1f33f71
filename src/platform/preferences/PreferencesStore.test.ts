/*
 * Runs the typed preferences store over an in-memory text backend and checks both directions: the
 * text the setters write and the text the getters accept back. Reading is lenient and gives null
 * for text that does not fit the type, while setInt is strict and rejects before the backend is
 * touched. Each test builds its own backend, so no values carry over.
 */
import { describe, expect, it } from 'vitest';
import { createPreferencesStore, memoryBackend } from './PreferencesStore';

describe('PreferencesStore', () => {
  it('round-trips texts, whole numbers and flags as text', async () => {
    const backend = memoryBackend();
    const store = createPreferencesStore(backend);
    await store.setString('gamification_uuid', 'a1b2');
    await store.setInt('rateApp_launches', 3);
    await store.setInt('rateApp_minimumDate', 1_767_052_800_000);
    await store.setBool('rateApp_doNotOpenAgain', true);
    expect(await store.getString('gamification_uuid')).toBe('a1b2');
    expect(await store.getInt('rateApp_launches')).toBe(3);
    // This value does not fit in 32 bits but lies far below 2^53 - 1, so the safe-integer checks
    // on writing and reading both let it through.
    expect(await store.getInt('rateApp_minimumDate')).toBe(1_767_052_800_000);
    expect(await store.getBool('rateApp_doNotOpenAgain')).toBe(true);
    expect(Object.fromEntries(backend.values)).toMatchObject({ rateApp_launches: '3', rateApp_doNotOpenAgain: 'true' });
  });

  // '1e3' and '' must fail the digits pattern, since Number would turn them into 1000 and 0.
  // '9007199254740993' passes the pattern but is 2^53 + 1, which Number rounds to
  // 9007199254740992; the safe-integer check then makes it null.
  it.each([
    ['getInt', 'abc'],
    ['getInt', '1.5'],
    ['getInt', '1e3'],
    ['getInt', ''],
    ['getInt', '9007199254740993'],
    ['getBool', '1'],
    ['getBool', 'TRUE'],
    ['getBool', 'yes'],
  ] as const)('%s reads the wrong-typed text %j as missing', async (getter, stored) => {
    const store = createPreferencesStore(memoryBackend({ key: stored }));
    expect(await store[getter]('key')).toBeNull();
  });

  it('reads missing keys as null and removes keys', async () => {
    const store = createPreferencesStore(memoryBackend({ FIREBASE_ANALYTICS_ENABLED: 'false' }));
    expect(await store.getBool('FIREBASE_ANALYTICS_ENABLED')).toBe(false);
    await store.remove('FIREBASE_ANALYTICS_ENABLED');
    expect(await store.getBool('FIREBASE_ANALYTICS_ENABLED')).toBeNull();
    expect(await store.getString('never')).toBeNull();
  });

  it('refuses to store a number that is not whole, keeping the old value', async () => {
    const store = createPreferencesStore(memoryBackend({ rateApp_launches: '2' }));
    // setInt returns a rejected promise instead of throwing, so `rejects` sees the error; the
    // backend is never called and '2' stays.
    await expect(store.setInt('rateApp_launches', 2.5)).rejects.toThrow(RangeError);
    await expect(store.setInt('rateApp_launches', Number.NaN)).rejects.toThrow(RangeError);
    expect(await store.getInt('rateApp_launches')).toBe(2);
  });
});

/*
 * Exercises the default Firebase app and its analytics through the phone's device log. The app and
 * the collection switch are module state shared by both objects, so analytics calls work only
 * after a successful initialisation in the same test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Firebase, FirebaseAnalytics, FirebaseError, resetFirebase } from './Firebase';
import { releasePhone, testPhone as phone } from '../simulated/testing/fixtures';

// Without this, the app and the disabled collection of the first test would carry over into the
// later ones.
beforeEach(() => resetFirebase());
afterEach(releasePhone);

describe('Firebase', () => {
  it('initialises the default app once and then logs events and the collection switch', async () => {
    const device = phone();
    const app = await Firebase.initializeApp();
    await expect(Firebase.initializeApp()).resolves.toBe(app);
    await FirebaseAnalytics.setAnalyticsCollectionEnabled(false);
    await FirebaseAnalytics.logEvent('screen_view', { screen: 'about' });
    // Skips two initializeApp entries, as the repeated call is logged too. The event is still
    // logged while collection is off, only marked as not sent.
    expect(
      device
        .entries('firebase')
        .slice(2)
        .map((entry) => [entry.call, entry.args]),
    ).toEqual([
      ['setAnalyticsCollectionEnabled', { enabled: false }],
      ['logEvent', { name: 'screen_view', parameters: { screen: 'about' }, sent: false }],
    ]);
  });

  it('fails to initialise when the phone says so, and analytics then has no app', async () => {
    phone({ firebaseInitFails: true });
    await expect(Firebase.initializeApp()).rejects.toBeInstanceOf(FirebaseError);
    expect(Firebase.apps).toEqual([]);
    await expect(FirebaseAnalytics.logEvent('screen_view')).rejects.toMatchObject({ code: 'core/no-app' });
    await expect(FirebaseAnalytics.setAnalyticsCollectionEnabled(true)).rejects.toMatchObject({ code: 'core/no-app' });
  });

  // In turn: a hyphen, a leading digit, a reserved prefix on an otherwise valid name, and 41
  // characters where 40 is the limit.
  it.each(['v3-navigation', '1st', 'firebase_x', 'a'.repeat(41)])('refuses the event name %s', async (name) => {
    phone();
    await Firebase.initializeApp();
    await expect(FirebaseAnalytics.logEvent(name)).rejects.toMatchObject({ code: 'analytics/invalid-event-name' });
  });
});

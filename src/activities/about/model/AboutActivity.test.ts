/*
 * Checks how an about activity compares with another, which action list it shows and what its
 * copies keep. The cases build their records through one local factory, which adds a text and a
 * share action to the common test record, so a case names just the field it changes.
 */
import { describe, expect, it } from 'vitest';
import { ActivityConfig, type AppBarAction } from '../../../app/activity';
import { aboutActivity } from './testing/aboutActivity';

const share: AppBarAction = { icon: () => null, menuEntry: { title: 'Share', onChosen: () => {} } };

const about = (changes: Parameters<typeof aboutActivity>[0] = {}) => aboutActivity({ optionalText: 'Texto', ownAppBarActions: [share], ...changes });

describe('AboutActivity', () => {
  it('equality ignores the developer store URL but not the other own fields', () => {
    expect(about().equals(about({ developerStoreUrl: 'https://other.example/store/apps/dev?id=2' }))).toBe(true);
    expect(about().equals(about({ termsUrl: 'https://terms.example/other.php' }))).toBe(false);
    expect(about().equals(about({ ownAppBarActions: [] }))).toBe(false);
  });

  // The constructor hands the base class an empty action list, so a reader typed to the base sees
  // the share action only through the overriding getter.
  it('read through the base record, its app-bar actions are its own list', () => {
    const base: ActivityConfig = about();
    expect(base.appBarActions).toEqual([share]);
  });

  it('the terms page copy takes the leading navigation and actions, keeps the about values, drops the optional text', () => {
    const original = about();
    const copy = original.forTermsPage('backButton', [...original.appBarActions]);
    expect(copy.leadingNavigation).toBe('backButton');
    expect(copy.route).toBe('/about');
    expect(copy.appBarActions).toEqual([share]);
    // Equal content but a different array: the spread and the constructor each copy the list, so
    // the two records share no list.
    expect(copy.appBarActions).not.toBe(original.appBarActions);
    expect([copy.publisherName, copy.developerStoreUrl, copy.termsUrl]).toEqual([original.publisherName, original.developerStoreUrl, original.termsUrl]);
    expect(copy.optionalText).toBeNull();
    expect([copy.kindKey, copy.pageName]).toEqual(['about_activity', 'About page']);
  });
});

describe('AboutActivity copies', () => {
  it("copyWith of the app-bar actions replaces the about's own list", () => {
    const copy = about().copyWith({ appBarActions: [] });
    expect(copy.appBarActions).toEqual([]);
    expect(copy.ownAppBarActions).toEqual([]);
  });
});

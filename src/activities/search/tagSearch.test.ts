/*
 * Checks tag grouping and fuzzy matching, both on the index itself and through the one-off search,
 * which builds a new index per call. Fixture activities are wrapped as entries, searched, and
 * compared by title in result order. Expected matches depend on character positions in the joined
 * tag keys, so editing a fixture's tags can change them.
 */
import { describe, expect, it } from 'vitest';
import { TagIndex, searchActivitiesByTags } from './tagSearch';
import { entriesOf, gallery, localPage, sonido1, sonido2, sonido2copy, testActivity, tono1 } from './testing/testActivities';

const titles = (found: readonly { title: string }[]) => found.map((activity) => activity.title);

describe('searchActivitiesByTags', () => {
  it('groups identical tag lists, keeps activity-list order inside a group, skips untagged ones', () => {
    const index = new TagIndex(entriesOf(sonido2, localPage, gallery, sonido2copy));
    expect(index.groups.map((group) => titles(group.activities))).toEqual([['Sonido 2', 'Sonido 2 bis'], ['Fondos de pantalla']]);
    expect(index.groups[0].key).toBe('audio player Brenvox de tovril 2 Brenvox 2 2.');
  });

  it('never finds an activity without tags, and finds nothing in an empty list', () => {
    expect(searchActivitiesByTags(entriesOf(localPage), 'Fase lunar')).toEqual([]);
    expect(searchActivitiesByTags([], 'audio')).toEqual([]);
  });

  it('returns an activity listed twice only once', () => {
    // Both entries land in one group, which then holds the activity twice; the seen set in search
    // drops the repeat.
    expect(titles(searchActivitiesByTags(entriesOf(tono1, tono1), 'tono'))).toEqual(['Tono 1']);
  });

  // A score is the share of wrong letters plus the start position over 100, limited to 0.3.
  // "phota" has 1 error in 5 at position 0, giving 0.2; "parte" starts at 34 in Sonido 1, giving
  // 0.34; "tovril" starts at 24 in both Sonido keys, giving 0.24.
  it.each([
    ['threshold: one wrong letter in a short word still matches', 'phota', ['Fondos de pantalla']],
    ['threshold: a word far from the key start does not', 'parte', []],
    ['location: only a match within the first 30 characters counts (Tono 1 has it at 33)', 'tovril', ['Sonido 1', 'Sonido 2']],
  ])('%s', (_name, query, expected) => {
    expect(titles(searchActivitiesByTags(entriesOf(gallery, tono1, sonido1, sonido2), query))).toEqual(expected);
  });

  it('handles queries longer than the 32-character pattern limit', () => {
    const long = testActivity('Long', ['a'.repeat(10), 'abcdefghijklmnopqrstuvwxyz0123456789 and more words here']);
    // At 47 characters this is an exact prefix of the joined key, so every piece Fuse cuts from it
    // can match.
    const query = 'aaaaaaaaaa abcdefghijklmnopqrstuvwxyz0123456789';
    expect(query.length).toBeGreaterThan(32);
    expect(titles(searchActivitiesByTags(entriesOf(long, gallery), query))).toEqual(['Long']);
    expect(titles(searchActivitiesByTags(entriesOf(long, gallery), 'zzzzzzzzzzzzzzzzzzzzzzzzzzzzzzzzzzzzzzzz'))).toEqual([]);
  });
});

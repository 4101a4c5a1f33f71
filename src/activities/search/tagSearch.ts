// Tag search over the configured activities.
//
// Activities are grouped by their search tags joined with single blanks
// (identical tag lists share a group; activities without tags are left out);
// the group keys are matched with Fuse's Bitap matcher (location 0,
// distance 100, threshold 0.3, case-insensitive, no tokenising) and the
// activities of the matched keys are returned by ascending score, keys of
// equal score in first-appearance order, each activity once.
//
// The grouped key list and its matcher index are built once per index, so a
// keystroke costs one pass of the matcher over the keys. Fuse answers an
// all-blank query with every key unscored; such a query is matched key by key
// with the same settings instead. Patterns over 32 characters are split by
// Fuse into 32-character pieces; a key then counts as matched only when the
// combined score is within the threshold as well.

import Fuse from 'fuse.js';

export interface TaggedActivity {
  readonly searchTags: readonly string[];
}

export interface TaggedEntry<A extends TaggedActivity> {
  readonly activity: A;
}

export const TAG_MATCH_OPTIONS = Object.freeze({
  location: 0,
  distance: 100,
  threshold: 0.3,
  isCaseSensitive: false,
  ignoreDiacritics: false,
  ignoreLocation: false,
  findAllMatches: false,
  minMatchCharLength: 1,
  useExtendedSearch: false,
  useTokenSearch: false,
  ignoreFieldNorm: true,
  includeScore: true,
  shouldSort: true,
});

export const MAX_PATTERN_LENGTH = 32;

interface Group<A> {
  readonly key: string;
  readonly activities: A[];
}

export class TagIndex<A extends TaggedActivity> {
  readonly groups: readonly Group<A>[];
  private readonly fuse: Fuse<string>;

  constructor(entries: readonly TaggedEntry<A>[]) {
    const byKey = new Map<string, Group<A>>();
    for (const entry of entries) {
      const activity = entry.activity;
      if (activity.searchTags.length === 0) continue;
      const key = activity.searchTags.join(' ');
      let group = byKey.get(key);
      if (!group) {
        group = { key, activities: [] };
        byKey.set(key, group);
      }
      group.activities.push(activity);
    }
    this.groups = [...byKey.values()];
    this.fuse = new Fuse(
      this.groups.map((group) => group.key),
      TAG_MATCH_OPTIONS,
    );
  }

  /** Indices of the matched groups, best first. */
  matchGroups(query: string): number[] {
    if (query === '' || this.groups.length === 0) return [];
    if (query.trim() === '') return this.matchBlank(query);
    return this.fuse
      .search(query)
      .filter((result) => (result.score ?? 1) <= TAG_MATCH_OPTIONS.threshold)
      .map((result) => result.refIndex);
  }

  search(query: string): A[] {
    const found: A[] = [];
    const seen = new Set<A>();
    for (const index of this.matchGroups(query)) {
      for (const activity of this.groups[index].activities) {
        if (seen.has(activity)) continue;
        seen.add(activity);
        found.push(activity);
      }
    }
    return found;
  }

  private matchBlank(query: string): number[] {
    const scored: Array<{ index: number; score: number }> = [];
    this.groups.forEach((group, index) => {
      const result = Fuse.match(query, group.key, TAG_MATCH_OPTIONS);
      if (result.isMatch && result.score <= TAG_MATCH_OPTIONS.threshold) scored.push({ index, score: result.score });
    });
    return scored.sort((a, b) => a.score - b.score || a.index - b.index).map((match) => match.index);
  }
}

/** One-off tag search over an entry list (builds the index for this call). */
export function searchActivitiesByTags<A extends TaggedActivity>(entries: readonly TaggedEntry<A>[], query: string): A[] {
  if (query === '') return [];
  return new TagIndex(entries).search(query);
}

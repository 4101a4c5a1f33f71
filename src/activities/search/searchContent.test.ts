/*
 * Drives the search model through whole searches and compares the states it emits, written as
 * short strings. The first cases use the real tag search over a fixed entry list, covering
 * matching, ordering and queries that start no search. The later ones use sources that are
 * answered or rejected by hand, so that searches can finish out of order, fail late or outlive the
 * model. Recording starts before the search, because the loading state is part of what is checked.
 */
import { describe, expect, it } from 'vitest';
import { SearchFailed, SearchIdle, SearchModel, SearchResultItem, type SearchSource, type SearchState } from '../../app/shared';
import { ActivityTagSearchSource } from './ActivityTagSearchSource';
import { entriesOf, gallery, localPage, sonido1, sonido2, sonido2copy, testActivity, tono1 } from './testing/testActivities';

/**
 * The order of this list matters: the expected titles below appear in it.
 */
const entries = entriesOf(gallery, tono1, sonido1, sonido2, localPage, sonido2copy);

function record(model: SearchModel) {
  const seen: SearchState[] = [];
  model.stream.subscribe((state) => seen.push(state));
  return seen;
}

/**
 * Reduces a state to one line, such as "loading[Tono 1]" or "done[]", so that a whole sequence
 * compares as plain strings. Idle and failed states are written without their items.
 */
const describeState = (state: SearchState) =>
  state instanceof SearchIdle
    ? 'idle'
    : state instanceof SearchFailed
      ? 'failed'
      : `${state.loading ? 'loading' : 'done'}[${state.items.map((item) => (item.target as { title: string }).title).join(', ')}]`;

const failing: SearchSource = { search: () => Promise.reject(new Error('offline')) };

/** A source that answers each query when told to, in any order. */
function deferredSource() {
  // Holds one resolver per query text, so asking the same text twice would replace the first
  // resolver and leave that search pending.
  const pending = new Map<string, (items: SearchResultItem[]) => void>();
  const source: SearchSource = {
    search: (query) => new Promise((resolve) => pending.set(query, resolve)),
  };
  // The resolver must already be there, so the model has to call the source synchronously inside
  // searchContent. The two awaited empty promises then give the model's own continuations a turn
  // before the test goes on.
  const answer = async (query: string, ...titles: string[]) => {
    pending.get(query)!(titles.map((title) => new SearchResultItem({ title })));
    await Promise.resolve();
    await Promise.resolve();
  };
  return { source, answer };
}

describe('searchContent over the tag search', () => {
  // An empty expected list means that the query emits nothing at all, not even a loading state.
  // That differs from the empty query, which emits idle, and from a query without matches, which
  // loads and ends in "done[]".
  it.each([
    ['the empty query', '', ['idle']],
    ['a single blank (searched: keys with a blank early on)', ' ', ['loading[]', 'done[Fondos de pantalla, Tono 1, Sonido 1, Sonido 2, Sonido 2 bis]']],
    ['a trailing blank after two characters', 'ab ', []],
    ['a blank after one character (two characters in all)', 'a ', []],
    ['an exact tag', 'photo', ['loading[]', 'done[Fondos de pantalla]']],
    ['an exact tag in other case', 'TONO', ['loading[]', 'done[Tono 1]']],
    ['a misspelt tag', 'galery', ['loading[]', 'done[Fondos de pantalla]']],
    ['a tag shared by every audio key, groups in first-appearance order', 'audio', ['loading[]', 'done[Tono 1, Sonido 1, Sonido 2, Sonido 2 bis]']],
    ['no match', 'qqqq', ['loading[]', 'done[]']],
  ])('%s', async (_name, query, expected) => {
    const model = new SearchModel();
    const seen = record(model);
    await model.searchContent(query, new ActivityTagSearchSource(entries));
    expect(seen.map(describeState)).toEqual(expected);
  });

  // All three entries carry the tag "alpha", but only Exact has it first. Exact therefore moves
  // ahead of Near although it is listed after it, while Near and Near too keep their listed order.
  it('orders matched keys by ascending score, equal scores in first-appearance order', async () => {
    const near = testActivity('Near', ['xx', 'alpha']);
    const exact = testActivity('Exact', ['alpha']);
    const nearToo = testActivity('Near too', ['yy', 'alpha']);
    const model = new SearchModel();
    await model.searchContent('alpha', new ActivityTagSearchSource(entriesOf(near, exact, nearToo)));
    expect(describeState(model.state)).toBe('done[Exact, Near, Near too]');
  });

  it('shows the last results while loading, fails without losing them, then recovers', async () => {
    const model = new SearchModel();
    const seen = record(model);
    const tags = new ActivityTagSearchSource(entries);
    await model.searchContent('photo', tags);
    // The rejection must not escape from searchContent, or this await would end the test.
    await model.searchContent('p', failing);
    await model.searchContent('', tags);
    // This search starts from idle yet its loading state still shows the photo result, so the last
    // results have survived both the failure and the empty query.
    await model.searchContent('tono', tags);
    expect(seen.map(describeState)).toEqual([
      'loading[]',
      'done[Fondos de pantalla]',
      'loading[Fondos de pantalla]',
      'failed',
      'idle',
      'loading[Fondos de pantalla]',
      'done[Tono 1]',
    ]);
    expect(model.lastResults.map((item) => (item.target as { title: string }).title)).toEqual(['Tono 1']);
  });

  it.each([
    [
      'a later query answered first',
      ['a', 'ab'],
      [
        ['ab', 'AB'],
        ['a', 'A'],
      ],
      'done[AB]',
      ['AB'],
    ],
    [
      'a later query answered last',
      ['a', 'ab'],
      [
        ['a', 'A'],
        ['ab', 'AB'],
      ],
      'done[AB]',
      ['AB'],
    ],
    ['closing the bar (empty query) while a search runs', ['a', ''], [['a', 'A']], 'idle', []],
  ] as const)('applies only the newest search: %s', async (_name, queries, answers, final, last) => {
    const model = new SearchModel();
    const seen = record(model);
    const { source, answer } = deferredSource();
    // Every search is started before any is answered, so the earlier one is already overtaken when
    // its answer arrives.
    const runs = queries.map((query) => model.searchContent(query, source));
    for (const [query, ...titles] of answers) await answer(query, ...titles);
    // Overtaken searches must settle as well, otherwise this would wait until the test times out.
    await Promise.all(runs);
    expect(describeState(model.state)).toBe(final);
    // Looks at the whole history, because a stale result that was shown briefly and then replaced
    // would not appear in the final state.
    expect(seen.map(describeState)).not.toContain('done[A]');
    expect(model.lastResults.map((item) => (item.target as { title: string }).title)).toEqual(last);
  });

  it('an overtaken failing search emits nothing', async () => {
    const model = new SearchModel();
    const { source, answer } = deferredSource();
    // Assigned when the model calls the first source, which the compiler cannot see, hence the
    // definite assignment mark.
    let rejectFirst!: (error: Error) => void;
    const first = model.searchContent('a', { search: () => new Promise((_, reject) => (rejectFirst = reject)) });
    const second = model.searchContent('ab', source);
    await answer('ab', 'AB');
    rejectFirst(new Error('late failure'));
    // Promise.all rejects if either promise does, so this also checks that the late failure is
    // swallowed and not passed to the caller of the first search.
    await Promise.all([first, second]);
    expect(describeState(model.state)).toBe('done[AB]');
  });

  it('a closed model emits nothing when its search completes', async () => {
    const model = new SearchModel();
    const seen = record(model);
    const { source, answer } = deferredSource();
    const run = model.searchContent('a', source);
    // Closed after the loading state was emitted but before the answer, so that the answer arrives
    // at a closed model.
    model.close();
    await answer('a', 'A');
    // The run still has to complete normally; only its result is dropped.
    await run;
    expect(seen.map(describeState)).toEqual(['loading[]']);
  });
});

/*
 * Runs the page search callback once for each search type and checks the model afterwards. The tag
 * search must leave finished results in the model, whereas a page without search and a missing
 * e-commerce source must both leave it idle.
 */
import { describe, expect, it } from 'vitest';
import { SearchType } from '../../app/activity';
import { SearchIdle, SearchModel, SearchResultItem, SearchResults } from '../../app/shared';
import { ActivityTagSearchSource } from './ActivityTagSearchSource';
import { runPageSearch } from './runPageSearch';
import { entriesOf, gallery, testActivity, tono1 } from './testing/testActivities';

/**
 * One shared array, because the tag source is looked up by the identity of the list, not by its
 * contents.
 */
const entries = entriesOf(gallery, tono1);
const page = (searchType: SearchType) => testActivity('Page', []).copyWith({ searchType } as never);

describe('runPageSearch', () => {
  it('does nothing for a page without search', async () => {
    const model = new SearchModel();
    await runPageSearch(page(SearchType.none), 'tono', { model, entries });
    expect(model.state).toEqual(new SearchIdle());
  });

  it('searches the tags of the configured entries, with one index per entry list', async () => {
    const model = new SearchModel();
    await runPageSearch(page(SearchType.activityTags), 'tono', { model, entries });
    expect(model.state).toEqual(new SearchResults([new SearchResultItem(tono1)], false));
    expect(ActivityTagSearchSource.forEntries(entries)).toBe(ActivityTagSearchSource.forEntries(entries));
  });

  it('fails with "Ecommerce api config is null" before touching the model when the app has no e-commerce source', () => {
    const model = new SearchModel();
    // The call is wrapped in a function because the error is thrown synchronously; were
    // runPageSearch async, it would return a rejected promise and toThrow would not see it.
    expect(() => runPageSearch(page(SearchType.ecommerce), 'shoe', { model, entries })).toThrow('Ecommerce api config is null');
    expect(model.state).toEqual(new SearchIdle());
  });
});

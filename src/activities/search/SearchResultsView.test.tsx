/*
 * Renders the flat and the nested results views over a real search model and checks what each
 * model state puts on screen. The sources are tiny: one answers at once, one stays pending and one
 * rejects, so the order of searches decides which state the view is left in. Both views sit on
 * routes of one navigator and share the model, which lets a test push the nested page or follow a
 * tapped result to its own route.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SearchModel, SearchResultItem, type SearchSource } from '../../app/shared';
import { Navigator } from '../../toolkit/navigation/Navigator';
import { NavigatorKey } from '../../toolkit/navigation/types';
import { NestedSearchResultsView } from './NestedSearchResultsView';
import { SearchResultsView } from './SearchResultsView';
import { testActivity } from './testing/testActivities';

/**
 * The two lengths sit on either side of the limit: 71 characters are cut to 69 plus "...", while
 * 70 stay whole.
 */
const longTitle = 'T'.repeat(71);
const exactTitle = 'E'.repeat(70);
const target = testActivity('Sonido 1', ['audio'], '/sonido');
const found = [target, testActivity(longTitle, ['x']), testActivity(exactTitle, ['y'])].map((activity) => new SearchResultItem(activity));

const answering = (items: readonly SearchResultItem[]): SearchSource => ({ search: async () => items });
/**
 * Never settles, which holds the model in its loading state for as long as the test looks at it.
 */
const never: SearchSource = { search: () => new Promise(() => undefined) };
const failing: SearchSource = { search: async () => Promise.reject(new Error('down')) };

/**
 * Starts on the flat view and returns the navigator key, through which tests push routes and read
 * the route stack. The "/sonido" route is there so that opening the first result has a page to
 * land on.
 */
function renderViews(model: SearchModel) {
  const key = new NavigatorKey();
  const routes = new Map([
    [
      '/search',
      () => (
        <div data-testid="flat">
          <SearchResultsView model={model} />
        </div>
      ),
    ],
    [
      '/nested',
      () => (
        <div data-testid="nested">
          <NestedSearchResultsView model={model} overlap={80} />
        </div>
      ),
    ],
    ['/sonido', () => <p>sonido page</p>],
  ]);
  render(<Navigator routes={routes} initialRoute="/search" navigatorKey={key} browserHistory={false} transitionDuration={0} />);
  return key;
}

/**
 * A function and not a constant, because the element exists only after renderViews has run.
 */
const flatView = () => within(screen.getByTestId('flat'));

describe('SearchResultsView states', () => {
  it.each([
    ['a running first search: spinner only', [[never, 'a']], { spinner: true, bar: false, rows: 0, text: null }],
    ['finished with items', [[answering(found), 'a']], { spinner: false, bar: false, rows: 3, text: null }],
    [
      'running after results: previous rows under a progress bar',
      [
        [answering(found), 'a'],
        [never, 'ab'],
      ],
      { spinner: false, bar: true, rows: 3, text: null },
    ],
    ['finished without items', [[answering([]), 'a']], { spinner: false, bar: false, rows: 0, text: 'No matches found' }],
    ['failed', [[failing, 'a']], { spinner: false, bar: false, rows: 0, text: 'Error retrieving search data' }],
  ] as const)('%s', async (_name, searches, expected) => {
    const model = new SearchModel();
    renderViews(model);
    // The search promise is dropped with void on purpose: awaiting it would hang on the source
    // that never answers. The async act still lets the sources that settle at once reach the view.
    for (const [source, query] of searches) await act(async () => void model.searchContent(query, source));
    const view = flatView();
    // The spinner and the bar share the label "Searching", so the spinner is picked out by its
    // component class.
    expect(view.queryByLabelText('Searching', { selector: '.MuiCircularProgress-root' }) !== null).toBe(expected.spinner);
    // The spinner has the progressbar role as well, so this query matches it too. Requiring rows
    // tells them apart: in the first case the query finds the spinner, but rows is 0 and the bar
    // counts as absent.
    expect(view.queryByRole('progressbar', { name: 'Searching' }) !== null && expected.rows > 0).toBe(expected.bar);
    // Each result row is drawn as a button, so counting buttons counts rows.
    expect(view.queryAllByRole('button')).toHaveLength(expected.rows);
    if (expected.text) expect(view.getByRole('status')).toHaveTextContent(expected.text);
    else expect(view.queryByRole('status')).toBeNull();
  });

  it('cuts titles longer than 70 characters to 69 and "...", and opens a result through the navigation service', async () => {
    const model = new SearchModel();
    const key = renderViews(model);
    await act(async () => void model.searchContent('a', answering(found)));
    const titles = flatView()
      .getAllByRole('button')
      .map((row) => row.textContent);
    expect(titles).toEqual(['Sonido 1', `${'T'.repeat(69)}...`, exactTitle]);
    await act(async () => fireEvent.click(flatView().getByRole('button', { name: 'Sonido 1' })));
    // A zero-delay timer lets the promise steps started by the tap finish before the route stack
    // is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(key.current!.routes.map((route) => route.settings.name)).toEqual(['/search', '/sonido']);
  });

  it('the nested view lists 80-high rows after the overlapped space, with a progress row while loading', async () => {
    const model = new SearchModel();
    const key = renderViews(model);
    await act(async () => void key.current!.pushNamed('/nested'));
    await act(async () => void model.searchContent('a', answering(found)));
    // The second search stays pending, so the three rows of the first remain while the progress
    // row is added.
    await act(async () => void model.searchContent('ab', never));
    const nested = within(screen.getByTestId('nested'));
    const list = nested.getByRole('list', { name: 'Search results' });
    expect(list).toHaveStyle({ paddingTop: '80px' });
    const rows = list.querySelectorAll(':scope > li');
    // One progress row plus the three found items.
    expect(rows).toHaveLength(4);
    expect(rows[0]).toHaveStyle({ height: '80px' });
    expect(within(rows[0] as HTMLElement).getByRole('progressbar')).toBeInTheDocument();
  });
});

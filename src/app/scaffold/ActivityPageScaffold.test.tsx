/*
 * Renders the scaffold under a navigator and checks what a user meets: the leading button, the
 * order and overflow of actions, the search bar from opening to closing, and the slots around the
 * content. Bar queries go to the uncovered page, since pages lower in the stack can remain in the
 * document. Navigation and search finish asynchronously, so such steps run inside `act`, with
 * `settle` where later work must land before the next check.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SearchType } from '../activity';
import { pageRoute } from '../../toolkit/navigation/routes';
import { useContainerState } from '../../toolkit/state/hooks';
import type { ActivityConfig } from '../activity';
import { SearchIdle, SearchResultItem, type SearchModel } from '../shared';
import type { PageSearchRequest } from '../slots';
import { about, framedActivity, home, renderFramed, textAction, tono } from './testing/testFixtures';
import { ActivityPageScaffold } from './ActivityPageScaffold';

/** The app bar of the top page (covered pages are hidden from assistive technology). */
const barOf = () => within(screen.getAllByTestId('activity-app-bar').filter((bar) => !bar.closest('[aria-hidden="true"]'))[0]);
/**
 * Leaves out buttons within the search bar, which shares the app bar. A button without an
 * `aria-label` is listed by its text.
 */
const barButtons = () =>
  barOf()
    .queryAllByRole('button')
    .filter((button) => !button.closest('[role="search"]'))
    .map((button) => button.getAttribute('aria-label') ?? button.textContent);

/**
 * The timer lets pending promise callbacks run first, and `act` applies the React updates they
 * cause before the test goes on.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('ActivityPageScaffold', () => {
  // "backButton" has two rows because the arrow depends on the stack: absent on the first page,
  // where nothing can be popped, and shown once the page is pushed over "/home".
  it.each([
    ['drawer', 'first page', ['Open navigation menu']],
    ['backButton', 'first page', []],
    ['backButton', 'pushed page', ['Back']],
    ['null', 'pushed page', ['Back']],
    ['none', 'pushed page', []],
  ])('leading navigation "%s" on the %s', async (leadingNavigation, where, leading) => {
    const page = framedActivity({ route: '/page', leadingNavigation });
    const harness = renderFramed([home, page], where === 'first page' ? '/page' : '/home');
    if (where === 'pushed page') await act(async () => void harness.navigator().pushNamed('/page'));
    const buttons = barButtons();
    expect(buttons.filter((label) => label === 'Open navigation menu' || label === 'Back')).toEqual(leading);
    expect(screen.queryAllByRole('dialog')).toHaveLength(0);
  });

  it.each([
    [
      'a searchable page',
      framedActivity({ route: '/x', searchType: SearchType.activityTags, appBarActions: [textAction('Own 1'), textAction('Own 2')] }),
      ['Search', 'Own 1', 'Own 2', 'About'],
    ],
    ['a page without search', framedActivity({ route: '/x', appBarActions: [textAction('Own 1')] }), ['Own 1', 'About']],
    ['the about page', about, []],
  ])('lists the actions of %s in order', (_name, activity, actions) => {
    renderFramed([activity], activity.route);
    expect(barButtons()).toEqual(actions);
  });

  // Search, six own actions and About make 8. Four stay in the bar and the menu's button takes the
  // fifth place, which leaves 8 - 4 = 4 entries for the menu.
  it('moves the 5th and later of 8 actions into the overflow menu; About there pushes "/about"', async () => {
    const chosen = vi.fn();
    const own = Array.from({ length: 6 }, (_, i) => textAction(`Own ${i + 1}`, () => chosen(i + 1)));
    const page = framedActivity({ route: '/many', searchType: SearchType.activityTags, appBarActions: own });
    const harness = renderFramed([page, about], '/many');
    expect(barButtons()).toEqual(['Search', 'Own 1', 'Own 2', 'Own 3', 'More options']);
    fireEvent.click(barOf().getByRole('button', { name: 'More options' }));
    const menu = await screen.findByRole('menu');
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((item) => item.textContent),
    ).toEqual(['Own 4', 'Own 5', 'Own 6', 'About']);
    await act(async () => fireEvent.click(within(menu).getByRole('menuitem', { name: 'About' })));
    await settle();
    expect(harness.routeNames()).toEqual(['/many', '/about']);
    expect(chosen).not.toHaveBeenCalled();
  });

  it('opens the search bar, searches every change, and closes it on back before the page is left', async () => {
    // Returns one result named after the query, so "found to" on screen proves that the typed text
    // reached the search and its result came back through the model.
    const runPageSearch = vi.fn(({ query, model }: PageSearchRequest) =>
      model.searchContent(query, { search: async () => [new SearchResultItem({ title: `found ${query}` })] }),
    );
    const searchResults = (model: SearchModel) => <ResultsProbe model={model} />;
    const harness = renderFramed([home, tono], '/home', { runPageSearch, searchResults });
    await act(async () => void harness.navigator().pushNamed('/tono'));
    const searchable = framedActivity({ route: '/s', searchType: SearchType.activityTags });
    // This activity is not among those given to `renderFramed`, so it is pushed as a route object;
    // having no name, it is the null in the stack below.
    await act(async () => void harness.navigator().push(pageOf(searchable)));

    fireEvent.click(barOf().getByRole('button', { name: 'Search' }));
    await settle();
    const field = barOf().getByRole('textbox', { name: 'Search' });
    expect(field).toHaveFocus();
    expect(field).toHaveAttribute('enterkeyhint', 'search');
    // Held across the closing, so the later check reads the same element and relies on the bar
    // staying mounted.
    const reveal = barOf().getByTestId('search-bar-reveal');
    expect(reveal).toHaveAttribute('data-visible', 'true');

    fireEvent.change(field, { target: { value: 'to' } });
    await settle();
    expect(runPageSearch).toHaveBeenLastCalledWith(expect.objectContaining({ activity: searchable, query: 'to' }));
    expect(screen.getAllByTestId('page-search-results').at(-1)).toHaveAttribute('aria-hidden', 'false');
    expect(screen.getByText('found to')).toBeInTheDocument();

    // The open search uses up the first back: the stack keeps its three routes while an empty
    // query is searched. The second back finds the search closed and pops the page.
    await act(async () => void (await harness.navigator().maybePop()));
    await settle();
    expect(harness.routeNames()).toEqual(['/home', '/tono', null]);
    expect(runPageSearch).toHaveBeenLastCalledWith(expect.objectContaining({ activity: searchable, query: '' }));
    expect(reveal).toHaveAttribute('data-visible', 'false');
    expect(screen.getAllByTestId('page-content').at(-1)).toHaveAttribute('aria-hidden', 'false');
    // Role queries skip inaccessible elements by default; `hidden: true` lets the closed field be
    // found.
    expect(barOf().getByRole('textbox', { name: 'Search', hidden: true })).toHaveValue('');

    await act(async () => void (await harness.navigator().maybePop()));
    expect(harness.routeNames()).toEqual(['/home', '/tono']);
  });

  it('gives the bottom area an empty strip of no height until a banner slot is filled', () => {
    renderFramed([tono], '/tono');
    expect(screen.getByTestId('banner-slot')).toHaveStyle({ height: '0px' });
  });

  it('runs the after-frame slot after it is drawn', async () => {
    const afterPageFrame = vi.fn();
    renderFramed([tono], '/tono', { afterPageFrame, bannerSlotFor: (activity) => <div>banner of {activity.title}</div> });
    expect(screen.getByText('banner of Tono 1')).toBeInTheDocument();
    // A frame callback runs before the browser paints; the timer set inside it resolves later,
    // leaving room for work scheduled after the frame.
    await act(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
    expect(afterPageFrame).toHaveBeenCalledWith(tono, expect.anything());
  });
});

/**
 * Subscribes to the model, so a new state redraws the list. The cast relies on the mock search
 * above, whose items are made with a title.
 */
function ResultsProbe({ model }: { model: SearchModel }) {
  const state = useContainerState(model);
  if (state instanceof SearchIdle) return <p>idle</p>;
  return (
    <ul>
      {state.items.map((item, i) => (
        <li key={i}>{(item.target as { title: string }).title}</li>
      ))}
    </ul>
  );
}

function pageOf(activity: ActivityConfig) {
  return pageRoute({ builder: () => <ActivityPageScaffold activity={activity} content={<p>content</p>} /> });
}

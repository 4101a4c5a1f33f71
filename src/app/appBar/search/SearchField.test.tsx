/*
 * Drives a rendered SearchField with a real SearchModeModel and checks the exact sequence of
 * queries sent to the callback. Each test starts from an open, focused field holding "tono", so
 * that first query is part of every expectation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SearchField } from './SearchField';
import { OpenSearch, SearchModeModel } from './SearchModeModel';

async function openField() {
  const model = new SearchModeModel();
  const onSearch = vi.fn();
  render(<SearchField model={model} onSearch={onSearch} />);
  await act(async () => model.add(new OpenSearch()));
  const field = screen.getByRole('textbox', { name: 'Search' });
  fireEvent.change(field, { target: { value: 'tono' } });
  return { model, onSearch, field };
}

describe('SearchField', () => {
  it('the back arrow clears the text and sends "" twice: from the button and after the close', async () => {
    const { onSearch, model } = await openField();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Clear search' })));
    await model.settled();
    // The first "" comes from the click handler, the second from the listener that runs when
    // CloseSearch makes the model emit SearchModeInactive.
    expect(onSearch.mock.calls.map(([query]) => query)).toEqual(['tono', '', '']);
    // The input is looked up again because closing changes the field's key and mounts a new
    // element; the one returned by openField is no longer in the document.
    expect(screen.getByRole('textbox', { name: 'Search' })).toHaveValue('');
    expect(model.isActive).toBe(false);
  });

  it('the search button sends the current text, then "" once the bar has closed', async () => {
    const { onSearch, model } = await openField();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Search now' })));
    await model.settled();
    expect(onSearch.mock.calls.map(([query]) => query)).toEqual(['tono', 'tono', '']);
  });

  it('the keyboard search key hides the keyboard and keeps the bar open', async () => {
    const { onSearch, model, field } = await openField();
    // Opening gave the field its focus through the model's focus handle; the change event itself
    // moves none.
    expect(field).toHaveFocus();
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(field).not.toHaveFocus();
    expect(model.isActive).toBe(true);
    // The one call is the typed "tono": Enter neither sends a query nor closes the bar.
    expect(onSearch).toHaveBeenCalledTimes(1);
  });
});

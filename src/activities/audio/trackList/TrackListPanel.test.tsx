/*
 * Renders the track list over a model with three items and checks what a tap does on an inactive
 * and on an active page. The inactive case uses the model's real selection, which the title block
 * beside the list shows too. The active cases replace the skip and resume calls, so they test the
 * order of the calls and what follows a failure, not playback itself.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { modelWithThreeItems, renderWithModel, threeItems } from '../page/testing/pageTestKit';
import { TrackListPanel } from '.';
import { TrackTitleBlock } from '../controls/TrackTitleBlock';
import { AnimationController } from '../../../toolkit/animation';

describe('the track list', () => {
  it('on an inactive page a tap marks the row and changes the title block without playing', () => {
    const model = modelWithThreeItems();
    const start = vi.spyOn(model, 'startPlaylist');
    // At value 1 the panel is fully open; at 0 it would take no room.
    const panel = new AnimationController({ duration: 200, value: 1 });
    renderWithModel(
      model,
      <>
        <TrackListPanel listPanel={panel} />
        <TrackTitleBlock />
      </>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Call 3 - 3.' }));
    expect(screen.getByRole('button', { name: 'Call 3 - 3.' })).toHaveAttribute('aria-current', 'true');
    expect(screen.getByTestId('track-title')).toHaveTextContent('Call 3');
    expect(model.state.selectedIndex).toBe(2);
    expect(start).not.toHaveBeenCalled();
  });

  it('on the active page it lists the queue, marks the current entry, and a tap skips there and then plays', async () => {
    // Reversed, so that the row texts show whether the list comes from the queue or from the
    // page's own items.
    const queue = [...threeItems].reverse();
    const model = modelWithThreeItems({ active: true, queue, currentIndex: 1 });
    const order: string[] = [];
    vi.spyOn(model, 'skipToQueueItem').mockImplementation(async (index) => void order.push(`skip ${index}`));
    vi.spyOn(model, 'resumePlayback').mockImplementation(async () => void order.push('resume'));
    renderWithModel(model, <TrackListPanel listPanel={new AnimationController({ duration: 200, value: 1 })} />);
    const rows = screen.getAllByRole('button');
    expect(rows.map((row) => row.textContent)).toEqual(['Call 3 - 3.', 'Call 2 - 2.', 'Call 1 - 1.']);
    expect(rows[1]).toHaveAttribute('aria-current', 'true');
    // The resume is chained to the skip's promise, so the async `act` lets that chain settle
    // before the order is read.
    await act(async () => fireEvent.click(rows[0]));
    expect(order).toEqual(['skip 0', 'resume']);
    // a new queue object with equal entries rebuilds the list
    act(() => model.set({ queue: [...threeItems] }));
    expect(screen.getAllByRole('button')[0]).toHaveTextContent('Call 1 - 1.');
  });

  it('a failed skip does not resume', async () => {
    const model = modelWithThreeItems({ active: true, queue: threeItems });
    // The rejection bypasses the `then` that resumes and ends in the panel's `catch`.
    vi.spyOn(model, 'skipToQueueItem').mockRejectedValue(new Error('no'));
    const resume = vi.spyOn(model, 'resumePlayback');
    // The panel logs the failed skip through `console.error`; the stub keeps the expected message
    // out of the test output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    renderWithModel(model, <TrackListPanel listPanel={new AnimationController({ duration: 200, value: 1 })} />);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Call 2 - 2.' })));
    expect(resume).not.toHaveBeenCalled();
    error.mockRestore();
  });
});

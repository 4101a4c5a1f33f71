/*
 * Renders components on real containers to check the filters of both hooks and the gap between
 * rendering and subscribing. The model is changed from outside React, so those calls sit in `act`
 * to have the re-render done before the next expectation.
 */
import { act, render, screen } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { StateContainer } from './StateContainer';
import { useContainerListener, useContainerState } from './hooks';

class Counter extends StateContainer<{ count: number; label: string }> {
  constructor() {
    super({ count: 0, label: 'a' });
  }
  set(count: number, label = this.state.label) {
    this.emit({ count, label });
  }
}

function View({ model, onChange }: { model: Counter; onChange: (n: number) => void }) {
  // The view ignores label-only changes, so its text can lag behind the container's state until
  // the count changes too.
  const state = useContainerState(model, (prev, next) => prev.count !== next.count);
  useContainerListener(
    model,
    (s) => onChange(s.count),
    (prev, next) => next.count > prev.count,
  );
  return (
    <p>
      {state.count} {state.label}
    </p>
  );
}

describe('container hooks', () => {
  it('rebuilds only when buildWhen accepts and listens only when listenWhen accepts', () => {
    const model = new Counter();
    const onChange = vi.fn();
    render(<View model={model} onChange={onChange} />);
    expect(screen.getByText('0 a')).toBeInTheDocument();
    act(() => model.set(0, 'b'));
    expect(screen.getByText('0 a')).toBeInTheDocument();
    // The label defaults to the current 'b', which the view had skipped; the accepted count change
    // now shows both.
    act(() => model.set(2));
    expect(screen.getByText('2 b')).toBeInTheDocument();
    act(() => model.set(1));
    // Only the step from 0 to 2 is a rise: 0 to 0 and 2 to 1 are refused.
    expect(onChange.mock.calls).toEqual([[2]]);
  });

  it('shows a state emitted after the render but before the view subscribed', () => {
    const model = new Counter();
    function Starter() {
      // Layout effects run before the passive effect in which Shown subscribes, so `stream` alone
      // would miss this 5.
      useLayoutEffect(() => model.set(5), []);
      return null;
    }
    function Shown() {
      const state = useContainerState(model);
      return <p>count {state.count}</p>;
    }
    render(
      <>
        <Shown />
        <Starter />
      </>,
    );
    expect(screen.getByText('count 5')).toBeInTheDocument();
  });
});

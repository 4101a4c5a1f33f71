/*
 * Checks when a deferred module is fetched, how often, and what is kept. The loaders are mocks, so
 * calls can be counted and the moment of arrival or failure chosen.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DeferredModule, useDeferredModule } from './deferredModule';

function Reader({ module }: { module: DeferredModule<string> }) {
  return <span>{useDeferredModule(module) ?? 'waiting'}</span>;
}

describe('DeferredModule', () => {
  it('a view reading it starts the fetch in the task after its commit and is drawn again when the module arrives', async () => {
    // Set only once load has run, so it must not be called before the fetch starts.
    let arrive!: (value: string) => void;
    const load = vi.fn(() => new Promise<string>((resolve) => (arrive = resolve)));
    const module = new DeferredModule(load);
    render(
      <>
        <Reader module={module} />
        <Reader module={module} />
      </>,
    );
    expect(screen.getAllByText('waiting')).toHaveLength(2);
    expect(load).not.toHaveBeenCalled();
    // This zero timer is queued after those the readers' effects set during render, so both have
    // fired when it resolves.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // Each reader calls preload, but the second call finds the first one's request still pending
    // and shares it.
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => arrive('menu'));
    expect(screen.getAllByText('menu')).toHaveLength(2);
    expect(load).toHaveBeenCalledTimes(1);
    await expect(module.preload()).resolves.toBe('menu');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed fetch: the next preload fetches again', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('sheet');
    const module = new DeferredModule<string>(load);
    await expect(module.preload()).rejects.toThrow('offline');
    // The pending request is cleared by a handler attached inside preload, ahead of this test's
    // own, so the next call already fetches afresh.
    expect(module.current()).toBeNull();
    await expect(module.preload()).resolves.toBe('sheet');
    expect(module.current()).toBe('sheet');
  });
});

/*
 * Exercises lazyPage through React Testing Library with fetches the tests control: a deferred
 * promise holds the code back until a case releases it, and counters record fetches and mounts.
 * The cases follow a page from pending to drawn, then through rebuilds, early preloads, a timeout
 * and a failed fetch. The numbered view text shows whether React kept a page or mounted a new one,
 * and the Catch boundary collects what a build throws.
 */
import { act, render, screen } from '@testing-library/react';
import { Component, useEffect, useState, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { lazyPage, PageCodeUnavailable, PendingPage } from './lazyPage';

interface PageProps {
  readonly label: string;
}

// Settles inside act and lets React finish the work that follows (the Suspense retry).
async function settle(run: () => void): Promise<void> {
  // The wait must stay inside act, since the retry after a suspended render comes in later tasks;
  // without it the checks could see the old tree.
  await act(async () => {
    run();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

function deferred<T>() {
  // The promise executor runs synchronously, so both functions are set before the return; the "!"
  // tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

// A page that counts its mounts and keeps a bit of state of its own.
function countingPage() {
  const mounts: string[] = [];
  let made = 0;
  function Page({ label }: PageProps) {
    // The initializer runs once per mount, so the number stays through re-renders and grows only
    // when a view is mounted anew.
    const [id] = useState(() => `view ${++made}`);
    // push returns a number, while an effect may return only a cleanup function or nothing; void
    // drops the number.
    useEffect(() => void mounts.push(id), [id]);
    return (
      <p>
        {label} / {id}
      </p>
    );
  }
  return { Page, mounts };
}

// A failed fetch, its panel and the fetch on "Try again" are tried on the
// route's own boundary, in RootApp.test.tsx.
describe('lazyPage', () => {
  it('draws what the route provides while the code is on its way (nothing without it), then the page', async () => {
    const { Page } = countingPage();
    const code = deferred<typeof Page>();
    const page = lazyPage<PageProps, typeof Page>(
      () => code.promise,
      (module) => module,
    );
    const { container } = render(
      <div>
        <PendingPage.Provider value={<p>on its way</p>}>{page.build({ label: 'framed' })}</PendingPage.Provider>
        <section>{page.build({ label: 'bare' })}</section>
      </div>,
    );
    expect(screen.getByText('on its way')).toBeInTheDocument();
    // No PendingPage provider surrounds this build, so the section stays empty while the code is
    // awaited.
    expect(container.querySelector('section')!.textContent).toBe('');
    await settle(() => code.resolve(Page));
    expect(await screen.findByText('framed / view 1')).toBeInTheDocument();
    expect(screen.getByText('bare / view 2')).toBeInTheDocument();
    expect(screen.queryByText('on its way')).toBeNull();
  });

  it('a rebuild of the route after the code arrived keeps the same page view', async () => {
    const { Page, mounts } = countingPage();
    const code = deferred<typeof Page>();
    const page = lazyPage<PageProps, typeof Page>(
      () => code.promise,
      (module) => module,
    );
    const { rerender } = render(<div>{page.build({ label: 'first' })}</div>);
    await settle(() => code.resolve(Page));
    await screen.findByText('first / view 1');
    rerender(<div>{page.build({ label: 'second' })}</div>);
    rerender(<div>{page.build({ label: 'third' })}</div>);
    expect(screen.getByText('third / view 1')).toBeInTheDocument();
    // Three builds but a single mount: were the component type to change between builds, React
    // would discard the view and its state, and the label would read "view 2".
    expect(mounts).toEqual(['view 1']);
  });

  it('starts one fetch for many builds, and preload starts it early', async () => {
    const { Page } = countingPage();
    let fetches = 0;
    const page = lazyPage<PageProps, { Page: typeof Page }>(
      async () => {
        fetches += 1;
        return { Page };
      },
      (module) => module.Page,
    );
    // Awaiting the preload first means that both builds below find the code in place, so the count
    // must stay at 1.
    await page.preload();
    render(
      <div>
        {page.build({ label: 'a' })}
        {page.build({ label: 'b' })}
      </div>,
    );
    expect(await screen.findByText('a / view 1')).toBeInTheDocument();
    expect(screen.getByText('b / view 2')).toBeInTheDocument();
    expect(fetches).toBe(1);
  });

  it('a page first built after its code arrived draws in that same render, without suspending', async () => {
    const { Page, mounts } = countingPage();
    const page = lazyPage<PageProps, typeof Page>(
      async () => Page,
      (module) => module,
    );
    await page.preload();
    render(<div>{page.build({ label: 'ready' })}</div>);
    // getByText does not wait, unlike findByText, so this passes only when the page is in the
    // first render.
    expect(screen.getByText('ready / view 1')).toBeInTheDocument();
    expect(mounts).toEqual(['view 1']);
  });

  it('code that does not answer in time fails; when it arrives later the next build draws it without a new fetch', async () => {
    // React logs errors that reach a boundary; the mock keeps this expected failure out of the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { Page } = countingPage();
    const code = deferred<typeof Page>();
    let fetches = 0;
    const page = lazyPage<PageProps, typeof Page>(
      () => ((fetches += 1), code.promise),
      (module) => module,
      { timeoutMs: 20 },
    );
    const failures: unknown[] = [];
    const view = render(<Catch failures={failures}>{page.build({ label: 'late' })}</Catch>);
    await settle(() => undefined);
    // 40 ms is twice the 20 ms limit set above, so the timeout has passed; the message gives the
    // limit in seconds, 20 / 1000 = 0.02.
    await act(() => new Promise((done) => setTimeout(done, 40)));
    expect(await screen.findByText('failed')).toBeInTheDocument();
    expect(failures).toEqual([expect.any(PageCodeUnavailable)]);
    expect((failures[0] as Error).message).toContain('no answer within 0.02 s');

    await settle(() => code.resolve(Page));
    // The boundary stays failed once it has caught an error, so a fresh one is mounted to let the
    // page be built again.
    view.unmount();
    render(<Catch failures={failures}>{page.build({ label: 'late' })}</Catch>);
    expect(screen.getByText('late / view 1')).toBeInTheDocument();
    // The late answer of the first fetch was kept despite the timeout, so the second build needs
    // no other.
    expect(fetches).toBe(1);
  });

  it('a failed fetch is not asked for again by preloads; the next build fetches it again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { Page } = countingPage();
    // The first fetch takes the rejection and the second the page; fetches serves as both index
    // and count.
    const answers = [Promise.reject(new TypeError('Failed to fetch')), Promise.resolve(Page)];
    let fetches = 0;
    const page = lazyPage<PageProps, typeof Page>(
      () => answers[fetches++],
      (module) => module,
    );
    await expect(page.preload()).rejects.toBeInstanceOf(PageCodeUnavailable);
    // The second preload repeats the stored failure and leaves the count at 1; only a build,
    // below, raises it to 2.
    await expect(page.preload()).rejects.toBeInstanceOf(PageCodeUnavailable);
    expect(fetches).toBe(1);

    render(<Catch failures={[]}>{page.build({ label: 'again' })}</Catch>);
    expect(await screen.findByText('again / view 1')).toBeInTheDocument();
    expect(fetches).toBe(2);
    // After the successful build, preload gives the stored code and the earlier failure is
    // forgotten.
    await expect(page.preload()).resolves.toBe(Page);
    expect(fetches).toBe(2);
  });
});

/**
 * An error boundary has to be a class component. The static method switches to the "failed" text,
 * and componentDidCatch hands the error to the array owned by the test, which outlives the
 * unmounted view.
 */
class Catch extends Component<{ failures: unknown[]; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override componentDidCatch(error: unknown) {
    this.props.failures.push(error);
  }
  override render() {
    return this.state.failed ? <p>failed</p> : this.props.children;
  }
}

import { act, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { lazyPage } from './lazyPage';

interface PageProps {
  readonly label: string;
}

// Settles inside act and lets React finish the work that follows (the Suspense retry).
async function settle(run: () => void): Promise<void> {
  await act(async () => {
    run();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

function deferred<T>() {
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
    const [id] = useState(() => `view ${++made}`);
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
  it('draws nothing until the code arrives, then the page', async () => {
    const { Page } = countingPage();
    const code = deferred<typeof Page>();
    const page = lazyPage<PageProps, typeof Page>(() => code.promise, (module) => module);
    const { container } = render(<div>{page.build({ label: 'first' })}</div>);
    expect(container.textContent).toBe('');
    await settle(() => code.resolve(Page));
    expect(await screen.findByText('first / view 1')).toBeInTheDocument();
  });

  it('a rebuild of the route after the code arrived keeps the same page view', async () => {
    const { Page, mounts } = countingPage();
    const code = deferred<typeof Page>();
    const page = lazyPage<PageProps, typeof Page>(() => code.promise, (module) => module);
    const { rerender } = render(<div>{page.build({ label: 'first' })}</div>);
    await settle(() => code.resolve(Page));
    await screen.findByText('first / view 1');
    rerender(<div>{page.build({ label: 'second' })}</div>);
    rerender(<div>{page.build({ label: 'third' })}</div>);
    expect(screen.getByText('third / view 1')).toBeInTheDocument();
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
    const page = lazyPage<PageProps, typeof Page>(async () => Page, (module) => module);
    await page.preload();
    render(<div>{page.build({ label: 'ready' })}</div>);
    expect(screen.getByText('ready / view 1')).toBeInTheDocument();
    expect(mounts).toEqual(['view 1']);
  });
});

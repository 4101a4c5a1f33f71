// A dynamic import that can be tried again after it failed. Browsers keep a
// module whose fetch failed as failed for the life of the page, so calling
// `import()` again with the same address fails at once without a request.
// After a failure this retries the failed module's own address with a query
// that makes it a new module (the module's dependencies that did arrive are
// shared). Only same-origin script addresses named in the error are retried;
// where the error names none, the original import is called again.

const NAMED_MODULE = /(https?:\/\/\S+?\.m?js)(?:\?\S*)?\s*$/;

/** The same-origin module address an import failure names, if any. */
export function failedModuleAddress(error: unknown, origin: string): string | null {
  const message = error instanceof Error ? error.message : String(error);
  const found = NAMED_MODULE.exec(message)?.[1];
  if (!found) return null;
  try {
    const url = new URL(found);
    return url.origin === origin ? `${url.origin}${url.pathname}` : null;
  } catch {
    return null;
  }
}

export type ModuleImporter<M> = (address: string) => Promise<M>;

const importAddress = <M>(address: string): Promise<M> => import(/* @vite-ignore */ address) as Promise<M>;

export function retryableImport<M>(load: () => Promise<M>, importer: ModuleImporter<M> = importAddress): () => Promise<M> {
  let failed: string | null = null;
  let attempts = 0;
  return async () => {
    const origin = typeof location === 'undefined' ? '' : location.origin;
    if (!failed) {
      try {
        return await load();
      } catch (error) {
        failed = failedModuleAddress(error, origin);
        throw error;
      }
    }
    attempts += 1;
    return importer(`${failed}?retry=${attempts}`);
  };
}

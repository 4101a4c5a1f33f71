// Building blocks of the e-commerce providers.
//
// `overridableProvider`: a provider that a scope must override with a value
// (ScopeProvider's [atom, value] form); read anywhere else it fails.
// `pinned`: one value per root container for derived providers. jotai-scope
// gives every derived atom its own copy in each scope; a root provider read
// through a product page's scope would otherwise create its client or fetch
// its list once more per page. Pinned values are kept in a plain atom of the
// root container, keyed by name and by the values they were made from, so
// every copy answers the same object until one of those values changes.

import { atom, type Getter, type WritableAtom } from 'jotai';
import { atomWithLazy } from 'jotai/utils';

const NOT_OVERRIDDEN: unique symbol = Symbol('not overridden');

export function overridableProvider<T>(name: string, failure: string): WritableAtom<T, [T], void> {
  const slot = atom<T | typeof NOT_OVERRIDDEN>(NOT_OVERRIDDEN);
  const provider = atom(
    (get) => {
      const value = get(slot);
      if (value === NOT_OVERRIDDEN) throw new Error(failure);
      return value;
    },
    (_get, set, value: T) => set(slot, value),
  );
  provider.debugLabel = name;
  return provider;
}

interface Pin {
  readonly inputs: readonly unknown[];
  readonly value: unknown;
}

const pins = atomWithLazy(() => new Map<string, Pin>());

const sameInputs = (a: readonly unknown[], b: readonly unknown[]) => a.length === b.length && a.every((value, i) => Object.is(value, b[i]));

export function pinned<T>(get: Getter, key: string, inputs: readonly unknown[], create: () => T): T {
  const table = get(pins);
  const pin = table.get(key);
  if (pin && sameInputs(pin.inputs, inputs)) return pin.value as T;
  const value = create();
  table.set(key, { inputs, value });
  return value;
}

/** The outcome of `follow` as a promise: a failure while following becomes a rejection. */
export function followed<I, T>(follow: () => I, run: (inputs: I) => Promise<T>): Promise<T> {
  let inputs: I;
  try {
    inputs = follow();
  } catch (error) {
    return Promise.reject(error);
  }
  return run(inputs);
}

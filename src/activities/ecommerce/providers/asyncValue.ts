// The three forms of an asynchronous provider's value (loading, error, data)
// as a followable atom. `asyncValueOf` gives one such atom per asynchronous
// atom; while a refresh runs the form is loading again, not the old data.

import { atom, type Atom } from 'jotai';
import { unwrap } from 'jotai/utils';

export type AsyncValue<T> = { readonly state: 'loading' } | { readonly state: 'error'; readonly error: unknown } | { readonly state: 'data'; readonly data: T };

const LOADING: AsyncValue<never> = Object.freeze({ state: 'loading' });
const forms = new WeakMap<Atom<unknown>, Atom<AsyncValue<unknown>>>();

export function asyncValueOf<T>(source: Atom<Promise<T>>): Atom<AsyncValue<T>> {
  let form = forms.get(source) as Atom<AsyncValue<T>> | undefined;
  if (!form) {
    const unwrapped = unwrap(source, () => LOADING);
    form = atom((get): AsyncValue<T> => {
      try {
        const value = get(unwrapped);
        return value === LOADING ? LOADING : { state: 'data', data: value as T };
      } catch (error) {
        return { state: 'error', error };
      }
    });
    forms.set(source, form as Atom<AsyncValue<unknown>>);
  }
  return form;
}

/** The data of a value, or null in the other forms. */
export function dataOf<T>(value: AsyncValue<T>): T | null {
  return value.state === 'data' ? value.data : null;
}

/** The text a reader is shown for a failure. */
export function failureMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : String(error);
}

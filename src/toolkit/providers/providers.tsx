// Values provided to a subtree and looked up by type.
//
// A key is a token made by createProviderToken<T>(name) or a class (the type
// itself). <Provide> gives a value to its subtree; <ProvideContainer> gives a
// container that it creates on the first lookup (or at once with
// lazy={false}) and closes when it unmounts, if it created it. useLookup
// finds the nearest provider of a key and throws an error naming the key when
// there is none; useMaybeLookup answers undefined instead.

import { createContext, useContext, useEffect, useRef, useState, type Context, type ReactNode } from 'react';

export interface ProviderToken<T> {
  readonly name: string;
  /** Type marker only. */
  readonly __type?: T;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any constructor signature names a type
type Constructor<T> = abstract new (...args: any[]) => T;

export type ProviderKey<T> = ProviderToken<T> | Constructor<T>;

interface Slot<T> {
  get(): T;
}

const contexts = new WeakMap<object, Context<Slot<unknown> | null>>();

export function createProviderToken<T>(name: string): ProviderToken<T> {
  return Object.freeze({ name }) as ProviderToken<T>;
}

function contextOf<T>(key: ProviderKey<T>): Context<Slot<T> | null> {
  let context = contexts.get(key);
  if (!context) {
    context = createContext<Slot<unknown> | null>(null);
    context.displayName = `Provide(${keyName(key)})`;
    contexts.set(key, context);
  }
  return context as Context<Slot<T> | null>;
}

function keyName(key: ProviderKey<unknown>): string {
  return key.name || '(unnamed)';
}

export class ProviderNotFoundError extends Error {
  constructor(readonly keyName: string) {
    super(`No provider of ${keyName} was found above this view; wrap the view in <Provide> or <ProvideContainer> for ${keyName}.`);
    this.name = 'ProviderNotFoundError';
  }
}

export function Provide<T>({ token, value, children }: { token: ProviderKey<T>; value: T; children?: ReactNode }) {
  const Slot = contextOf(token);
  const slot = useSlotFor(value);
  return <Slot.Provider value={slot}>{children}</Slot.Provider>;
}

function useSlotFor<T>(value: T): Slot<T> {
  const slot = useRef<{ value: T; slot: Slot<T> } | null>(null);
  if (!slot.current || !Object.is(slot.current.value, value)) {
    slot.current = { value, slot: { get: () => value } };
  }
  return slot.current.slot;
}

export interface ProvideContainerProps<T extends { close(): void }> {
  token: ProviderKey<T>;
  create: () => T;
  /** Create on the first lookup (default) or at once. */
  lazy?: boolean;
  children?: ReactNode;
}

class LazySlot<T extends { close(): void }> implements Slot<T> {
  private instance: T | undefined;
  private created = false;
  private closeTimer = false;

  constructor(private readonly create: () => T) {}

  get(): T {
    if (!this.created) {
      this.instance = this.create();
      this.created = true;
    }
    return this.instance as T;
  }

  keep(): void {
    this.closeTimer = false;
  }

  /** Closes after the current task unless the provider is mounted again (strict-mode remounts). */
  release(): void {
    this.closeTimer = true;
    queueMicrotask(() => {
      if (!this.closeTimer || !this.created) return;
      this.closeTimer = false;
      this.instance?.close();
    });
  }
}

export function ProvideContainer<T extends { close(): void }>({ token, create, lazy = true, children }: ProvideContainerProps<T>) {
  const Slot = contextOf(token);
  const [slot] = useState(() => new LazySlot(create));
  if (!lazy) slot.get();
  useEffect(() => {
    slot.keep();
    return () => slot.release();
  }, [slot]);
  return <Slot.Provider value={slot}>{children}</Slot.Provider>;
}

export function useLookup<T>(key: ProviderKey<T>): T {
  const slot = useContext(contextOf(key));
  if (!slot) throw new ProviderNotFoundError(keyName(key));
  return slot.get();
}

export function useMaybeLookup<T>(key: ProviderKey<T>): T | undefined {
  return useContext(contextOf(key))?.get();
}

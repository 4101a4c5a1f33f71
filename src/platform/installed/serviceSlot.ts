// One platform service's installed implementation, behind its accessor.
//
// Promises: `get()` returns the replacement a test put in place with `set`,
// else the implementation that the composition root installed (built from its
// factory on first use, once); with neither it fails, naming the service.
// `set(null)` takes a replacement away again. `install` forgets any instance
// built before, so that the next `get()` builds from the new factory.

export interface ServiceSlot<T> {
  get(): T;
  set(replacement: T | null): void;
  install(factory: () => T): void;
}

export function serviceSlot<T>(name: string): ServiceSlot<T> {
  let factory: (() => T) | null = null;
  let built: T | null = null;
  let replacement: T | null = null;
  return {
    get() {
      if (replacement !== null) return replacement;
      if (built === null) {
        if (!factory) throw new Error(`No ${name} is installed: the composition root installs one (installWebPlatform)`);
        built = factory();
      }
      return built;
    },
    set(next) {
      replacement = next;
    },
    install(next) {
      factory = next;
      built = null;
    },
  };
}

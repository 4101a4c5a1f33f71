// One platform service's installed implementation, behind its accessor.
//
// Promises: `get()` returns the implementation last installed, built from its
// factory on first use and kept; with none installed it fails, naming the
// service. `install` forgets any instance built before, so that the next
// `get()` builds from the new factory. The composition root installs the real
// implementations; a test installs a fake the same way.

export interface ServiceSlot<T> {
  get(): T;
  install(factory: () => T): void;
}

export function serviceSlot<T>(name: string): ServiceSlot<T> {
  let factory: (() => T) | null = null;
  let built: T | null = null;
  return {
    get() {
      if (built === null) {
        if (!factory) throw new Error(`No ${name} is installed: the composition root installs one (installWebPlatform)`);
        built = factory();
      }
      return built;
    },
    install(next) {
      factory = next;
      built = null;
    },
  };
}

import { lazy, useState, type ComponentType, type LazyExoticComponent } from 'react';

/** A screen loaded on first use whose code can also be fetched ahead of that use. */
export type LazyScreen = ComponentType & {
  /** Starts fetching the code (once); the same request serves the first drawing. */
  preload: () => Promise<unknown>;
};

/**
 * Like React's `lazy`, but once the code has arrived the screen is drawn at once: a lazy
 * component suspends on its first drawing even when its code is already here, and the loading
 * spinner it brings holds the screen back for a moment. A failed fetch is forgotten, so the next
 * mount (the error boundary's "Try again") fetches the code again instead of replaying the failure.
 */
export function lazyScreen(load: () => Promise<{ default: ComponentType }>): LazyScreen {
  let pending: Promise<unknown> | undefined;
  let loaded: ComponentType | undefined;
  let Lazy: LazyExoticComponent<ComponentType>;
  const fresh = () => lazy(() => preload().then(() => ({ default: loaded as ComponentType })));
  const preload = () =>
    (pending ??= load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (err: unknown) => {
        pending = undefined;
        Lazy = fresh();
        throw err;
      },
    ));
  Lazy = fresh();

  function Screen() {
    // Chosen once per mount: switching between the two would mount the screen afresh.
    const [Component] = useState<ComponentType>(() => loaded ?? Lazy);
    return <Component />;
  }
  return Object.assign(Screen, { preload });
}

import { lazy, useState, type ComponentType, type LazyExoticComponent } from 'react';

/** A screen loaded on first use whose code can also be fetched ahead of that use. */
export type LazyScreen = ComponentType & {
  /** Starts fetching the code (once); the same request serves the first drawing. */
  preload: () => Promise<unknown>;
};

// Bumped by "Try again": a screen whose code failed to load fetches it afresh on its next mount.
// Within one round the failure stands, so React's own re-renders reach the error boundary instead
// of fetching again and again.
let retryRound = 0;

/** Lets every screen whose code failed to load fetch it again when next mounted. */
export function allowRetryOfFailedScreens(): void {
  retryRound += 1;
}

/**
 * Like React's `lazy`, but once the code has arrived the screen is drawn at once: a lazy
 * component suspends on its first drawing even when its code is already here, and the loading
 * spinner it brings holds the screen back for a moment. A failed fetch is not kept for ever:
 * after `allowRetryOfFailedScreens` the next mount fetches the code again.
 */
export function lazyScreen(load: () => Promise<{ default: ComponentType }>): LazyScreen {
  let pending: Promise<unknown> | undefined;
  let loaded: ComponentType | undefined;
  let failedInRound: number | undefined;
  const preload = () =>
    (pending ??= load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (err: unknown) => {
        pending = undefined;
        failedInRound = retryRound;
        throw err;
      },
    ));
  const fresh = (): LazyExoticComponent<ComponentType> => lazy(() => preload().then(() => ({ default: loaded as ComponentType })));
  let Lazy = fresh();

  function Screen() {
    // Chosen once per mount: switching between the two would mount the screen afresh.
    const [Component] = useState<ComponentType>(() => {
      if (loaded) return loaded;
      if (failedInRound !== undefined && failedInRound < retryRound) {
        failedInRound = undefined;
        Lazy = fresh();
      }
      return Lazy;
    });
    return <Component />;
  }
  return Object.assign(Screen, { preload });
}

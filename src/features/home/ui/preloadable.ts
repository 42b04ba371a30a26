import { lazy, type ComponentType } from 'react';

/**
 * A component on a chunk of its own that can start loading before it is
 * first drawn. Once loaded it is drawn directly; before that it goes
 * through a lazy boundary. Drawn directly, a part that arrived while the
 * app was starting never waits out React's reveal throttle (about 300 ms
 * after a boundary's fallback has shown).
 */
export interface Preloadable<P extends object> {
  /** Starts the load (once); a failed load may be started again. */
  start(): Promise<ComponentType<P>>;
  /** The loaded component, or its lazy stand-in while the load runs. */
  readonly Component: ComponentType<P>;
}

export function preloadable<P extends object>(load: () => Promise<ComponentType<P>>): Preloadable<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const start = (): Promise<ComponentType<P>> => {
    pending ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  const Lazy: ComponentType<P> = lazy(() => start().then((component) => ({ default: component })));
  return {
    start,
    get Component(): ComponentType<P> {
      return loaded ?? Lazy;
    },
  };
}

import { use, type ComponentType } from 'react';
import { loadOnce } from '../../state/load_once';

/**
 * A component on a chunk of its own that can start loading before it is
 * first drawn. Once loaded it is drawn directly; before that its first draw
 * waits for the chunk at the nearest suspense boundary. Drawn directly, a
 * part that arrived while the app was starting never waits out React's
 * reveal throttle (about 300 ms after a boundary's fallback has shown).
 */
export interface Preloadable<P extends object> {
  /** Starts the load (once); a failed load may be started again. */
  start(): Promise<ComponentType<P>>;
  /** The loaded part, or null before its chunk came. */
  loaded(): ComponentType<P> | null;
  /**
   * The part: one component for the app's life, whether it was first drawn
   * before its chunk came or after. A lazy stand-in replaced by the loaded
   * component at the host's next draw would be another type, and the part
   * would be unmounted and mounted afresh (home's first navigation away did
   * that to its heaviest parts).
   */
  readonly Component: ComponentType<P>;
}

export function preloadable<P extends object>(load: () => Promise<ComponentType<P>>): Preloadable<P> {
  let loaded: ComponentType<P> | null = null;
  const start = loadOnce(() => load().then((component) => (loaded = component)));
  function Part(props: P) {
    const Loaded = loaded ?? use(start());
    return <Loaded {...props} />;
  }
  return {
    start,
    loaded: () => loaded,
    Component: Part,
  };
}

import type { ComponentType } from 'react';
import { preloadable, type Preloadable } from '../core/ui/frames/preloadable';

/** A routed screen and the start of its chunk's load, which its first draw would otherwise begin. */
export type LoadedScreen = ComponentType & { readonly preload: () => void };

/** The pushed screens the outlet holds: each route's pattern and its screen. */
export type PushedScreens = ReadonlyArray<readonly [string, LoadedScreen]>;

type ScreenLoader = () => Promise<ComponentType>;

const loads = new WeakMap<ScreenLoader, Preloadable<object>>();

/**
 * The one load of a manifest's screen, by its loader: the load a start
 * begins at the screen's own address (`src/app/features.ts`) is the one
 * the navigator's screen draws from, so a chunk that came while the store
 * opened is drawn in the navigator's first render, not after a loading
 * stand-in and a second load.
 */
export function screenLoad(load: ScreenLoader): Preloadable<object> {
  let part = loads.get(load);
  if (!part) {
    part = preloadable<object>(load);
    loads.set(load, part);
  }
  return part;
}

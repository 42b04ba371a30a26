import { createContext, useContext, type ReactNode } from 'react';
import { atom, Provider as JotaiProvider, useAtomValue } from 'jotai';
import type { Notifier, NotifierProvider, Provider, ProviderContainer, Reader } from './provider_core';

const ContainerContext = createContext<ProviderContainer | null>(null);

/** Mounts the screen tree on a container; the scope never disposes it. */
export function ProviderScope({ container, children }: { container: ProviderContainer; children: ReactNode }) {
  return (
    <JotaiProvider store={container.store}>
      <ContainerContext.Provider value={container}>{children}</ContainerContext.Provider>
    </JotaiProvider>
  );
}

export function useContainer(): ProviderContainer {
  const c = useContext(ContainerContext);
  if (!c) throw new Error('No ProviderScope above this screen');
  return c;
}

/** Reads a provider and rebuilds the calling screen when it changes. */
export function useWatch<T>(p: Provider<T>): T {
  const container = useContainer();
  return useAtomValue(container.atomOf(p).atom, { store: container.store });
}

/** What `useWatchUnless` subscribes to while its value is given: an atom that never changes. */
export const UNWATCHED = Symbol('unwatched');
export const unwatched = atom<typeof UNWATCHED>(UNWATCHED);

/**
 * `given` when there is one, without subscribing (a change of the provider
 * then draws the caller nowhere); otherwise the provider, watched as
 * `useWatch` watches it.
 */
export function useWatchUnless<T>(p: Provider<T>, given: T | null): T {
  const container = useContainer();
  const watched = useAtomValue(given === null ? container.atomOf(p).atom : unwatched, { store: container.store });
  if (given !== null) return given;
  // The atom changes with `given`: a render that has just stopped being given a value reads the provider itself.
  return watched === UNWATCHED ? container.read(p) : watched;
}

/** A reader for handlers: reads once, without subscribing. */
export function useReader(): Reader {
  return useContainer();
}

/** The state holder behind a notifier provider, for calling its mutators. */
export function useNotifier<N extends Notifier<S>, S>(p: NotifierProvider<N, S>): N {
  return useContainer().read(p.notifier);
}

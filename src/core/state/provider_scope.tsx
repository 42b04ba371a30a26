import { createContext, useCallback, useContext, useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { nextFrameDrawnUnhurried } from '../ui/timing/next_frame';
import { Provider as JotaiProvider, useAtomValue } from 'jotai';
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

/** A reader for handlers: reads once, without subscribing. */
export function useReader(): Reader {
  return useContainer();
}

/** The state holder behind a notifier provider, for calling its mutators. */
export function useNotifier<N extends Notifier<S>, S>(p: NotifierProvider<N, S>): N {
  return useContainer().read(p.notifier);
}

/** What `useWatchAfterFirstFrame` gives: the provider's state, or until it is read, the stand-in. */
export type StateOrStandIn<S, T> = { readonly state: S; readonly standIn: null } | { readonly state: null; readonly standIn: T };

/**
 * Watches a notifier provider whose holder is costly to build (it reads
 * years of records), letting a screen draw its first frame from a cheaper
 * stand-in. When the holder is built already, this is `useWatch`. When it
 * is not, `standIn` is asked (again whenever it changes: pass one made by
 * `useCallback`): if it gives a value, that is what the first render gets,
 * and the holder is built once that render has been drawn; if it gives
 * null, the holder is built at once.
 */
export function useWatchAfterFirstFrame<N extends Notifier<S>, S, T>(p: NotifierProvider<N, S>, standIn: () => T | null): StateOrStandIn<S, T> {
  const container = useContainer();
  const [due, setDue] = useState(() => container.holds(p));
  const early = useMemo(() => (due ? null : standIn()), [due, standIn]);
  const live = due || early === null;
  useEffect(() => {
    if (live) return;
    let mounted = true;
    void nextFrameDrawnUnhurried().then(() => mounted && setDue(true));
    return () => {
      mounted = false;
    };
  }, [live]);
  const subscribe = useCallback((changed: () => void) => (live ? container.listen(p, changed) : () => undefined), [container, p, live]);
  const state = useSyncExternalStore(subscribe, () => (live ? container.read(p) : null));
  return live ? { state: state as S, standIn: null } : { state: null, standIn: early as T };
}

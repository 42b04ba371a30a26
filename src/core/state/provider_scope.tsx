import { createContext, useCallback, useContext, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { nextFrameDrawn } from '../ui/timing/next_frame';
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

/**
 * Watches a notifier provider whose holder is costly to build (it reads
 * years of records). When it is built already, this is `useWatch`; when it
 * is not, the first render gets null and the holder is built once that
 * render has been drawn, so a screen shows what it can without it first.
 */
export function useWatchAfterFirstFrame<N extends Notifier<S>, S>(p: NotifierProvider<N, S>): S | null {
  const container = useContainer();
  const [due, setDue] = useState(() => container.holds(p));
  useEffect(() => {
    if (due) return;
    let live = true;
    void nextFrameDrawn().then(() => live && setDue(true));
    return () => {
      live = false;
    };
  }, [due]);
  const subscribe = useCallback((changed: () => void) => (due ? container.listen(p, changed) : () => undefined), [container, p, due]);
  return useSyncExternalStore(subscribe, () => (due ? container.read(p) : null));
}

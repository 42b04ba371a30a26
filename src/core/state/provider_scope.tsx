import { createContext, useContext, type ReactNode } from 'react';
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

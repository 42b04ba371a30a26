import { useAtomValue } from 'jotai';
import type { Provider } from './provider_core';
import { UNWATCHED, unwatched, useContainer } from './provider_scope';
import { onceOpened } from './read_when_opened';

/**
 * A holder's value once the stored values it reads are open, and `none`
 * until then and while there is no holder (`onceOpened`). For a holder
 * handed over after the screen was drawn, as a slot's fill is: watched
 * bare, its refusal would have the screen drawn afresh, dropping the sheet
 * or the text the user had open. (A module of its own: only screens a tap
 * opens use it, and the provider scope is on the first page.)
 */
export function useWatchOnceOpened<T>(p: Provider<T> | null, none: T): T {
  const container = useContainer();
  const watched = useAtomValue(p === null ? unwatched : container.atomOf(onceOpened(p)).atom, { store: container.store });
  if (p === null) return none;
  // As in `useWatchUnless`: a render that has just been handed a holder reads it itself.
  return (watched === UNWATCHED ? container.read(onceOpened(p)) : watched) ?? none;
}

/**
 * A screen's first frame drawn before a costly holder is built. Kept off
 * the first page: only the screens over years of records use it.
 */
import { useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import type { Notifier, NotifierProvider, Provider } from './provider_core';
import { useContainer } from './provider_scope';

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
  const [due, setDue] = useState(() => container.holders.has(p.notifier as Provider<unknown>));
  const early = useMemo(() => (due ? null : standIn()), [due, standIn]);
  const live = due || early === null;
  useEffect(() => {
    if (live) return;
    let mounted = true;
    void frameDrawn().then(() => mounted && setDue(true));
    return () => {
      mounted = false;
    };
  }, [live]);
  const subscribe = useCallback((changed: () => void) => (live ? container.listen(p, changed) : () => undefined), [container, p, live]);
  const state = useSyncExternalStore(subscribe, () => (live ? container.read(p) : null));
  return live ? { state: state as S, standIn: null } : { state: null, standIn: early as T };
}

/**
 * Settles once the next frame has been drawn (the task after the next
 * animation frame), however long the page takes to draw it, and at once on
 * a page in the background: the holder's build must not come before that
 * frame on a busy page, as a time limit would let it.
 */
export function frameDrawn(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame !== 'function' || document.visibilityState !== 'visible') resolve();
    else requestAnimationFrame(() => setTimeout(resolve, 0));
  });
}

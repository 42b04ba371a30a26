/**
 * The router's moves for a screen that navigates but does not show where
 * it is. Ionic's `useIonRouter` hands a new value at every navigation, so
 * each screen using it, kept mounted in the stack, draws again in the
 * frame of the tap that opened another page: a long list's rows and their
 * Ionic components with it. `useSteadyRouter` gives the same moves through
 * one value that never changes, calling the router of the moment.
 *
 * `pushAfterFrame` opens a page of one record from a tap: the tapped
 * row's ripple and pressed look are drawn in the tap's own frame, and the
 * new page's first render, the heaviest part of opening it, runs once that
 * frame is drawn, so an input arriving meanwhile is not held behind it.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useIonRouter, type UseIonRouterResult } from '@ionic/react';
import { useLatest } from '../ui/hooks/use_latest';
import { nextFrameDrawn } from '../ui/timing/next_frame';

export type SteadyRouter = Pick<UseIonRouterResult, 'push' | 'goBack' | 'canGoBack' | 'navigateRoot'> & {
  /** `push`, once the frame of the tap that asked for it is drawn. */
  readonly pushAfterFrame: UseIonRouterResult['push'];
};

const SteadyRouterContext = createContext<SteadyRouter | null>(null);

/** Inside the router, around the screens: its children keep their element, so they do not draw again with it. */
export function SteadyRouterProvider({ children }: { readonly children: ReactNode }) {
  const current = useLatest(useIonRouter());
  const steady = useMemo<SteadyRouter>(
    () => ({
      push: (...args) => current.current.push(...args),
      pushAfterFrame: (...args) => void nextFrameDrawn().then(() => current.current.push(...args)),
      goBack: (...args) => current.current.goBack(...args),
      canGoBack: () => current.current.canGoBack(),
      navigateRoot: (...args) => current.current.navigateRoot(...args),
    }),
    [current],
  );
  return <SteadyRouterContext.Provider value={steady}>{children}</SteadyRouterContext.Provider>;
}

/** The router's moves, the same value for the screen's whole life. */
export function useSteadyRouter(): SteadyRouter {
  const steady = useContext(SteadyRouterContext);
  if (steady === null) throw new Error('useSteadyRouter needs a SteadyRouterProvider inside the router');
  return steady;
}

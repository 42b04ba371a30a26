/**
 * The router's moves for a screen that navigates but does not show where
 * it is: the same value for the screen's whole life, calling the router of
 * the moment (`SteadyRouterProvider`, steady_router.tsx).
 *
 * `pushAfterFrame` opens a page of one record from a tap: the tapped
 * row's ripple and pressed look are drawn in the tap's own frame, and the
 * new page's first render, the heaviest part of opening it, runs once that
 * frame is drawn, so an input arriving meanwhile is not held behind it.
 */
import { useContext, useMemo } from 'react';
import type { UseIonRouterResult } from '@ionic/react';
import { nextFrameDrawn } from '../ui/timing/next_frame';
import { CurrentRouterContext } from './steady_router';

export type SteadyRouter = Pick<UseIonRouterResult, 'push' | 'goBack' | 'canGoBack' | 'navigateRoot'> & {
  /** `push`, once the frame of the tap that asked for it is drawn. */
  readonly pushAfterFrame: UseIonRouterResult['push'];
};

/** The router's moves, the same value for the screen's whole life. */
export function useSteadyRouter(): SteadyRouter {
  const current = useContext(CurrentRouterContext);
  if (current === null) throw new Error('useSteadyRouter needs a SteadyRouterProvider inside the router');
  return useMemo<SteadyRouter>(
    () => ({
      push: (...args) => current.current.push(...args),
      pushAfterFrame: (...args) => void nextFrameDrawn().then(() => current.current.push(...args)),
      goBack: (...args) => current.current.goBack(...args),
      canGoBack: () => current.current.canGoBack(),
      navigateRoot: (...args) => current.current.navigateRoot(...args),
    }),
    [current],
  );
}

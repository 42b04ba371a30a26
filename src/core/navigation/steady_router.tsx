/**
 * The router of the moment, held where a screen that navigates but does
 * not show where it is can reach it without drawing again at every
 * navigation (`useSteadyRouter`, in use_steady_router.ts). Ionic's
 * `useIonRouter` hands a new value at every navigation, so each screen
 * using it, kept mounted in the stack, draws again in the frame of the tap
 * that opened another page: a long list's rows and their Ionic components
 * with it. The provider is on the first page, so it holds only the ref;
 * the moves built over it load with the screens that use them.
 */
import { createContext, type ReactNode, type RefObject } from 'react';
import { useIonRouter, type UseIonRouterResult } from '@ionic/react';
import { useLatest } from '../ui/hooks/use_latest';

export const CurrentRouterContext = createContext<RefObject<UseIonRouterResult> | null>(null);

/** Inside the router, around the screens: its children keep their element, so they do not draw again with it. */
export function SteadyRouterProvider({ children }: { readonly children: ReactNode }) {
  const current = useLatest(useIonRouter());
  return <CurrentRouterContext.Provider value={current}>{children}</CurrentRouterContext.Provider>;
}

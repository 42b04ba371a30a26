/**
 * The travel plans' screens, as one lazily loaded module: the Travel tool
 * (a shell page, or pushed from the tools tab) and a plan's page share
 * their parts, and the first page names one module instead of each.
 */
import { createElement } from 'react';
import { useRouteParams } from '../../../core/navigation/use_route_params';
import { travelPlanRoutes } from '../routes';
import { TravelPlanScreen } from './travel_plan_screen';

export { TravelPlanDetailScreen } from './travel_plan_detail_screen';
export { TravelRouteScreen } from './travel_route_screen';
export { TravelFortuneScreen } from './travel_fortune_screen';

/** The Travel tool as a page of the home shell (the bar's tile, travel mode). */
export function TravelPlansShellPage() {
  return createElement(TravelPlanScreen, { pushed: false });
}

/** The Travel tool pushed over the shell, from the tools tab. */
export function TravelPlanToolScreen() {
  return createElement(TravelPlanScreen, { pushed: true });
}

/** The Travel tool pushed from a calendar day: a new plan starts on that day. */
export function TravelPlanToolOnDayScreen() {
  const params = useRouteParams(travelPlanRoutes.toolOnDay);
  return createElement(TravelPlanScreen, { pushed: true, seedFrom: params?.day ?? null });
}

import { useRouteParams } from '../../../core/navigation/use_route_params';
import { calendarRoutes } from '../routes';
import type { OrreryViewMode } from '../domain/orrery_view_mode';

/** The view and day the path names; a day that does not read opens on today in the month. */
export function useOrreryParams(): { readonly mode: OrreryViewMode; readonly day: Date | null } {
  const params = useRouteParams(calendarRoutes.orrery);
  return params === null ? { mode: 'month', day: null } : { mode: params.view, day: params.day };
}

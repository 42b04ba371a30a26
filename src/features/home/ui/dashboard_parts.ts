/**
 * The dashboard's heavy parts, each on its own chunk: the command center
 * and the week calendar. Both start loading when the dashboard's code
 * arrives, side by side, before the dashboard is first drawn.
 */
import { preloadable } from '../../../core/ui/frames/preloadable';
import type { HomeWeekCalendarProps } from './home_week_calendar';

export const commandCenterPart = preloadable<object>(() => import('./daily_command_center').then((m) => m.DailyCommandCenter));

export const weekCalendarPart = preloadable<HomeWeekCalendarProps>(() => import('./home_week_calendar').then((m) => m.HomeWeekCalendar));

/** Starts both loads; a part that fails loads again when it is drawn. */
export function preloadDashboardParts(): void {
  for (const p of [commandCenterPart, weekCalendarPart]) void p.start().catch(() => undefined);
}


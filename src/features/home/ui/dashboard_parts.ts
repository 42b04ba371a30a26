/**
 * The dashboard's heavy parts, each on its own chunk: the command center
 * and the week calendar. Both start loading when the dashboard's code
 * arrives, side by side, before the dashboard is first drawn.
 */
import { preloadable } from './preloadable';
import type { HomeWeekCalendarProps } from './home_week_calendar';

/** The parts' components once their chunks are in. */
const arrived = new WeakSet<object>();

function arrive<C extends object>(component: C): C {
  arrived.add(component);
  return component;
}

export const commandCenterPart = preloadable<object>(() => import('./daily_command_center').then((m) => arrive(m.DailyCommandCenter)));

export const weekCalendarPart = preloadable<HomeWeekCalendarProps>(() => import('./home_week_calendar').then((m) => arrive(m.HomeWeekCalendar)));

/** Starts both loads; a part that fails loads again when it is drawn. */
export function preloadDashboardParts(): void {
  for (const part of [commandCenterPart, weekCalendarPart]) void part.start().catch(() => undefined);
}

/** Whether the part's chunk is in (its component draws at once). */
export function partArrived(part: { readonly Component: object }): boolean {
  return arrived.has(part.Component);
}

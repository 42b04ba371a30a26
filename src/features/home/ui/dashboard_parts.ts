/**
 * The dashboard's heavy parts, each on its own chunk: the command center
 * and the week calendar. Both start loading when the dashboard's code
 * arrives, side by side, before the dashboard is first drawn.
 */
import type { ComponentType } from 'react';
import { preloadable, type Preloadable } from '../../../core/ui/frames/preloadable';
import type { HomeWeekCalendarProps } from './home_week_calendar';

/** The parts whose chunks are in. */
const arrived = new WeakSet<object>();

function part<P extends object>(load: () => Promise<ComponentType<P>>): Preloadable<P> {
  const made = preloadable(() =>
    load().then((component) => {
      arrived.add(made);
      return component;
    }),
  );
  return made;
}

export const commandCenterPart = part<object>(() => import('./daily_command_center').then((m) => m.DailyCommandCenter));

export const weekCalendarPart = part<HomeWeekCalendarProps>(() => import('./home_week_calendar').then((m) => m.HomeWeekCalendar));

/** Starts both loads; a part that fails loads again when it is drawn. */
export function preloadDashboardParts(): void {
  for (const p of [commandCenterPart, weekCalendarPart]) void p.start().catch(() => undefined);
}

/** Whether the part's chunk is in (its component draws at once). */
export function partArrived(p: object): boolean {
  return arrived.has(p);
}

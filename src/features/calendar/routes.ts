import { dayKeyParam } from '../../core/navigation/day_param';
import { defineRoute, type ParamCodec } from '../../core/navigation/route';
import { OrreryViewMode } from './domain/orrery_view_mode';

export { OrreryViewMode };

/** A view's name; a name of no view (an old or edited link) opens the month rather than nothing. */
const viewParam: ParamCodec<OrreryViewMode> = {
  encode: (view) => view,
  decode: (text) => Object.values(OrreryViewMode).find((v) => v === text) ?? OrreryViewMode.month,
};

export const calendarRoutes = {
  /** The rich calendar in a view mode at a day (the home header, the home week calendar, the day's agenda). */
  orrery: defineRoute('/calendar/:view/:day', { view: viewParam, day: dayKeyParam }),
  /** The classic calendar, in month view at today (the tools' tour cards). */
  classic: defineRoute('/calendar-views'),
} as const;

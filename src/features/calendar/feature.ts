import type { FeatureManifest } from '../../core/feature/feature_manifest';
import { dayKeyParam } from '../../core/navigation/day_param';
import { defineRoute, type ParamCodec } from '../../core/navigation/route';
import { comingSoonScreen } from '../../core/ui/coming_soon';
import { CALENDAR_KEYS } from './data/calendar_keys';

/** How the rich calendar opens: the month around a day, or that day alone. */
export type OrreryViewMode = 'month' | 'day';

const viewParam: ParamCodec<OrreryViewMode> = {
  encode: (view) => view,
  decode: (text) => (text === 'month' || text === 'day' ? text : null),
};

export const calendarRoutes = {
  /** The rich calendar in a view mode at a day (the home header, the home week calendar, the day's agenda). */
  orrery: defineRoute('/calendar/:view/:day', { view: viewParam, day: dayKeyParam }),
} as const;

export const calendarFeature: FeatureManifest = {
  id: 'calendar',
  keys: CALENDAR_KEYS,
  // The rich calendar comes with the calendar screens; until then its
  // entry points open the not-yet-available notice.
  screens: [{ route: calendarRoutes.orrery, screen: comingSoonScreen }],
};
